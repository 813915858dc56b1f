// Android 11 and later answer "no app" to a link check for any scheme the app has not declared it looks up, so
// the mail, phone, message and chat links that pages hand to the system are declared in the manifest.
const { withAndroidManifest } = require('expo/config-plugins');

function withLinkQueries(config, { schemes }) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = manifest.queries?.[0] ?? {};
    queries.intent = [...(queries.intent ?? []), ...intents];
    manifest.queries = [queries];
    return mod;
  });
}

module.exports = withLinkQueries;
