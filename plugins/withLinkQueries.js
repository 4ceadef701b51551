const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 11+ hides other apps from this one unless the manifest names what it
 * looks for: the links the app hands over (calls, SMS, mail) and the chat apps.
 */
module.exports = function withLinkQueries(config, { schemes = [], packages = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    queries.package = queries.package ?? [];
    const viewsScheme = (intent, scheme) =>
      intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
      intent.data?.some((data) => data.$['android:scheme'] === scheme);
    for (const scheme of schemes) {
      if (queries.intent.some((intent) => viewsScheme(intent, scheme))) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    for (const name of packages) {
      if (!queries.package.some((entry) => entry.$['android:name'] === name)) queries.package.push({ $: { 'android:name': name } });
    }
    return mod;
  });
};
