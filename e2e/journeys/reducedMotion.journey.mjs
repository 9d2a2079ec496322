import assert from 'node:assert/strict';

import { signIn } from '../lib/signIn.mjs';
import { waitForStill } from '../lib/touch.mjs';

// With the platform asking for reduced motion (prefers-reduced-motion: reduce, emulated), what
// springs or slides elsewhere lands at once: the tab circle, the side menu, the theme toggle's
// knob, the onboarding picture's pop, and a card pushed on the stack (which fades in place).
//
// Each check samples a position on every animation frame from just before the tap until the
// page has been still for a while, and asserts that no frame shows it between its start and
// its end. A control test without the emulation shows the same samplers do see the in-between
// frames of the normal animations, so the checks can fail.

const REDUCE = { reducedMotion: 'reduce' };
const FRAMES = 60; // a second at 60 fps: longer than any of the animations

/**
 * Starts sampling `what` on every animation frame, `frames` frames long. Kinds:
 * - 'tab-circle': the circle's left edge relative to the tab row
 * - 'side-menu': the side menu's left edge in the window
 * - 'knob': the theme toggle knob's translateX
 * - 'picture': the onboarding picture frame's scale
 * - 'card-left': the left edge of the top card that shows `text`
 */
async function startSampling(page, what, { text = null, frames = FRAMES } = {}) {
  await page.evaluate(
    ({ what, text, frames }) => {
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
      const samples = [];
      window.__samples = samples;
      let left = frames;
      const tick = () => {
        const value = measure();
        samples.push(value === null ? null : Math.round(value * 100) / 100);
        if (--left > 0) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { what, text, frames },
  );
}

async function samples(page, frames = FRAMES) {
  await page.waitForFunction((n) => window.__samples?.length >= n, frames);
  return page.evaluate(() => window.__samples);
}

/** A sideways trackpad swipe across the onboarding pager: one page width of horizontal wheel. */
async function swipePager(page, helpers) {
  const pager = await helpers.expectLabel(/^Page \d of 3$/);
  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

const CARD_FRAMES = 90;

/**
 * Opens the notifications card once and goes back, so that its screen is loaded: on its first
 * push the card slides while it still shows the loading placeholder.
 */
async function preloadNotifications(page, helpers) {
  await helpers.tapLabel('Notifications');
  await helpers.expectText('Notifications (12)');
  await waitForStill(page);
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await helpers.expectNoText('Notifications (12)');
  await waitForStill(page);
}

/**
 * Asserts that something was sampled, that every sample is `from` or `to` (within `tolerance`:
 * half a pixel by default) and that the last one is `to`.
 */
function assertJumped(values, from, to, what, tolerance = 0.5) {
  const seen = values.filter((v) => v !== null);
  assert.ok(seen.length > 0, `${what}: nothing to sample`);
  const off = (a, b) => Math.abs(a - b) > tolerance;
  const between = seen.filter((v) => off(v, from) && off(v, to));
  assert.deepEqual(between, [], `${what}: frames between ${from} and ${to}: ${seen.join(', ')}`);
  assert.ok(!off(seen.at(-1), to), `${what} ends at ${seen.at(-1)}, not ${to}`);
}

/** The number of samples strictly between `from` and `to`, `tolerance` away from both. */
function inBetween(values, from, to, tolerance = 0.5) {
  const [lo, hi] = from < to ? [from, to] : [to, from];
  return values.filter((v) => v !== null && v > lo + tolerance && v < hi - tolerance).length;
}

const visible = (locator) => locator.filter({ visible: true });

async function tapTab(page, name) {
  await visible(page.getByRole('tab', { name, exact: true }))
    .first()
    .click();
}

async function prefersReducedMotion(page) {
  return page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches);
}

export default [
  {
    name: 'with reduced motion asked for, the road in, tabs, menu, toggle and stack land at once',
    contextOptions: REDUCE,
    async run({ page, helpers }) {
      await helpers.launch();
      assert.equal(await prefersReducedMotion(page), true);

      // Onboarding: a swipe to page 2 shows its picture at full size in every frame.
      await helpers.expectText('GET STARTED');
      await waitForStill(page);
      await startSampling(page, 'picture');
      await swipePager(page, helpers);
      const pops = await samples(page);
      await helpers.expectLabel('Page 2 of 3');
      assertJumped(pops, 1, 1, 'onboarding picture scale', 0.01);
      await helpers.screenshot('reduced-motion-onboarding');

      await signIn(helpers, { launch: false });
      await waitForStill(page);

      // The tab circle: from the first tab (0) to the third (412 / 4 × 2).
      await startSampling(page, 'tab-circle');
      await tapTab(page, 'My Cart');
      assertJumped(await samples(page), 0, 206, 'tab circle');
      await startSampling(page, 'tab-circle');
      await tapTab(page, 'Home');
      assertJumped(await samples(page), 206, 0, 'tab circle');

      // The side menu is fully open right after the tap, and fully closed right after a choice.
      await startSampling(page, 'side-menu');
      await helpers.tapLabel('Open menu');
      const opening = await samples(page);
      const closedAt = opening.find((v) => v !== null && v < 0) ?? opening.find((v) => v !== null);
      assertJumped(opening, closedAt, 0, 'side menu opening');
      await helpers.screenshot('reduced-motion-menu-open');

      // The theme toggle's knob jumps from the sun to the moon.
      await startSampling(page, 'knob');
      await page.getByRole('switch', { name: 'Dark theme' }).click();
      assertJumped(await samples(page), 0, 34, 'theme toggle knob');
      assert.equal(
        await page.getByRole('switch', { name: 'Dark theme' }).getAttribute('aria-checked'),
        'true',
      );

      await startSampling(page, 'side-menu');
      await visible(page.getByRole('button', { name: 'Home', exact: true }))
        .first()
        .click();
      const closing = await samples(page);
      assertJumped(
        closing,
        0,
        closing.findLast((v) => v !== null),
        'side menu closing',
      );
      assert.ok(closing.findLast((v) => v !== null) < 0, 'the side menu ends off screen');
      assert.equal((await helpers.theme({ at: { x: 2, y: 200 } })).name, 'dark');

      // A stack push: the notifications card appears in place (it fades, it does not slide).
      await preloadNotifications(page, helpers);
      await startSampling(page, 'card-left', { text: 'Notifications (12)', frames: CARD_FRAMES });
      await helpers.tapLabel('Notifications');
      const card = await samples(page, CARD_FRAMES);
      await helpers.expectText('Notifications (12)');
      const expected = card.findLast((v) => v !== null);
      assertJumped(card, expected, expected, 'notifications card title');
      await helpers.screenshot('reduced-motion-notifications-dark');
    },
  },
  {
    name: 'without reduced motion the same samplers see the circle, menu and card move',
    async run({ page, helpers }) {
      await helpers.launch();
      assert.equal(await prefersReducedMotion(page), false);
      await helpers.expectText('GET STARTED');
      await waitForStill(page);
      await startSampling(page, 'picture');
      await swipePager(page, helpers);
      const pops = await samples(page);
      assert.ok(inBetween(pops, 0, 1, 0.01) > 0, `the picture pops: ${pops.join(', ')}`);

      await signIn(helpers, { launch: false });
      await waitForStill(page);

      await startSampling(page, 'tab-circle');
      await tapTab(page, 'My Cart');
      assert.ok(inBetween(await samples(page), 0, 206) > 0, 'the tab circle springs');
      await tapTab(page, 'Home');
      await waitForStill(page, { selector: '[data-testid="tab-indicator"]', frames: 10 });

      await startSampling(page, 'side-menu');
      await helpers.tapLabel('Open menu');
      const opening = await samples(page);
      const closedAt = opening.find((v) => v !== null && v < 0) ?? -1000;
      assert.ok(inBetween(opening, closedAt, 0) > 0, `the side menu slides: ${opening.join(', ')}`);
      await visible(page.getByRole('button', { name: 'Home', exact: true }))
        .first()
        .click();
      await helpers.expectNoText('App Version 1.0');
      await waitForStill(page);

      await preloadNotifications(page, helpers);
      await startSampling(page, 'card-left', { text: 'Notifications (12)', frames: CARD_FRAMES });
      await helpers.tapLabel('Notifications');
      const card = await samples(page, CARD_FRAMES);
      const rest = card.findLast((v) => v !== null);
      assert.ok(
        card.some((v) => v !== null && v > rest + 0.5),
        `the card slides in: ${card.join(', ')}`,
      );
    },
  },
];
