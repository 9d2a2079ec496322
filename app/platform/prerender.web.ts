// The web export comes with its first screen drawn into index.html (scripts/web/prerender.mjs);
// #root carries data-prerendered until the app has drawn the same screen over it.
const ATTRIBUTE = 'data-prerendered';

const root = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById('root');

/** True while the page shows the first screen drawn at export time, before the app took over. */
export function isPrerendered(): boolean {
  return root()?.hasAttribute(ATTRIBUTE) ?? false;
}

/**
 * Notes that the app's root has drawn. Its first screen may still be a moment from the page; a
 * press made until it is there is held by the page's own script (scripts/web/prerender.mjs).
 */
export function markLive(): void {
  root()?.removeAttribute(ATTRIBUTE);
}
