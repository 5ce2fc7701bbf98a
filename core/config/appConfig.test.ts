import { MY_TAX_APP_ID } from 'core/definitions';

import appJson from '../../app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPackageQueries } = require('../../plugins/withAndroidPackageQueries') as {
  addPackageQueries: (manifest: Manifest, packages: string[]) => Manifest;
};

interface PackageEntry {
  $: { 'android:name': string };
}
interface Manifest {
  manifest: { queries?: { package?: PackageEntry[] }[] };
}

type PluginEntry = string | [string, { packages?: string[] }];

const names = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((queries) =>
    (queries.package ?? []).map((entry) => entry.$['android:name']),
  );

// The plugin and its options are read as the config build reads them, without running a whole
// build: the build itself is Expo's, and here only what this app adds to it is checked.
test('the app config names the tax app for the package-visibility plugin', () => {
  const plugins = appJson.expo.plugins as PluginEntry[];
  const entry = plugins.find(
    (plugin): plugin is [string, { packages?: string[] }] =>
      Array.isArray(plugin) && plugin[0] === './plugins/withAndroidPackageQueries',
  );
  expect(entry?.[1].packages).toContain(MY_TAX_APP_ID);
});

test.each<[string, Manifest, string[]]>([
  ['a manifest without queries', { manifest: {} }, [MY_TAX_APP_ID]],
  ['an empty queries list', { manifest: { queries: [] } }, [MY_TAX_APP_ID]],
  [
    'queries that name another app',
    { manifest: { queries: [{ package: [{ $: { 'android:name': 'com.other' } }] }] } },
    ['com.other', MY_TAX_APP_ID],
  ],
  [
    'queries that already name the tax app',
    { manifest: { queries: [{ package: [{ $: { 'android:name': MY_TAX_APP_ID } }] }] } },
    [MY_TAX_APP_ID],
  ],
])('the plugin on %s lists the packages once each', (_case, manifest, expected) => {
  expect(names(addPackageQueries(manifest, [MY_TAX_APP_ID]))).toEqual(expected);
});
