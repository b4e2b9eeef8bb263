/*
 * Supplies the profile stops: the first visit, the steps of verification, the barcode of a
 * verified person, and the settings. Each one walks the whole way from a fresh app, so a change to
 * an early step shows up in every later stop that passes through it.
 */
import { enterPhone, openProfile, startVerification, verifyByEmail } from '../support/profile';
import type { TourStop } from './types';

export const stops: TourStop[] = [
  {
    name: 'profile-first-time',
    async reach(page) {
      await openProfile(page);
      await page.getByText('First Time ?').waitFor();
    },
  },
  {
    name: 'profile-verify-phone',
    async reach(page) {
      await openProfile(page);
      await startVerification(page);
    },
  },
  {
    name: 'profile-verify-email',
    async reach(page) {
      await openProfile(page);
      await startVerification(page);
      await page.getByRole('link', { name: 'Send Email' }).click();
      await page.getByText("What's your email?").waitFor();
    },
  },
  {
    name: 'profile-code-entry',
    async reach(page) {
      await openProfile(page);
      await startVerification(page);
      await enterPhone(page, '2025550143');
      // The message repeats the number typed above, so the two literals must change together.
      await page.getByText('We sent a 6 digit code to 2025550143').waitFor();
    },
  },
  {
    name: 'profile-barcode',
    async reach(page) {
      await verifyByEmail(page, 'tour@marrowick.test');
      await page.getByLabel('Add to wallet').waitFor();
    },
  },
  {
    name: 'profile-settings',
    async reach(page) {
      await openProfile(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByText('Report a Problem').waitFor();
    },
  },
  {
    name: 'profile-developer-password',
    async reach(page) {
      await openProfile(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      // A locator is looked up again at each use, so the seven presses still find the button if
      // the screen redraws between them.
      const version = page.getByRole('button', { name: 'App Version' });
      // The password prompt is expected after seven presses in a row.
      for (let i = 0; i < 7; i += 1) await version.click();
      await page.getByText('Please enter the password').waitFor();
      // The field is filled but not submitted, so the picture holds the prompt with text in it.
      await page.getByLabel('Password').fill('not the password');
    },
  },
];
