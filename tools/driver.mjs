// A plain playwright-core driver for the bench's scenarios: it finds things the way a user does,
// by visible text or by accessibility label, and touches the screen with the mouse. The journeys
// have their own fixtures on Playwright's test runner (e2e/fixtures.mjs); the bench runs outside
// it, in a browser it launches itself.
import { uncovered, waitForStill } from './touch.mjs';

const DEFAULT_TIMEOUT = 10_000;

function describe(text) {
  return text instanceof RegExp ? String(text) : JSON.stringify(text);
}

/**
 * In the page: the app has drawn its first view itself (the export's index.html comes with the
 * first screen drawn in, marked data-prerendered until the app takes over; taps wait for that).
 */
export function appIsUp() {
  const root = document.getElementById('root');
  return !!root && !root.hasAttribute('data-prerendered') && root.innerText.trim() !== '';
}

export function makeHelpers({ page, baseURL }) {
  const viewport = () => page.viewportSize() ?? { width: 412, height: 915 };

  /** Visible elements whose text is `text` (exact, whitespace-normalised) or matches a RegExp. */
  function byText(text, { exact = true } = {}) {
    return page.getByText(text, { exact }).filter({ visible: true });
  }

  /** Elements named by an accessibility label (`accessibilityLabel` becomes `aria-label`). */
  function byLabel(label, { exact = true } = {}) {
    return page.getByLabel(label, { exact }).filter({ visible: true });
  }

  async function isOnScreen(locator) {
    const box = await locator.boundingBox().catch(() => null);
    if (!box || box.width === 0 || box.height === 0) return false;
    const { width, height } = viewport();
    return box.x < width && box.y < height && box.x + box.width > 0 && box.y + box.height > 0;
  }

  /** Waits until some element matching the locator lies inside the viewport; returns it. */
  async function waitOnScreen(locator, what, timeout = DEFAULT_TIMEOUT) {
    const deadline = Date.now() + timeout;
    for (;;) {
      const count = await locator.count();
      for (let i = 0; i < Math.min(count, 20); i++) {
        const candidate = locator.nth(i);
        if (await isOnScreen(candidate)) return candidate;
      }
      if (Date.now() > deadline) {
        const boxes = [];
        for (let i = 0; i < Math.min(count, 5); i++) {
          const box = await locator
            .nth(i)
            .boundingBox()
            .catch(() => null);
          boxes.push(box && [box.x, box.y, box.width, box.height].map(Math.round).join(','));
        }
        const found = count === 0 ? 'no match' : `${count} off screen at ${boxes.join(' | ')}`;
        throw new Error(`Expected ${what} to be on screen (${found})`);
      }
      await page.waitForTimeout(50);
    }
  }

  /**
   * Taps the matching element a finger would reach: the one no card covers, else the first on
   * screen. A match can slide away while it is tapped (a closing side menu, a card leaving the
   * stack); then the tap looks again for one on screen.
   */
  async function tapFirstOnScreen(locator, what, timeout) {
    const deadline = Date.now() + timeout;
    for (;;) {
      const target =
        (await uncovered(locator))?.locator ??
        (await waitOnScreen(locator, what, Math.max(0, deadline - Date.now())));
      try {
        await target.click({ timeout: Math.min(2000, Math.max(500, deadline - Date.now())) });
        return;
      } catch (error) {
        if (Date.now() > deadline) throw error;
        await page.waitForTimeout(100);
      }
    }
  }

  async function centreOf(target) {
    const locator =
      typeof target === 'string' || target instanceof RegExp ? await expectText(target) : target;
    const box = await locator.boundingBox();
    if (!box) throw new Error('Cannot find the element to touch');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  async function expectText(text, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
    return waitOnScreen(byText(text, { exact }), `text ${describe(text)}`, timeout);
  }

  async function drag(from, to, { steps = 20 } = {}) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps });
    await page.mouse.up();
  }

  return {
    byText,
    byLabel,

    /** Opens the app at `route` (default '/') in this test's fresh context and waits for its first view. */
    async launch(route = '/') {
      await page.goto(new URL(route, baseURL).href);
      await page.waitForFunction(appIsUp);
    },

    /** Reloads the page: the app keeps its state in memory only, so this is a fresh start. */
    async relaunch() {
      await page.reload();
      await page.waitForFunction(appIsUp);
    },

    expectText,

    /** Waits until no element with this text is on screen. */
    async expectNoText(text, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
      const locator = byText(text, { exact });
      const deadline = Date.now() + timeout;
      for (;;) {
        let shown = false;
        const count = await locator.count();
        for (let i = 0; i < Math.min(count, 20) && !shown; i++)
          shown = await isOnScreen(locator.nth(i));
        if (!shown) return;
        if (Date.now() > deadline) throw new Error(`Expected text ${describe(text)} to be gone`);
        await page.waitForTimeout(50);
      }
    },

    /** Waits for an element with this accessibility label to be on screen; returns it. */
    async expectLabel(label, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
      return waitOnScreen(byLabel(label, { exact }), `label ${describe(label)}`, timeout);
    },

    /** Taps the on-screen element showing this text. */
    async tapText(text, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
      await tapFirstOnScreen(byText(text, { exact }), `text ${describe(text)}`, timeout);
    },

    /** Taps the on-screen element with this accessibility label. */
    async tapLabel(label, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
      await tapFirstOnScreen(byLabel(label, { exact }), `label ${describe(label)}`, timeout);
    },

    /** Waits until no control on screen moves any more (see tools/touch.mjs). */
    still(options) {
      return waitForStill(page, options);
    },

    /** Presses at `from`, moves to `to` in `steps` mouse moves and lets go. Points in CSS pixels. */
    drag,

    /**
     * Swipes across a target (a text, a RegExp or a locator), starting at its centre.
     * `direction` is the way the finger moves: 'left', 'right', 'up' or 'down'.
     */
    async swipe(target, direction, { distance, steps = 20 } = {}) {
      const from = await centreOf(target);
      const { width, height } = viewport();
      const d =
        distance ?? (direction === 'left' || direction === 'right' ? width * 0.6 : height * 0.4);
      const dx = { left: -d, right: d }[direction] ?? 0;
      const dy = { up: -d, down: d }[direction] ?? 0;
      if (dx === 0 && dy === 0) throw new Error(`Unknown swipe direction ${direction}`);
      await drag(from, { x: from.x + dx, y: from.y + dy }, { steps });
    },
  };
}
