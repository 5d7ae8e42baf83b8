// Writes the web export's service worker: a precache of every file of the
// export under its content hash, the index served for the app's routes. A new
// version installs beside the old one and takes over on the next start, so a
// page never mixes files of two builds. Files that carry the Maps key are left
// out, so no cache ever holds it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const keyPattern = /AIza[0-9A-Za-z_-]{35}/;

function carriesKey(dist, file) {
  const key = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?.trim();
  const text = readFileSync(join(dist, file), 'latin1');
  return keyPattern.test(text) || (key ? text.includes(key) : false);
}

export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,ico,ttf,woff2,txt}'],
    // The Arabic faces are cached once Arabic has drawn with them, not for everyone.
    globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js', '**/NotoSansArabic*'],
    runtimeCaching: [
      {
        urlPattern: /\/NotoSansArabic[^/]*\.(woff2|ttf)$/,
        handler: 'CacheFirst',
        options: { cacheName: 'arabic-faces' },
      },
    ],
    swDest: join(dist, 'sw.js'),
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The build names its files by content hash; the index is checked by its revision.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.filter((entry) => !carriesKey(dist, entry.url.replace(/^\//, ''))),
        warnings: [],
      }),
    ],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await writeServiceWorker(process.argv[2] ?? process.env.DIST_DIR ?? 'dist');
}
