import type { Browser, BrowserContextOptions, ConsoleMessage, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { serveStatic, type StaticSite } from './staticServer';

export interface AppSession {
  page: Page;
  /** Uncaught errors seen on the page so far. */
  errors: string[];
  /**
   * What the page (or a frame in it) logged as an error so far, less the addresses of other
   * hosts that fail to load: the tests have no internet, only loopback.
   */
  consoleErrors: string[];
  close(): Promise<void>;
}

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:|\/|$)/;

function isOutsideLoadFailure(msg: ConsoleMessage): boolean {
  const { url } = msg.location();
  return msg.text().startsWith('Failed to load resource') && !!url && !LOOPBACK.test(url);
}

let browser: Browser | undefined;
let site: StaticSite | undefined;

async function shared(): Promise<{ browser: Browser; site: StaticSite }> {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST is not set: run the browser tests with `npm run test:e2e`.');
  browser ??= await launchChromium();
  site ??= await serveStatic(dist);
  return { browser, site };
}

export interface OpenOptions {
  /** Runs on the page before it loads, e.g. to hold back or fail some of its requests. */
  prepare?: (page: Page) => Promise<unknown>;
  /** How far the first load must get before the test goes on; the page's load event by default. */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

/** Opens the web build in a fresh browser context. */
export async function openApp(
  options: BrowserContextOptions = {},
  { prepare, waitUntil }: OpenOptions = {},
): Promise<AppSession> {
  const { browser: b, site: s } = await shared();
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !isOutsideLoadFailure(msg)) {
      consoleErrors.push(`${msg.text()} (${msg.location().url})`);
    }
  });
  await prepare?.(page);
  await page.goto(s.url, { waitUntil });
  return { page, errors, consoleErrors, close: () => context.close() };
}

export async function closeAll(): Promise<void> {
  await browser?.close();
  await site?.close();
  browser = undefined;
  site = undefined;
}
