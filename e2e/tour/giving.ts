/*
 * Supplies the giving stops: the cards, a form sent without a campus, and a form with one picked.
 * The form stops start over from openGiving, since a stop begins in a freshly opened app.
 */
import { amountField, campusPicker, giveNowButton, openFund, openGiving } from '../support/giving';
import type { TourStop } from './types';

export const stops: TourStop[] = [
  {
    name: 'giving-cards',
    reach: (page) => openGiving(page),
  },
  {
    // Give Now pressed with an amount and no campus: the campus is marked.
    name: 'giving-form-missing-campus',
    async reach(page) {
      await openGiving(page);
      await openFund(page);
      // Types the digits one key press at a time, so the field handles them as it would a person's
      // typing.
      await amountField(page).pressSequentially('2500');
      await giveNowButton(page).click();
    },
  },
  {
    name: 'giving-campus-picked',
    async reach(page) {
      await openGiving(page);
      await openFund(page);
      await amountField(page).pressSequentially('50');
      await campusPicker(page).selectOption({ label: 'Eastgate' });
    },
  },
];
