// Builds the web export against the given API address (build settings are inlined at build time).
import { run } from './processes.mjs';

export async function buildWeb({ baseUrl, siteUrl, outputDir = 'dist' }) {
  const code = await run(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      env: {
        CI: '1',
        EXPO_PUBLIC_BASE_URL: baseUrl,
        // The fake backend also stands in for the reverse geocoder.
        EXPO_PUBLIC_NOMINATIM_REVERSE_URL: `${baseUrl}/nominatim/reverse`,
        // The site's pages (legal texts) come from the same fake backend, under /site.
        ...(siteUrl ? { EXPO_PUBLIC_SITE_URL: siteUrl } : {}),
        // A store page that names the tax service's app, so a browser test can tell it was opened.
        EXPO_PUBLIC_MY_TAX_PLAY_MARKET_URL: `${baseUrl}/store/apps/details?id=com.gnivts.selfemployed`,
        EXPO_NO_TELEMETRY: '1',
        METRO_CACHE_DIR: `.expo/metro-cache-${outputDir}`,
      },
    },
  );
  if (code !== 0) throw new Error(`web export failed (exit ${code})`);
}
