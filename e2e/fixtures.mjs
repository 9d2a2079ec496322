// What every journey gets: Playwright's `test` and `expect`, with an `app` fixture that finds
// things the way a user does (by visible text or accessibility label) and touches what a finger
// would reach, the shared steps of the app's roads, and a console audit that fails a journey on
// any page error or console output the app is not allowed to write.
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect } from '@playwright/test';

import { appIsUp } from '../tools/driver.mjs';
import { FIRST_IN_REACH, FIRST_ON_SCREEN, waitForStill } from '../tools/touch.mjs';
import {
  FAILING_IMPACTS,
  coveredFiltered,
  describeViolations,
  measuredContrastFindings,
} from './lib/axe.mjs';
import { disallowedMessages } from './lib/logAudit.mjs';

export { expect };

const describe = (text) => (text instanceof RegExp ? String(text) : JSON.stringify(text));

function formatMessage({ type, text, location }) {
  const where = location?.url ? ` (${location.url.split('/').pop()}:${location.lineNumber})` : '';
  return `console.${type}: ${text}${where}`;
}

/** The `app` fixture's steps for one page. */
export function makeApp(page, testInfo) {
  const touch = !!testInfo.project.use.hasTouch;

  /** Visible elements whose text is `text` (exact, whitespace-normalised) or matches a RegExp. */
  const byText = (text, { exact = true } = {}) =>
    page.getByText(text, { exact }).filter({ visible: true });
  /** Visible elements named by an accessibility label (`aria-label`). */
  const byLabel = (label, { exact = true } = {}) =>
    page.getByLabel(label, { exact }).filter({ visible: true });
  const byRole = (role, name, { exact = true } = {}) =>
    page.getByRole(role, { name, exact }).filter({ visible: true });

  /** The first match for which `pick` (page code for evaluateAll) holds, waited for. */
  async function firstWhere(locator, pick, message, timeout) {
    let index = -1;
    await expect
      .poll(async () => (index = await locator.evaluateAll(pick)), { message, timeout })
      .toBeGreaterThanOrEqual(0);
    return locator.nth(index);
  }

  /** Waits for a match that lies on screen (drawn, inside the window); returns it. */
  const onScreen = (locator, what = String(locator), { timeout } = {}) =>
    firstWhere(locator, FIRST_ON_SCREEN, `${what} on screen`, timeout);

  /** Waits for a match that a finger reaches (nothing covers its centre); returns it. */
  const inReach = (locator, what = String(locator), { timeout } = {}) =>
    firstWhere(locator, FIRST_IN_REACH, `${what} in a finger's reach`, timeout);

  /** Waits until no match lies on screen. */
  const offScreen = (locator, what = String(locator), { timeout } = {}) =>
    expect
      .poll(() => locator.evaluateAll(FIRST_ON_SCREEN), { message: `${what} gone`, timeout })
      .toBe(-1);

  /**
   * Taps the match a finger reaches: with the phone's touch screen, else the mouse. Playwright
   * waits for it to hold still and to be the element the tap lands on. Resolves to its locator.
   */
  async function tap(locator, what = String(locator), options = {}) {
    // The element picked from the same list it was found in: while a card covers another, the
    // matches before it may leave the visible ones and shift any index a moment later.
    let target = null;
    let found = -1;
    await expect
      .poll(
        async () => {
          const handles = await locator.elementHandles();
          const index = await page.evaluate(FIRST_IN_REACH, handles);
          target = handles[index] ?? null;
          found = index;
          await Promise.all(handles.filter((h) => h !== target).map((h) => h.dispose()));
          return index;
        },
        { message: `${what} in a finger's reach`, timeout: options.timeout },
      )
      .toBeGreaterThanOrEqual(0);
    try {
      await (touch ? target.tap(options) : target.click(options));
    } finally {
      await target.dispose();
    }
    return locator.nth(found);
  }

  const tapText = (text, opts = {}) => tap(byText(text, opts), `text ${describe(text)}`, opts);
  const tapLabel = (label, opts = {}) =>
    tap(byLabel(label, opts), `label ${describe(label)}`, opts);
  const tapButton = (name, opts = {}) =>
    tap(byRole('button', name, opts), `button ${describe(name)}`, opts);

  const app = {
    page,
    touch,
    byText,
    byLabel,
    byRole,
    onScreen,
    inReach,
    offScreen,
    tap,
    tapText,
    tapLabel,
    tapButton,

    /** Opens the app at `route` (every screen has an address) and waits for its first view. */
    async launch(route = '/') {
      await page.goto(route);
      // The app's start is part of the load: as long as a navigation may take.
      await page.waitForFunction(appIsUp, null, { timeout: 30_000 });
    },

    /** Reloads: the app keeps its state in memory only, so this is a fresh start. */
    async relaunch() {
      await page.reload();
      await page.waitForFunction(appIsUp, null, { timeout: 30_000 });
    },

    /** Waits until the text is on screen; returns its locator. */
    expectText: (text, opts = {}) => onScreen(byText(text, opts), `text ${describe(text)}`, opts),
    /** Waits until no element with this text is on screen. */
    expectNoText: (text, opts = {}) =>
      offScreen(byText(text, opts), `text ${describe(text)}`, opts),
    /** Waits until an element with this accessibility label is on screen; returns it. */
    expectLabel: (label, opts = {}) =>
      onScreen(byLabel(label, opts), `label ${describe(label)}`, opts),

    /**
     * Waits until the screen stands still: no control moves for a few frames; with `dom`, the
     * page does not change at all (see tools/touch.mjs).
     */
    still: (options) => waitForStill(page, options),

    /** Presses at `from`, moves to `to` in `steps` mouse moves and lets go (CSS pixels). */
    async drag(from, to, { steps = 20 } = {}) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps });
      await page.mouse.up();
    },

    /**
     * A finger pressed at `points[0]`, moved through the others (`steps` moves each) and lifted,
     * sent as the browser's touch input (Playwright's touch screen only taps).
     */
    async fingerStroke(points, { steps = 10 } = {}) {
      const cdp = await page.context().newCDPSession(page);
      const send = (type, point) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
      try {
        let at = points[0];
        await send('touchStart', at);
        for (const next of points.slice(1)) {
          for (let i = 1; i <= steps; i++) {
            await send('touchMove', {
              x: at.x + ((next.x - at.x) * i) / steps,
              y: at.y + ((next.y - at.y) * i) / steps,
            });
          }
          at = next;
        }
        await send('touchEnd');
      } finally {
        await cdp.detach();
      }
    },

    /**
     * Swipes across a target (a text, a RegExp or a locator) from its centre; `direction` is
     * where the finger goes. Default distance: 60 % of the width / 40 % of the height.
     */
    async swipe(target, direction, { distance, steps = 20 } = {}) {
      const locator =
        typeof target === 'string' || target instanceof RegExp
          ? await app.expectText(target)
          : target;
      const box = await locator.boundingBox();
      if (!box) throw new Error(`Cannot find ${describe(target)} to swipe`);
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const { width, height } = page.viewportSize();
      const d =
        distance ?? (direction === 'left' || direction === 'right' ? width * 0.6 : height * 0.4);
      const dx = { left: -d, right: d }[direction] ?? 0;
      const dy = { up: -d, down: d }[direction] ?? 0;
      if (dx === 0 && dy === 0) throw new Error(`Unknown swipe direction ${direction}`);
      await app.drag(from, { x: from.x + dx, y: from.y + dy }, { steps });
    },

    /** The theme the app says it draws ('light' or 'dark'): the root's `data-theme`. */
    theme: () => page.locator('html').getAttribute('data-theme'),
    /** Waits until the app draws in this theme. */
    expectTheme: (name) => expect(page.locator('html')).toHaveAttribute('data-theme', name),

    // The app's roads, shared by every journey.

    /**
     * Opens the app and signs in with the e-mail button: the main card on Home. With
     * `launch: false` it starts from the onboarding screen the test has opened already.
     */
    async signIn({ launch = true } = {}) {
      if (launch) await app.launch();
      await tapText('GET STARTED');
      await tapText('Login with email');
      await tapText('LOGIN');
      await app.expectLabel('Open menu');
    },

    /** Taps a tab of the tab bar (named as a screen reader says it) and waits until it is chosen. */
    async openTab(name) {
      const tab = await tap(byRole('tab', name), `tab ${describe(name)}`);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    },

    /**
     * Goes back card by card until the main card's tab bar is in reach. Each look waits for the
     * page to rest, the DOM included: a closing card (with motion reduced, one that fades in
     * place) covers the tabs and still shows a Back that no longer takes a tap.
     */
    async backToTabs() {
      const home = byRole('tab', 'Home');
      const back = byLabel('Back');
      for (let backs = 0; backs <= 10; backs++) {
        await waitForStill(page, { dom: true, timeout: 30_000 });
        // Still to the eye is not yet at rest: a card's spring ends, and hands touch over, a
        // little after it stops moving by a pixel.
        let index = -1;
        await expect
          .poll(
            async () => {
              index = -1;
              if ((await home.evaluateAll(FIRST_IN_REACH)) >= 0) return 'tabs';
              index = await back.evaluateAll(FIRST_IN_REACH);
              return index >= 0 ? 'a Back' : 'neither';
            },
            { message: `after ${backs} Back(s), the tabs or a Back in reach`, timeout: 10_000 },
          )
          .not.toBe('neither');
        if (index < 0) return;
        // The element itself: once its card has gone, `nth` may name another Back.
        const tapped = await back.nth(index).elementHandle();
        await (touch ? tapped.tap() : tapped.click());
        await expect
          .poll(
            () =>
              tapped.evaluate(
                (node, source) =>
                  node.isConnected && new Function(`return (${source})`)()([node]) === 0,
                FIRST_IN_REACH.toString(),
              ),
            {
              message: 'the tapped Back leaves the top card',
              timeout: 30_000,
            },
          )
          .toBe(false);
        await tapped.dispose();
      }
      throw new Error('Still a card above the main card after 10 Backs');
    },

    /** From any card: back to the tabs, Home, and the side menu, once it has slid in. */
    async openMenu() {
      await app.openTab('Home');
      await tapLabel('Open menu');
      // The theme switch rather than the footer: at 360×640 the footer lies below the fold.
      await inReach(byRole('switch', 'Dark theme'), 'the side menu');
      await waitForStill(page, { dom: true });
    },

    /**
     * Waits until the text is on screen and the page has come to rest: the screen has arrived,
     * and the cards it covers have been hidden, so the matches in reach are where they stay.
     */
    async arrive(text, opts = {}) {
      const found = await app.expectText(text, opts);
      await waitForStill(page, { dom: true, timeout: 30_000 });
      return found;
    },

    /** From any card: back to the tabs, Home, the side menu, then its entry (a button). */
    async openFromMenu(entry) {
      await app.backToTabs();
      await app.openMenu();
      await tapButton(entry);
    },

    /** Switches the theme from the side menu on Home and waits until the app draws in it. */
    async switchTheme(name) {
      if ((await app.theme()) === name) return;
      await app.backToTabs();
      await app.openMenu();
      await tap(byRole('switch', 'Dark theme'), 'the theme switch');
      await tapButton('Home');
      await app.expectLabel('Open menu');
      await app.expectTheme(name);
      await waitForStill(page);
    },

    /** The page's font faces, as [{ family, status }] from `document.fonts`. */
    fontFaces: () =>
      page.evaluate(() =>
        [...document.fonts].map((face) => ({
          family: face.family.replace(/^["']|["']$/g, ''),
          status: face.status,
        })),
      ),

    /**
     * Waits until every face the page declares has loaded (the app loads the faces the first
     * screen does not draw at its first quiet moment after it).
     */
    expectFontsLoaded: (options = {}) =>
      expect
        .poll(
          async () =>
            (await app.fontFaces())
              .filter((face) => face.status !== 'loaded')
              .map((face) => `${face.family}: ${face.status}`),
          { message: 'every declared font face loaded', timeout: 15_000, ...options },
        )
        .toEqual([]),

    /**
     * Asks the browser to load each named face; per family 'loaded', 'error' or 'missing' (no
     * @font-face of that name). A declared face is fetched only when text uses it, so this is
     * what proves that a face the app declares also works.
     */
    loadFonts: (families) =>
      page.evaluate(async (names) => {
        const result = {};
        for (const name of names) {
          const declared = [...document.fonts].some(
            (face) => face.family.replace(/^["']|["']$/g, '') === name,
          );
          if (!declared) {
            result[name] = 'missing';
            continue;
          }
          try {
            const faces = await document.fonts.load(`16px "${name}"`);
            result[name] =
              faces.length > 0 && faces.every((f) => f.status === 'loaded') ? 'loaded' : 'error';
          } catch {
            result[name] = 'error';
          }
        }
        return result;
      }, families),

    /**
     * Runs axe with every rule, colour contrast included, and throws on a critical or serious
     * violation, naming rule, elements and `where`. Resolves to axe's results.
     */
    async axe(where = 'the page') {
      const results = await new AxeBuilder({ page }).analyze();
      const failures = results.violations.filter((v) => FAILING_IMPACTS.includes(v.impact));
      if (failures.length > 0) throw new Error(`axe on ${where}:\n${describeViolations(failures)}`);
      return results;
    },

    /**
     * What axe's colour-contrast rule flags on screen (covered cards left out), as [{ text,
     * foreground, background, ratio, expected, target }]. Only collects.
     */
    async contrast() {
      const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      return coveredFiltered(page, results);
    },

    /** Texts, glyphs and tinted pictures below their contrast threshold, measured from the paint. */
    measuredContrast: () => measuredContrastFindings(page),

    /** Saves a picture of the window with the test's results (and attaches it to the report). */
    async screenshot(name) {
      const file = testInfo.outputPath(`${name.replace(/[^\w.-]+/g, '-')}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
      return file;
    },
  };
  return app;
}

export const test = base.extend({
  /** Every console message so far, as { type, text, location }. */
  messages: async ({ page }, use) => {
    const messages = [];
    page.on('console', (message) =>
      messages.push({ type: message.type(), text: message.text(), location: message.location() }),
    );
    await use(messages);
  },

  /**
   * Fails the journey on an uncaught page error, a crash, or console output the app may not
   * write (e2e/lib/logAudit.mjs), after letting late requests (a lazily loaded screen, the
   * favicon) report.
   */
  consoleAudit: [
    async ({ page, messages }, use) => {
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('crash', () => errors.push('the page crashed'));
      await use();
      if (!page.isClosed()) {
        await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {
          // Still busy after 5 s: the audit reads what has come so far.
        });
      }
      expect(errors, 'page errors').toEqual([]);
      expect(disallowedMessages(messages).map(formatMessage), 'console output').toEqual([]);
    },
    { auto: true },
  ],

  app: async ({ page }, use, testInfo) => {
    await use(makeApp(page, testInfo));
  },
});
