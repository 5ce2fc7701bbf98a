// Android 11 and later hide other apps from this one unless the manifest names them in a
// <queries> element (package visibility); the app config has no field for it, hence this plugin.
// Usage in app.json: ["./plugins/withAndroidPackageQueries", { "packages": ["com.example.app"] }]
const { withAndroidManifest } = require('expo/config-plugins');

/** Adds a <package android:name="..."/> to the manifest's <queries> for each package not there. */
function addPackageQueries(androidManifest, packages) {
  const manifest = androidManifest.manifest;
  if (!Array.isArray(manifest.queries) || manifest.queries.length === 0) manifest.queries = [{}];
  const [queries] = manifest.queries;
  if (!Array.isArray(queries.package)) queries.package = [];
  for (const name of packages) {
    const listed = queries.package.some((entry) => entry?.$?.['android:name'] === name);
    if (!listed) queries.package.push({ $: { 'android:name': name } });
  }
  return androidManifest;
}

function withAndroidPackageQueries(config, { packages = [] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addPackageQueries(modConfig.modResults, packages);
    return modConfig;
  });
}

module.exports = withAndroidPackageQueries;
module.exports.addPackageQueries = addPackageQueries;
