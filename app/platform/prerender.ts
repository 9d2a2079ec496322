// Only the web export draws its first screen ahead of the code (scripts/web/prerender.mjs).

/** True while the page shows the first screen drawn at export time, before the app took over. */
export function isPrerendered(): boolean {
  return false;
}

/** Notes that the app has drawn its own first screen. */
export function markLive(): void {}
