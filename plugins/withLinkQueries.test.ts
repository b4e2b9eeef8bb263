/*
 * Drives the plugin's manifest step directly, without a prebuild, and compares the queries that
 * come out. Each case hands applyTo a queries list, which it wraps in a bare manifest and passes
 * to the step the plugin registered on the config. The results are flattened by helpers, so the
 * checks do not depend on which queries element an entry landed in. The step edits its input in
 * place, so cases that compare before and after work on JSON copies.
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidManifest } from 'expo/config-plugins';

import withLinkQueries from './withLinkQueries';

type Queries = AndroidManifest['manifest']['queries'];

type ManifestMod = (config: object) => Promise<{ modResults: AndroidManifest }>;

// Runs the plugin's manifest step as prebuild does, on a manifest other plugins filled.
async function applyTo(queries?: Queries): Promise<Queries> {
  // Calling the plugin only registers the step under mods; the manifest is untouched until
  // manifestMod runs below.
  const config = withLinkQueries({ name: 'Marrowick', slug: 'marrowick' } as ExpoConfig);
  const manifestMod = (config as unknown as { mods: { android: { manifest: ManifestMod } } }).mods
    .android.manifest;
  const manifest: AndroidManifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: queries ?? [],
    },
  };
  const result = await manifestMod({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', introspect: true },
  });
  return result.modResults.manifest.queries ?? [];
}

const view = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

// Every declared entry as [kind, entry], wherever it stands in <queries>.
const entriesOf = (queries: Queries) =>
  queries.flatMap((q) =>
    Object.entries(q).flatMap(([kind, list]) => (list as object[]).map((e) => [kind, e])),
  );

const schemesOf = (queries: Queries) =>
  queries.flatMap((q) => (q.intent ?? []).map((i) => i.data?.[0]?.$?.['android:scheme']));

const OWN = ['https', 'http', 'mailto', 'geo', 'google.navigation'];

describe('the link queries of the Android manifest', () => {
  it('declares the schemes the app asks about', async () => {
    expect(schemesOf(await applyTo())).toEqual(OWN);
  });

  it.each<[string, Queries]>([
    ['packages', [{ package: [{ $: { 'android:name': 'com.whatsapp' } }] }]],
    ['intents', [{ intent: [view('fb')] }]],
    ['providers', [{ provider: [{ $: { 'android:authorities': 'x.provider' } }] }] as Queries],
  ])('keeps the %s other plugins declared', async (_kind, queries) => {
    // Copied before the run, since the step adds intents to the first element of this very list.
    const before = entriesOf(JSON.parse(JSON.stringify(queries)));
    const after = await applyTo(queries);
    expect(entriesOf(after)).toEqual(expect.arrayContaining(before));
    expect(schemesOf(after)).toEqual(expect.arrayContaining(OWN));
  });

  it('adds nothing twice', async () => {
    const once = await applyTo([{ intent: [view('https')] }]);
    const twice = await applyTo(JSON.parse(JSON.stringify(once)));
    // The order matches OWN too: https is already there, and the four others are appended in table
    // order.
    expect(schemesOf(twice)).toEqual(OWN);
    expect(twice).toEqual(once);
  });
});
