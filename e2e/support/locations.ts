// Where the Locations journeys and tour stops stand, and the moves they share.
import type { Page } from 'playwright-core';

import { openTab } from '../tour/steps';

/** A point in the sandbox's city, about a mile from its Riverside campus. */
export const IN_TOWN = { latitude: 39.975, longitude: -82.99 };

/** The sandbox's campuses as the list shows them from `IN_TOWN`: nearest first, with miles. */
export const NEAREST_FROM_TOWN: [name: string, miles: string | null][] = [
  ['Marrowick Riverside', '1 mi'],
  ['Marrowick Northgate', '9 mi'],
  ['Marrowick Old Mill', '9 mi'],
  ['Marrowick Eastfield', '9 mi'],
  ['Marrowick Pinecrest', '14 mi'],
  ['Marrowick Hillcrest', '27 mi'],
  ['Marrowick Lakeshore', null],
  ['Marrowick Westbrook (Online)', null],
];

/** The row of a campus in the list (a button named by its texts). */
export const campusRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(name)}`) });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Opens the Locations tab and waits for the campus list. */
export async function openLocations(page: Page): Promise<void> {
  await openTab(page, 'Locations');
  await campusRow(page, 'Marrowick Riverside').waitFor({ timeout: 15000 });
}

/** From the list, opens a campus's detail on its Info tab. */
export async function openCampus(page: Page, name: string): Promise<void> {
  await openLocations(page);
  await campusRow(page, name).click();
  await page.getByText('Get Directions').first().waitFor({ timeout: 15000 });
}

/** From a campus's detail, opens its Events tab and waits for its first event. */
export async function openEvents(page: Page, firstEvent: string): Promise<void> {
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByText(firstEvent, { exact: true }).first().waitFor({ timeout: 15000 });
}

// The list takes the position only if it is known when the campuses arrive (a later one waits
// for the next filter change), and in the browser either may come first. These fix the order.
const WATCH_POSITION = `(() => {
  if (window.__position) return;
  const state = { asked: 0, answered: 0, held: false, release: null };
  window.__position = state;
  const geo = navigator.geolocation;
  const original = geo.getCurrentPosition.bind(geo);
  geo.getCurrentPosition = (success, failure, options) => {
    state.asked += 1;
    original(
      (position) => {
        const give = () => { state.answered += 1; success(position); };
        if (state.held) state.release = give; else give();
      },
      (error) => { state.answered += 1; if (failure) failure(error); },
      options,
    );
  };
})()`;

// On the page as it is (the Locations tab has not been opened yet) and on every reload.
async function install(page: Page, script: string): Promise<void> {
  await page.addInitScript({ content: script });
  await page.evaluate(script);
}

interface PositionState {
  asked: number;
  answered: number;
}

// Every question the app put to the browser has been answered (asking for the permission asks
// for a position too), and none followed for a moment.
async function positionSettled(page: Page): Promise<boolean> {
  const read = () =>
    page.evaluate(() => (window as unknown as { __position?: PositionState }).__position);
  const settled = (s?: PositionState) => Boolean(s && s.answered > 0 && s.answered === s.asked);
  if (!settled(await read())) return false;
  await new Promise((resolve) => setTimeout(resolve, 200));
  return settled(await read());
}

/**
 * The campus search waits until the app has its position (or its refusal), so the list is
 * ordered by distance at once.
 */
export async function positionFirst(page: Page): Promise<void> {
  await install(page, WATCH_POSITION);
  await page.route(
    (url) => url.pathname.endsWith('/queries'),
    async (route) => {
      if (!route.request().postData()?.includes('MW_MAIN_LOCATIONS')) return route.continue();
      const deadline = Date.now() + 15000;
      while (!(await positionSettled(page)) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      await route.continue();
    },
  );
}

/** The position is held back until `releasePosition`, so the campuses arrive first. */
export async function campusesFirst(page: Page): Promise<void> {
  await install(page, `${WATCH_POSITION}; window.__position.held = true;`);
}

/** Hands the app the position it asked for while `campusesFirst` held it back. */
export async function releasePosition(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __position?: { release: unknown } }).__position?.release),
  );
  await page.evaluate(() => {
    const state = (window as unknown as { __position: { held: boolean; release: () => void } })
      .__position;
    state.held = false;
    state.release();
  });
}
