// What a finger on the screen reaches, and when the screen has come to rest. Cards beneath the
// shown one stay in the page (covered, still laid out), so "visible" is not enough: the element
// must be the topmost thing at the point a finger would press.

const DEFAULT_TIMEOUT = 10_000;
let stillWaits = 0;

/**
 * What a finger reaches: the centre of `node` in the window when nothing covers it there, else
 * null. The one definition the journeys, the monkey and the bench share. Runs in the page; pass
 * it to `evaluate`, or build page code around it with `inReachScript`.
 */
export function hitPoint(node) {
  // An inert subtree (a page of a pager that is not shown) takes no touch at all.
  if (node.closest('[inert]')) return null;
  const box = node.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return null;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
  const hit = document.elementFromPoint(x, y);
  return hit && (node === hit || node.contains(hit) || hit.contains(node)) ? { x, y } : null;
}

/**
 * For `locator.evaluateAll`: the index of the first node a finger reaches (`hitPoint`), or -1.
 * Built from `hitPoint`'s own source, as page code can call nothing it is not sent with.
 */
export const FIRST_IN_REACH = new Function(
  'nodes',
  `const hitPoint = ${hitPoint.toString()};
  return nodes.findIndex((node) => hitPoint(node) !== null);`,
);

/**
 * For `locator.evaluateAll`: the index of the first node that is drawn and lies at least partly
 * inside the window (covered or not), or -1.
 */
export function FIRST_ON_SCREEN(nodes) {
  return nodes.findIndex((node) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return box.left < innerWidth && box.top < innerHeight && box.right > 0 && box.bottom > 0;
  });
}

/** The first match of `locator` (in page order) that no card covers, with its point, or null. */
export async function uncovered(locator) {
  const candidates = locator.filter({ visible: true });
  const count = await candidates.count();
  for (let i = 0; i < count; i++) {
    const candidate = candidates.nth(i);
    const point = await candidate.evaluate(hitPoint).catch(() => null);
    if (point) return { locator: candidate, point };
  }
  return null;
}

/**
 * Waits until the screen stands still: the boxes of every control (and of `selector`'s
 * elements when given) are the same for `frames` animation frames in a row. A card sliding in
 * or out, the side menu, a spring or a scroll that is still running all move some box. With
 * `dom`, the page must also not change at all (no node, attribute or text) for those frames,
 * which catches a fade and the render that comes before a card starts to move.
 */
export async function waitForStill(
  page,
  { selector, frames = 4, dom = false, timeout = DEFAULT_TIMEOUT } = {},
) {
  const key = `__still${(stillWaits += 1)}`;
  await page
    .waitForFunction(
      ({ key, selector, frames, dom }) => {
        let state = window[key];
        if (!state) {
          state = window[key] = { signature: null, same: 0, changed: false };
          if (dom) {
            state.observer = new MutationObserver(() => (state.changed = true));
            state.observer.observe(document.body, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
          }
        }
        const nodes = document.querySelectorAll(
          selector ?? '[role],[aria-label],input,textarea,[data-testid]',
        );
        let signature = '';
        for (let i = 0; i < nodes.length && i < 600; i++) {
          const r = nodes[i].getBoundingClientRect();
          signature += `${Math.round(r.left * 2)},${Math.round(r.top * 2)},${Math.round(r.width * 2)},${Math.round(r.height * 2)};`;
        }
        const same = state.signature === signature && !state.changed;
        state.same = same ? state.same + 1 : 0;
        state.signature = signature;
        state.changed = false;
        return state.same >= frames;
      },
      { key, selector, frames, dom },
      { polling: 'raf', timeout },
    )
    .finally(() =>
      page
        .evaluate((k) => {
          window[k]?.observer?.disconnect();
          delete window[k];
        }, key)
        .catch(() => {}),
    );
}

/**
 * Turns the mouse wheel by `dy` over `at` and waits until the list under it has scrolled (or
 * was already at its end) and stands still.
 */
export async function wheelAndSettle(page, at, dy, { dx = 0, timeout = DEFAULT_TIMEOUT } = {}) {
  const position = () =>
    page.evaluate(({ x, y }) => {
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        const style = getComputedStyle(el);
        const scrollsY = el.scrollHeight > el.clientHeight && /auto|scroll/.test(style.overflowY);
        const scrollsX = el.scrollWidth > el.clientWidth && /auto|scroll/.test(style.overflowX);
        if (scrollsY || scrollsX) {
          return {
            top: el.scrollTop,
            left: el.scrollLeft,
            atEnd:
              el.scrollTop + el.clientHeight >= el.scrollHeight - 1 &&
              el.scrollLeft + el.clientWidth >= el.scrollWidth - 1,
            atStart: el.scrollTop <= 0 && el.scrollLeft <= 0,
          };
        }
      }
      return null;
    }, at);
  const before = await position();
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx, dy);
  if (before) {
    const forward = dy > 0 || dx > 0;
    const deadline = Date.now() + timeout;
    for (;;) {
      const now = await position();
      if (!now || now.top !== before.top || now.left !== before.left) break;
      if (forward ? now.atEnd : now.atStart) break;
      if (Date.now() > deadline) throw new Error('The list under the wheel did not scroll');
      await page.waitForTimeout(30);
    }
  }
  await waitForStill(page, { timeout });
}
