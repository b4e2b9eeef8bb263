// `npm run bench`: the start-up and render budget of the browser build, measured against a
// bare page of the same dependencies. Not a test: it prints figures, and CI does not run it.
//
// It exports the app and the bare page (bench/bare), serves both from 127.0.0.1 as a
// production host would (gzip, long-lived caching of hashed files), starts the sandbox, and
// loads each page alternately in headless Chromium, each time in a fresh browser context.
// BENCH_PAIRS sets the number of pairs (at least 9), BENCH_SKIP_EXPORT=1 reuses the exports.
import { execSync } from 'node:child_process';
import {
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { ON_AIR_CHANNELS } from '../app/core/realtime/channels';
import { loadEnv } from '../scripts/loadEnv.mjs';
import {
  DEFAULT_SANDBOX_PORT,
  freePort,
  isPortFree,
  pointAtPort,
  startSandbox,
} from '../scripts/sandbox.mjs';
import { measureLoad, type LoadFigures, type OnAirSender } from './measureLoad';
import { figuresTable, formatTable, formatValue, median, type Row } from './report';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench');
/**
 * A missing or non-numeric setting becomes 9, and a smaller one is raised to 9: 5 gives 9, 20
 * gives 20.
 */
const PAIRS = Math.max(9, Number(process.env.BENCH_PAIRS) || 9);
const CHANNELS = ON_AIR_CHANNELS.map((c) => c.channel);

/**
 * Both sizes are in bytes.
 */
interface FileSize {
  raw: number;
  gz: number;
}

/** Every file of an export by its address path, with its size raw and gzipped. */
function fileSizes(dir: string): Map<string, FileSize> {
  const sizes = new Map<string, FileSize>();
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const data = readFileSync(path);
        // Forward slashes and a leading one on every system, so that the key equals what `pathOf`
        // gives for a fetched address.
        const urlPath = '/' + relative(dir, path).split(sep).join('/');
        sizes.set(urlPath, { raw: data.length, gz: gzipSync(data, { level: 9 }).length });
      }
    }
  };
  walk(dir);
  return sizes;
}

function exportWeb(cwd: string, target: string): void {
  // A transform cache of this export's own: one transform inlines the build configuration.
  const tmp = mkdtempSync(join(tmpdir(), 'expo-export-'));
  // The child's errors stay visible while its normal output is dropped. A failed export makes
  // `execSync` throw, which ends the run before anything is measured.
  execSync(`npx expo export --platform web --output-dir ${target} --clear`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
  });
  rmSync(tmp, { recursive: true, force: true });
}

/**
 * Drops the origin and any query and undoes percent-encoding, so `%20` becomes a space as in the
 * file's name on disk.
 */
const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname);

/**
 * Takes in whatever finished loading until the page settled, so it also holds files that came
 * after the paint.
 */
function startFiles(run: LoadFigures, origin: string, ending: string): string[] {
  return run.fetched
    .filter((f) => f.url.startsWith(origin) && pathOf(f.url).endsWith(ending))
    .map((f) => pathOf(f.url));
}

/** The scripts asked for before the labels painted: what the first draw waited on. */
function beforePaint(run: LoadFigures, origin: string): string[] {
  // Both times are on the page's own clock. With labels at 500 ms, a script asked for at 300
  // counts and one asked for at 600 does not.
  return run.scriptStarts
    .filter((s) => s.url.startsWith(origin) && s.start <= run.labelsMs)
    .map((s) => pathOf(s.url));
}

/**
 * Adds up sizes from the export on disk, not bytes on the wire, so headers and the server's
 * compression do not enter into it.
 */
function startBytes(run: LoadFigures, origin: string, sizes: Map<string, FileSize>): FileSize {
  return beforePaint(run, origin).reduce(
    (sum, path) => {
      const size = sizes.get(path);
      // A script that is not a file of the export adds nothing.
      return size ? { raw: sum.raw + size.raw, gz: sum.gz + size.gz } : sum;
    },
    { raw: 0, gz: 0 },
  );
}

