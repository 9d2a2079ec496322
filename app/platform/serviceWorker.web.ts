// The web export ships a service worker (sw.js, written at export by scripts/web/serviceWorker.mjs)
// that keeps every file of the app, so that once opened it works offline. Metro's development
// server has none: only a production build registers it.
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker, once the first screen takes taps and the page is idle: its
 * install fetches the whole app, which must not compete with the first screen. A browser
 * without service workers, or a failed registration, leaves the app working online as before.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => {
    // Offline, or a host without the file: the next launch tries again.
  });
}
