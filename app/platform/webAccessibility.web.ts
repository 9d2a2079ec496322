// Fixes the browser build needs below the screens, where the navigation libraries draw.

/**
 * With reduced motion asked for, CSS transitions and animations end at once. The web drawer
 * slides its panel and the main card with a fixed CSS transition that no drawer option turns off;
 * the app's own Reanimated springs already settle at once by themselves (ReduceMotion.System).
 */
const REDUCED_MOTION_CSS = `@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    transition-duration: 0s !important;
    transition-delay: 0s !important;
    animation-duration: 0s !important;
    animation-delay: 0s !important;
  }
}`;

/**
 * The keyboard focus ring. Chromium's own is a black-and-white square that ignores corner radii
 * and clashes with the design; this one is a green that reads at 3:1 or more both on the light
 * and on the dark surfaces, drawn 2 px outside the element so it also shows around green buttons.
 * `:where` gives the rule no weight: a control that draws its own focus look (the text fields'
 * green border) switches it off in its own style.
 */
export const FOCUS_RING_COLOR = '#1F9A66';

const FOCUS_RING_CSS = `:where(:focus-visible) {
  outline: 2px solid ${FOCUS_RING_COLOR};
  outline-offset: 2px;
}`;

function syncInert(node: Element) {
  if (node instanceof HTMLElement) node.inert = node.getAttribute('aria-hidden') === 'true';
}

/**
 * The stack hides the card beneath the top one, and the drawer hides the main card while the
 * side menu is open, from screen readers with aria-hidden, but their buttons stay in the Tab
 * order. Making each aria-hidden subtree inert takes them out of it too, for as long as it is
 * hidden. Pointers are unaffected where it matters: a covered card is covered anyway, and the
 * drawer's tap-to-close layer lies outside the hidden main card.
 */
function keepHiddenSubtreesInert(root: HTMLElement): () => void {
  root.querySelectorAll('[aria-hidden]').forEach(syncInert);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        syncInert(record.target as Element);
        continue;
      }
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) syncInert(node);
        node.querySelectorAll('[aria-hidden]').forEach(syncInert);
      });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

export function installWebAccessibility(): () => void {
  const style = document.createElement('style');
  style.setAttribute('data-corvo', 'web-styles');
  style.textContent = `${REDUCED_MOTION_CSS}\n${FOCUS_RING_CSS}`;
  document.head.appendChild(style);
  const stopInert = keepHiddenSubtreesInert(document.body);
  return () => {
    stopInert();
    style.remove();
  };
}
