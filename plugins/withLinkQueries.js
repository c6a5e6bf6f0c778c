// Android 11+ lets the app see only the apps it declares: the dialler, SMS, mail and messengers.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'viber', 'tel', 'sms', 'mailto'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = manifest.queries?.[0] ?? {};
    queries.intent = [...(queries.intent ?? []), ...intents];
    manifest.queries = [queries];
    return modConfig;
  });
};
