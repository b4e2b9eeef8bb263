import type { BrowserContextOptions, Page } from 'playwright-core';

/** One screen of the screenshot tour. */
export interface TourStop {
  /** Lower-case words joined by "-"; the screenshots are `<name>-light.png` and `<name>-dark.png`. */
  name: string;
  /** Options for the browser context beyond the scheme and the phone size (see support/phone). */
  context?: BrowserContextOptions;
  /**
   * From a freshly opened app, against a freshly reset sandbox, to the screen. It resolves once
   * the screen shows what the picture should hold, and throws when it can't get there.
   */
  reach(page: Page): Promise<void>;
}
