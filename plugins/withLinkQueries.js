// Android 11+ hides other apps from canOpenURL unless the manifest declares
// the intents it will ask about: web pages, mail and maps.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'http' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'geo' },
  { action: 'android.intent.action.VIEW', scheme: 'google.navigation' },
];

const declares = (intent, { action, scheme }) =>
  intent.action?.some((a) => a.$?.['android:name'] === action) &&
  intent.data?.some((d) => d.$?.['android:scheme'] === scheme);

// Other plugins put their own packages, intents and providers in <queries>: keep them.
function addLinkQueries(manifest) {
  const queries = manifest.queries?.length ? manifest.queries : [{}];
  const [first] = queries;
  const declared = queries.flatMap((q) => q.intent ?? []);
  for (const wanted of INTENTS) {
    if (declared.some((intent) => declares(intent, wanted))) continue;
    first.intent = [
      ...(first.intent ?? []),
      {
        action: [{ $: { 'android:name': wanted.action } }],
        data: [{ $: { 'android:scheme': wanted.scheme } }],
      },
    ];
  }
  manifest.queries = queries;
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    addLinkQueries(cfg.modResults.manifest);
    return cfg;
  });
};
