/**
 * Registers the browser build's service worker, which keeps the app's files for offline use
 * (see serviceWorker.web.ts). Phones install the whole app and need none.
 */
export function registerServiceWorker(): void {}
