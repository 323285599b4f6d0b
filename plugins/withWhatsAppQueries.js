// Android 11+ only lets the app see the apps its manifest declares it asks about:
// without this, canOpenURL says no to "whatsapp://" even when WhatsApp is installed.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'whatsapp';

const asksForScheme = (intent) =>
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === SCHEME);

/** Adds a <queries> intent for the whatsapp scheme once, keeping whatever queries are there. */
function addWhatsAppQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const [queries] = root.queries;
  queries.intent = queries.intent ?? [];
  if (!queries.intent.some(asksForScheme)) {
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': SCHEME } }],
    });
  }
  return manifest;
}

const withWhatsAppQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addWhatsAppQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = withWhatsAppQueries;
module.exports.addWhatsAppQuery = addWhatsAppQuery;
