import type { Browser, CDPSession, Page } from 'playwright-core';

import { PAGE_PROBE, type PageProbe } from './pageProbe';

/** A slow phone connection: 40 ms each way and 10 Mbit/s. */
const THROTTLE = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1024 * 1024) / 8,
  uploadThroughput: (10 * 1024 * 1024) / 8,
};

// The page has settled once this long has passed without a commit or a request.
const QUIET_MS = 1000;
// Before the on-air messages: the first screen still draws on timers after the start has settled
// (the NEW card uncovers its preview 3 s after it shows), which must not count as a message's.
const BEFORE_MESSAGES_QUIET_MS = 4000;
const LOAD_TIMEOUT_MS = 60000;

export interface Fetched {
  url: string;
  type: string;
  /** Bytes on the wire, headers included. */
  encoded: number;
}

export interface LoadFigures {
  labelsMs: number;
  /** When each script was asked for, on the clock of `labelsMs`. */
  scriptStarts: { url: string; start: number }[];
  commitsUntilSettled: number;
  transferredBytes: number;
  fetched: Fetched[];
  heapBytes?: number;
  /** React commits caused by one message of each channel. */
  onAir?: Record<string, number>;
}

export interface OnAirSender {
  channels: readonly string[];
  send(channel: string): Promise<void>;
}

/** Follows the page's requests through the DevTools protocol. */
class NetworkWatch {
  private readonly pending = new Map<string, { url: string; type: string }>();
  readonly fetched: Fetched[] = [];
  lastActivity = Date.now();
  private frameWaiters: { match: string; resolve: () => void }[] = [];

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (e) => {
      this.pending.set(e.requestId, { url: e.request.url, type: e.type ?? 'Other' });
      this.lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (e) => {
      const request = this.pending.get(e.requestId);
      this.pending.delete(e.requestId);
      if (request) this.fetched.push({ ...request, encoded: e.encodedDataLength });
      this.lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (e) => {
      this.pending.delete(e.requestId);
      this.lastActivity = Date.now();
    });
    cdp.on('Network.webSocketFrameReceived', (e) => {
      const payload = e.response.payloadData;
      this.frameWaiters = this.frameWaiters.filter((w) => {
        if (!payload.includes(w.match)) return true;
        w.resolve();
        return false;
      });
    });
  }

  get idle(): boolean {
    return this.pending.size === 0;
  }

  /** The addresses still loading, for a page that does not settle. */
  get pendingUrls(): string[] {
    return [...this.pending.values()].map((r) => `${r.type} ${r.url}`);
  }

  /** Resolves when a real-time frame that contains `match` arrives. */
  frame(match: string, timeoutMs = 5000): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no real-time frame with ${match}`)),
        timeoutMs,
      );
      this.frameWaiters.push({
        match,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  }
}

const readProbe = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as { __benchProbe: PageProbe }).__benchProbe;
    return { ...probe, now: performance.now() };
  });

/** Waits until the labels show and nothing has committed or loaded for `quietMs`. */
async function settle(page: Page, network: NetworkWatch, quietMs: number): Promise<PageProbe> {
  const started = Date.now();
  const startCommits = (await readProbe(page)).commits;
  for (;;) {
    const probe = await readProbe(page);
    const sinceCommit = probe.now - Math.max(probe.lastCommitAt, probe.labelsAt ?? 0);
    const sinceNetwork = Date.now() - network.lastActivity;
    if (
      probe.labelsAt !== null &&
      network.idle &&
      sinceCommit >= quietMs &&
      sinceNetwork >= quietMs
    )
      return probe;
    if (Date.now() - started > LOAD_TIMEOUT_MS) {
      if (probe.labelsAt === null) throw new Error('the five labels never showed');
      const pending = network.pendingUrls;
      throw new Error(
        `the page never settled (commits or requests kept coming): ` +
          `${probe.commits - startCommits} commits in ${LOAD_TIMEOUT_MS / 1000} s, ` +
          `the last ${Math.round(sinceCommit)} ms ago; ` +
          (pending.length ? `still loading: ${pending.join(', ')}` : 'no request pending'),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function commitsPerMessage(
  page: Page,
  network: NetworkWatch,
  sender: OnAirSender,
): Promise<Record<string, number>> {
  const figures: Record<string, number> = {};
  await settle(page, network, BEFORE_MESSAGES_QUIET_MS);
  for (const channel of sender.channels) {
    const before = (await readProbe(page)).commits;
    const arrived = network.frame(`"channel":"${channel}"`);
    await sender.send(channel);
    await arrived;
    // Lets a request that the message starts show up before judging the page quiet.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const after = await settle(page, network, 500);
    figures[channel] = after.commits - before;
  }
  return figures;
}

/** One cold load of `url` in a fresh browser context. */
export async function measureLoad(
  browser: Browser,
  url: string,
  options: { throttled?: boolean; heap?: boolean; onAir?: OnAirSender } = {},
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = new NetworkWatch(cdp);
    await cdp.send('Network.enable');
    if (options.throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLE);
    await page.addInitScript(PAGE_PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    const settled = await settle(page, network, QUIET_MS);
    const fetched = [...network.fetched];
    const scriptStarts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
        .map((e) => ({ url: e.name, start: e.startTime })),
    );
    const figures: LoadFigures = {
      labelsMs: settled.labelsAt ?? NaN,
      scriptStarts,
      commitsUntilSettled: settled.commits,
      transferredBytes: fetched.reduce((sum, f) => sum + f.encoded, 0),
      fetched,
    };
    if (options.heap) {
      await cdp.send('HeapProfiler.collectGarbage');
      figures.heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    if (options.onAir) figures.onAir = await commitsPerMessage(page, network, options.onAir);
    return figures;
  } finally {
    await context.close();
  }
}
