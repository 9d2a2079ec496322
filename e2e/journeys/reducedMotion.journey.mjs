import { hitPoint } from '../../tools/touch.mjs';
import { expect, test } from '../fixtures.mjs';
import { queuedWorkDone } from '../lib/clock.mjs';

// With the platform asking for reduced motion (prefers-reduced-motion: reduce, emulated), what
// springs or slides elsewhere lands at once: the tab circle, the side menu, the theme toggle's
// knob, the onboarding picture's pop, and a card pushed on the stack (which fades in place).
//
// Each check samples a position on every animation frame from just before the tap until the
// page has come to rest after it, and asserts that no frame shows it between its start and its
// end. A control test without the emulation shows the same samplers do see the in-between
// frames of the normal animations, so the checks can fail. It steps the page's clock one frame at
// a time: a loaded machine draws few frames, and a slide may then run its whole course between
// two of them, which would look like no slide at all.

/**
 * Starts sampling `what` on every animation frame, until `samplesAtRest` stops it. Kinds:
 * - 'tab-circle': the circle's left edge relative to the tab row
 * - 'side-menu': the side menu's left edge in the window
 * - 'knob': the theme toggle knob's translateX
 * - 'picture': the onboarding picture frame's scale
 * - 'card-left': the left edge of the top card that shows `text`
 */