async function main(): Promise<void> {
  loadEnv('.env.example');
  // Falls back to another free port, so a sandbox already running on the default one is left
  // alone.
  const port = (await isPortFree(DEFAULT_SANDBOX_PORT)) ? DEFAULT_SANDBOX_PORT : await freePort();
  // Has to come before the export, which passes `process.env` on to the build.
  pointAtPort(process.env, port);

  const appDir = join(outDir, 'app');
  const bareDir = join(outDir, 'bare');
  // Any non-empty value skips the export.
  if (!process.env.BENCH_SKIP_EXPORT) {
    console.log('Exporting the app and the bare page…');
    exportWeb(root, appDir);
    exportWeb(join(root, 'bench', 'bare'), bareDir);
  }
  // With the export skipped, both folders must be there from an earlier run, or reading them
  // throws here.
  const appSizes = fileSizes(appDir);
  const bareSizes = fileSizes(bareDir);

  mkdirSync(outDir, { recursive: true });
  const sandboxLog = createWriteStream(join(outDir, 'sandbox.log'));
  const sandbox = await startSandbox({ port, env: process.env, output: sandboxLog });
  const appSite = await serveStatic(appDir, { gzip: true });
  const bareSite = await serveStatic(bareDir, { gzip: true });
  const browser = await launchChromium();

  // Throws on an error status, so that a refused reset or message stops the run instead of bending
  // its figures.
  const control = async (path: string, body: unknown) => {
    const res = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox ${path}: ${res.status}`);
  };
  const onAir: OnAirSender = {
    channels: CHANNELS,
    send: (channel) => control('/control/on-air', { channel, is_live: true }),
  };

  // Throttled loads are kept apart because they feed one row of the table, the throttled paint
  // time; the other rows use these.
  const runs = { app: [] as LoadFigures[], bare: [] as LoadFigures[] };
  const throttled = { app: [] as LoadFigures[], bare: [] as LoadFigures[] };
  const load = async (which: 'app' | 'bare', slow: boolean) => {
    // Messages sent during an earlier load change the sandbox's state, so each app load starts
    // from a reset.
    if (which === 'app') await control('/control/reset', {});
    const url = which === 'app' ? appSite.url : bareSite.url;
    // Heap and message figures are taken on unthrottled loads. The bare page gets no sender, so
    // its `onAir` stays undefined.
    return measureLoad(browser, url, {
      throttled: slow,
      heap: !slow,
      onAir: which === 'app' && !slow ? onAir : undefined,
    });
  };

  try {
    // One load of each first, not counted: it fills the disk cache and the server's gzip cache.
    await load('bare', false);
    await load('app', false);
    for (let pair = 0; pair < PAIRS; pair++) {
      // Swaps the order from pair to pair (bare first in pair 0, app first in pair 1), so that a
      // machine that slows down over the run does not count against one page alone.
      const order: ('app' | 'bare')[] = pair % 2 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) runs[which].push(await load(which, false));
      for (const which of order) throttled[which].push(await load(which, true));
      console.error(`pair ${pair + 1}/${PAIRS} measured`);
    }
  } finally {
    // Reached when a load throws as well. The browser goes first, so no page is still asking when
    // the servers stop.
    await browser.close();
    await appSite.close();
    await bareSite.close();
    await sandbox.stop();
    sandboxLog.end();
  }

  // A load together with the size of the scripts it asked for before its labels painted.
  type Measured = LoadFigures & { start: FileSize };
  const withStart = (list: LoadFigures[], origin: string, sizes: Map<string, FileSize>) =>
    list.map((r): Measured => ({ ...r, start: startBytes(r, origin, sizes) }));
  const normal = {
    app: withStart(runs.app, appSite.url, appSizes),
    bare: withStart(runs.bare, bareSite.url, bareSizes),
  };
  // Takes the median of one figure over all loads of each page. A load that lacks the figure gives
  // NaN, which `median` drops. The throttled loads carry no `start` despite the cast, so a `pick`
  // that reads it must keep the default `normal`.
  const row = (
    figure: string,
    unit: Row['unit'],
    pick: (r: Measured) => number | undefined,
    from: { app: LoadFigures[]; bare: LoadFigures[] } = normal,
  ): Row => ({
    figure,
    unit,
    app: median(from.app.map((r) => pick(r as Measured) ?? NaN)),
    bare: median(from.bare.map((r) => pick(r as Measured) ?? NaN)),
  });
  const rows: Row[] = [
    row('start JavaScript (asked for before the labels paint), raw', 'KiB', (r) => r.start.raw),
    row('start JavaScript (asked for before the labels paint), gzipped', 'KiB', (r) => r.start.gz),
    row('bytes transferred at start', 'KiB', (r) => r.transferredBytes),
    row('five labels painted', 'ms', (r) => r.labelsMs),
    row('five labels painted, throttled (40 ms, 10 Mbit/s)', 'ms', (r) => r.labelsMs, throttled),
    row('JS heap after start', 'MiB', (r) => r.heapBytes),
    row('React commits until settled', 'count', (r) => r.commitsUntilSettled),
    // The bare page subscribes to nothing: no message reaches it.
    ...CHANNELS.map((c) =>
      row(`React commits per message on ${c}`, 'count', (r) => r.onAir?.[c] ?? 0),
    ),
  ];

  console.log(
    `${PAIRS} pairs, alternating; ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown'})\n`,
  );
  console.log(figuresTable(rows));

  // Joined over all the app's loads: a file asked for before the paint in just one of them is
  // listed as such.
  const paintPath = new Set(runs.app.flatMap((r) => beforePaint(r, appSite.url)));
  const fetchedAtStart = new Set(runs.app.flatMap((r) => startFiles(r, appSite.url, '.js')));
  // The paint set is asked first, because a file in it normally appears among the fetched ones
  // too.
  const when = (path: string) =>
    paintPath.has(path) ? 'before paint' : fetchedAtStart.has(path) ? 'after paint' : 'on demand';
  // Doubles as the sort rank below: files are grouped in this order and sorted by path within a
  // group.
  const order = ['before paint', 'after paint', 'on demand'];
  const chunks = [...appSizes.entries()]
    .filter(([path]) => path.startsWith('/_expo/static/js/') && path.endsWith('.js'))
    .sort(([a], [b]) => order.indexOf(when(a)) - order.indexOf(when(b)) || (a < b ? -1 : 1));
  console.log('\nJavaScript files of the app export\n');
  console.log(
    formatTable(
      ['file', 'raw', 'gzipped', 'loaded'],
      chunks.map(([path, size]) => [
        path.split('/').pop() ?? path,
        formatValue(size.raw, 'KiB'),
        formatValue(size.gz, 'KiB'),
        when(path),
      ]),
    ),
  );
  // The set leaves one entry for a font that several loads fetched.
  const fonts = [...new Set(runs.app.flatMap((r) => startFiles(r, appSite.url, '.ttf')))];
  console.log(
    `\nFonts fetched at start: ${fonts.length ? fonts.map((f) => f.split('/').pop()).join(', ') : 'none'}`,
  );

  // Finds a row by its exact text, so a figure renamed in `rows` must be renamed in the aims below
  // too; the cast hides a miss until it is read.
  const byFigure = (name: string) => rows.find((r) => r.figure === name) as Row;
  const aim = (name: string, limit: number) => {
    const { app, bare } = byFigure(name);
    const value = app / (bare ?? NaN);
    // The limit is checked before rounding: 2.504 prints as 2.50× yet does not meet an aim of 2.5.
    // A ratio of NaN counts as not met.
    return `${value <= limit ? 'met' : 'NOT met'}: ${name} ${value.toFixed(2)}× (aim ≤ ${limit}×)`;
  };
  // Goes by the median, so a stray commit in one of nine loads leaves a channel at 0 and off this
  // list.
  const busyChannels = CHANNELS.filter(
    (c) => byFigure(`React commits per message on ${c}`).app > 0,
  );
  console.log('\nAims against the bare page');
  console.log(`  ${aim('start JavaScript (asked for before the labels paint), gzipped', 2.5)}`);
  console.log(`  ${aim('five labels painted', 2.0)}`);
  console.log(`  ${aim('five labels painted, throttled (40 ms, 10 Mbit/s)', 2.5)}`);
  console.log(
    busyChannels.length
      ? `  check: on-air messages commit on ${busyChannels.join(', ')}; only screens that read their flags may`
      : '  met: no on-air message commits',
  );
}

main().catch((error: unknown) => {
  // The exit code 1 lets a calling script see that the run failed.
  console.error(error);
  process.exit(1);
});
