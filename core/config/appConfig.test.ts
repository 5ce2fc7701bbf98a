import { compileModsAsync } from 'expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

import { MY_TAX_APP_ID } from 'core/definitions';

interface ManifestQueries {
  package?: { $: { 'android:name': string } }[];
}

/** The Android manifest's <queries> as the app config's plugins make them. */
async function androidQueries(): Promise<ManifestQueries[]> {
  const projectRoot = process.cwd();
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const manifest = compiled._internal?.modResults?.android?.manifest as
    { manifest: { queries?: ManifestQueries[] } } | undefined;
  return manifest?.manifest.queries ?? [];
}

test('the Android manifest lets the app see the tax app (package visibility)', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const packages = (await androidQueries()).flatMap((queries) => queries.package ?? []);
  expect(packages.map((entry) => entry.$['android:name'])).toContain(MY_TAX_APP_ID);
});