async function startSampling(page, what, { text = null } = {}) {
  await page.evaluate(
    ({ what, text }) => {
      const measure = () => {
        if (what === 'tab-circle') {
          const layer = document.querySelector('[data-testid="tab-indicator"]');
          if (!layer) return null;
          return (
            layer.getBoundingClientRect().left - layer.parentElement.getBoundingClientRect().left
          );
        }
        if (what === 'side-menu') {
          const menu = document.querySelector('[data-testid="side-menu"]');
          return menu ? menu.getBoundingClientRect().left : null;
        }
        if (what === 'knob' || what === 'picture') {
          const selector =
            what === 'knob'
              ? '[data-testid="theme-toggle-knob"]'
              : '[data-testid="onboarding-picture"]';
          const nodes = [...document.querySelectorAll(selector)].filter((n) => n.offsetParent);
          let node = nodes.at(-1);
          if (!node) return null;
          if (what === 'picture') node = node.parentElement;
          const m = new DOMMatrix(getComputedStyle(node).transform);
          return what === 'knob' ? m.m41 : Math.hypot(m.a, m.b);
        }
        if (what === 'card-left') {
          // The innermost elements showing exactly the text.
          const hits = [...document.querySelectorAll('body *')].filter(
            (n) => n.textContent === text && ![...n.children].some((c) => c.textContent === text),
          );
          const node = hits.at(-1);
          return node ? node.getBoundingClientRect().left : null;
        }
        throw new Error(`unknown sample kind ${what}`);
      };
      const sampler = { samples: [], stopped: false };
      window.__sampler = sampler;
      const tick = () => {
        if (sampler.stopped) return;
        const value = measure();
        sampler.samples.push(value === null ? null : Math.round(value * 100) / 100);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { what, text },
  );
}

/**
 * Once the page has rested for a while (DOM included: a fade counts), stops the sampler and
 * returns its samples.
 */
async function samplesAtRest(app) {
  await app.still({ dom: true, frames: 10 });
  return app.page.evaluate(() => {
    window.__sampler.stopped = true;
    return window.__sampler.samples;
  });
}

/** A sideways trackpad swipe across the onboarding pager: one page width of horizontal wheel. */
async function swipePager(page, app) {
  const pager = await app.expectLabel(/^Page \d of 3$/);
  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/**
 * Opens the notifications card once and goes back, so that its screen is loaded: on its first
 * push the card slides while it still shows the loading placeholder.
 */
async function preloadNotifications(app) {
  await app.tapLabel('Notifications');
  await app.expectText('Notifications (12)');
  await app.still();
  await app.tapButton('Back');
  await app.expectNoText('Notifications (12)');
  await app.still();
}

/**
 * Expects that something was sampled, that every sample is `from` or `to` (within `tolerance`:
 * half a pixel by default) and that the last one is `to`.
 */
function expectJumped(values, from, to, what, tolerance = 0.5) {
  const seen = values.filter((v) => v !== null);
  expect(seen.length, `${what}: samples`).toBeGreaterThan(0);
  const off = (a, b) => Math.abs(a - b) > tolerance;
  const between = seen.filter((v) => off(v, from) && off(v, to));
  expect(between, `${what}: frames between ${from} and ${to}: ${seen.join(', ')}`).toEqual([]);
  expect(
    Math.abs(seen.at(-1) - to),
    `${what} ends at ${seen.at(-1)}, not ${to}`,
  ).toBeLessThanOrEqual(tolerance);
}

/** The number of samples strictly between `from` and `to`, `tolerance` away from both. */
function inBetween(values, from, to, tolerance = 0.5) {
  const [lo, hi] = from < to ? [from, to] : [to, from];
  return values.filter((v) => v !== null && v > lo + tolerance && v < hi - tolerance).length;
}

async function openTabSampled(app, name) {
  await startSampling(app.page, 'tab-circle');
  await app.openTab(name);
  return samplesAtRest(app);
}

const prefersReducedMotion = (page) =>
  page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches);

test.describe(() => {
  test.use({ reducedMotion: 'reduce' });

  test('with reduced motion asked for, the road in, tabs, menu, toggle and stack land at once', async ({
    app,
    page,
  }) => {
    await app.launch();
    expect(await prefersReducedMotion(page)).toBe(true);

    // Onboarding: a swipe to page 2 shows its picture at full size in every frame.
    await app.expectText('GET STARTED');
    await app.still();
    await startSampling(page, 'picture');
    await swipePager(page, app);
    await app.expectLabel('Page 2 of 3');
    expectJumped(await samplesAtRest(app), 1, 1, 'onboarding picture scale', 0.01);
    await app.screenshot('reduced-motion-onboarding');

    await app.signIn({ launch: false });
    await app.still();

    // The tab circle: from the first of the four tabs (0) to the third (half the tab row).
    const third = page.viewportSize().width / 2;
    expectJumped(await openTabSampled(app, 'My Cart'), 0, third, 'tab circle');
    expectJumped(await openTabSampled(app, 'Home'), third, 0, 'tab circle');

    // The side menu is fully open right after the tap, and fully closed right after a choice.
    await startSampling(page, 'side-menu');
    await app.tapLabel('Open menu');
    await app.expectText('App Version 1.0');
    const opening = await samplesAtRest(app);
    const closedAt = opening.find((v) => v !== null && v < 0) ?? opening.find((v) => v !== null);
    expectJumped(opening, closedAt, 0, 'side menu opening');
    await app.screenshot('reduced-motion-menu-open');

    // The theme toggle's knob jumps from the sun to the moon.
    const toggle = app.byRole('switch', 'Dark theme');
    await startSampling(page, 'knob');
    await app.tap(toggle, 'the theme switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expectJumped(await samplesAtRest(app), 0, 34, 'theme toggle knob');

    await startSampling(page, 'side-menu');
    await app.tapButton('Home');
    await app.expectNoText('App Version 1.0');
    const closing = await samplesAtRest(app);
    const closedEnd = closing.findLast((v) => v !== null);
    expectJumped(closing, 0, closedEnd, 'side menu closing');
    expect(closedEnd, 'the side menu ends off screen').toBeLessThan(0);
    await app.expectTheme('dark');

    // A stack push: the notifications card appears in place (it fades, it does not slide).
    await preloadNotifications(app);
    await startSampling(page, 'card-left', { text: 'Notifications (12)' });
    await app.tapLabel('Notifications');
    await app.expectText('Notifications (12)');
    const card = await samplesAtRest(app);
    const expected = card.findLast((v) => v !== null);
    expectJumped(card, expected, expected, 'notifications card title');
    await app.screenshot('reduced-motion-notifications-dark');
  });
});

// Page time a sampled animation gets: longer than any of the app's slides and springs.
const SAMPLED_FRAMES = 90;

/**
 * Samples `what` on each of SAMPLED_FRAMES frames from the moment `input` is given, on the page's
 * clock: it stands still between frames and moves one frame (16 ms) at a time, so every frame of
 * an animation is drawn and sampled however slowly the machine delivers them. The side menu
 * slides by a CSS transition, which runs on the browser's own clock: meanwhile that runs at a
 * tenth of its pace. Needs `page.clock.install()` before the launch.
 */
async function framesOnClock(app, what, input, { text = null } = {}) {
  const { page } = app;
  await app.still({ dom: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  // Stopped a minute ahead of the page's time, so the pause lies ahead of it however long this
  // call takes to arrive.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  try {
    await startSampling(page, what, { text });
    await input();
    for (let frame = 0; frame < SAMPLED_FRAMES; frame++) {
      await page.clock.runFor(16);
      await queuedWorkDone(page);
    }
    return await page.evaluate(() => {
      window.__sampler.stopped = true;
      return window.__sampler.samples;
    });
  } finally {
    await page.clock.resume();
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
}

/** A tap input for `framesOnClock`: the spot found at rest, touched without waiting on the page. */
async function tapAtRest(app, locator, what) {
  const spot = await (await app.inReach(locator, what)).evaluate(hitPoint);
  expect(spot, `${what} in reach at rest`).not.toBeNull();
  return () =>
    app.touch ? app.page.touchscreen.tap(spot.x, spot.y) : app.page.mouse.click(spot.x, spot.y);
}

test('without reduced motion the same samplers see the circle, menu and card move', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.launch();
  expect(await prefersReducedMotion(page)).toBe(false);
  await app.expectText('GET STARTED');
  const pops = await framesOnClock(app, 'picture', () => swipePager(page, app));
  await app.expectLabel('Page 2 of 3');
  expect(inBetween(pops, 0, 1, 0.01), `the picture pops: ${pops.join(', ')}`).toBeGreaterThan(0);

  await app.signIn({ launch: false });

  const third = page.viewportSize().width / 2;
  const cartTab = await tapAtRest(app, app.byRole('tab', 'My Cart'), 'the My Cart tab');
  const springing = await framesOnClock(app, 'tab-circle', cartTab);
  expect(
    inBetween(springing, 0, third),
    `the tab circle springs: ${springing.join(', ')}`,
  ).toBeGreaterThan(0);
  await app.openTab('Home');
  await app.still({ selector: '[data-testid="tab-indicator"]', frames: 10 });

  const menuButton = await tapAtRest(app, app.byLabel('Open menu'), 'the menu button');
  const opening = await framesOnClock(app, 'side-menu', menuButton);
  await app.expectText('App Version 1.0');
  const closedAt = opening.find((v) => v !== null && v < 0) ?? -1000;
  expect(
    inBetween(opening, closedAt, 0),
    `the side menu slides: ${opening.join(', ')}`,
  ).toBeGreaterThan(0);
  await app.tapButton('Home');
  await app.expectNoText('App Version 1.0');
  await app.still();

  await preloadNotifications(app);
  const bell = await tapAtRest(app, app.byLabel('Notifications'), 'the notifications bell');
  const card = await framesOnClock(app, 'card-left', bell, { text: 'Notifications (12)' });
  await app.expectText('Notifications (12)');
  const rest = card.findLast((v) => v !== null);
  expect(
    card.some((v) => v !== null && v > rest + 0.5),
    `the card slides in: ${card.join(', ')}`,
  ).toBe(true);
});
