// Catches what the app hands outside itself in the browser build, without leaving the page:
// addresses for the system browser (Linking.openURL and handleLink end in window.open) and
// what it hands to the share sheet (navigator.share).
import type { Page } from 'playwright-core';

export interface SharedContent {
  title?: string;
  text?: string;
  url?: string;
}

interface Caught {
  opened: string[];
  shared: SharedContent[];
}

// A script text, not a function: the test runner's transform would wrap a function in
// helpers the page does not have.
const INSTALL = `(() => {
  if (window.__caught) return;
  const caught = { opened: [], shared: [] };
  window.__caught = caught;
  window.open = (url) => {
    caught.opened.push(String(url ?? ''));
    return null;
  };
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data = {}) => {
      caught.shared.push({ title: data.title, text: data.text, url: data.url });
    },
  });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
})()`;

export interface OutsideCatcher {
  /** The addresses handed to the system browser so far, in order. */
  opened(): Promise<string[]>;
  /** What was handed to the share sheet so far, in order. */
  shared(): Promise<SharedContent[]>;
  /** Waits for an address (matching `match`, when given) to be handed to the system browser. */
  waitForOpened(match?: string | RegExp, timeoutMs?: number): Promise<string>;
  /** Waits for something to be handed to the share sheet. */
  waitForShared(timeoutMs?: number): Promise<SharedContent>;
}

const read = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __caught?: Caught }).__caught ?? { opened: [], shared: [] },
  );

async function poll<T>(what: string, timeoutMs: number, find: () => Promise<T | undefined>) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await find();
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Starts catching on the page as it is and on every page it loads later (reloads too). */
export async function catchOutside(page: Page): Promise<OutsideCatcher> {
  await page.addInitScript({ content: INSTALL });
  await page.evaluate(INSTALL);
  const matches = (url: string, match?: string | RegExp) =>
    match === undefined || (typeof match === 'string' ? url === match : match.test(url));
  return {
    opened: async () => (await read(page)).opened,
    shared: async () => (await read(page)).shared,
    waitForOpened: (match, timeoutMs = 10000) =>
      poll(`an address opened outside (${match ?? 'any'})`, timeoutMs, async () =>
        (await read(page)).opened.find((url) => matches(url, match)),
      ),
    waitForShared: (timeoutMs = 10000) =>
      poll('a share', timeoutMs, async () => (await read(page)).shared[0]),
  };
}
