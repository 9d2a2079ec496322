// Writes the web export's service worker (sw.js) with Workbox: it keeps every file of the export
// (code, fonts, pictures, the drawn first page) in the browser's cache, so that once the app has
// opened it needs the network no more, and answers every address of the app with index.html.
//
// Updates: a new export is a new sw.js (its list names every file with its content's hash). The
// browser installs it in the background while the old one keeps serving the open windows, and it
// takes over only once every window of the app has closed, at the next launch: a window never gets
// files of two exports. The page registers it (app/platform/serviceWorker.web.ts).
//
// Run by tools/expoExport.mjs, through scripts/web/serviceWorker.mjs, after the drawn first page
// is in index.html.
import path from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

// Files named after a hash of their content, never changed under their name: the cache keeps
// them by name; the others (index.html, the manifest, the icons) by a hash Workbox adds.
const CONTENT_HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Writes `dir/sw.js` for the export in `dir`; resolves to { count, size } of what it keeps. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,woff2,woff,ttf,otf,png,jpg,webp,svg,ico}'],
    // Expo's build record is no file of the app.
    globIgnores: ['metadata.json', SERVICE_WORKER],
    swDest: path.join(dir, SERVICE_WORKER),
    // One file: nothing else to fetch, or to get out of step, before the worker can start.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The main bundle is over Workbox's default limit of 2 MiB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // Any address of the app (/home, a typed /payment) opens the app, offline too.
    navigateFallback: '/index.html',
    // The first install takes the open window at once (it has the same files); a later one waits
    // for every window of the old one to close.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
