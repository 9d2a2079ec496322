// Tap to paint: for the taps a user makes most, the time from the finger's `pointerdown` (a key's
// `keydown` for typing) to the first frame in which the result is drawn where a finger could reach
// it, at 4× CPU without network throttling. Each run opens a fresh page and walks one road through
// the app, measuring each tap once; the floor app walks its counterparts where it has them.
//
// The result of a tap counts as drawn in the first animation frame in which the row of the screen
// that holds its text (the text's nearest ancestor spanning the window) is laid out, visible and,
// at some point across its middle, the topmost thing on screen (the touch shields that cover a
// card while it moves do not count as covering it): a card sliding in counts from the frame it
// shows, one uncovered by a card sliding away from the frame it peeps out. The time is taken once
// that frame's rendering is over. A drawer closing counts from the frame its panel starts moving,
// a theme switch from the frame the side menu changes colour, a keystroke from the frame the
// field shows it.
//
// Part of `npm run bench` (the `taps` stage); alone: `npm run bench -- --only taps`.
import { uncovered } from '../../tools/touch.mjs';

import { benchHelpers, openCold } from './measure.mjs';
import { median, percentile } from './report.mjs';
import { SIGN_IN_TEXT } from './signIn.mjs';

export const TAP_CPU = 4;
/** p95 targets: a tap's result within 200 ms, a keystroke's within 50 ms. */
export const TAP_TARGET_MS = 200;
export const KEY_TARGET_MS = 50;

const PRODUCT = 'Hot Creamy Cappuccino Latte Corvo';
const DETAILS = 'Ice Chocolate Coffee';
const MENU_FOOTER = 'App Version 1.0';
const QUIET_MS = 400;
const RESULT_TIMEOUT = 15_000;
const TYPED = 'latte';

// The rows, in print order: each with the floor's counterpart where it has one.
export const TAP_ROWS = [
  { key: 'login', metric: 'LOGIN → Home' },
  { key: 'product', metric: 'open a product', floor: true },
  { key: 'cartFirst', metric: 'add to cart → cart (first time)' },
  { key: 'cartAgain', metric: 'add to cart → cart (again)' },
  { key: 'tabs', metric: 'tabs (Wishlist, Profile, Home)', floor: true },
  { key: 'themeDark', metric: 'theme switch to dark' },
  { key: 'themeLight', metric: 'theme switch to light' },
  { key: 'menuHome', metric: "side menu's Home", floor: true },
  { key: 'keystroke', metric: 'a keystroke in search' },
];

/**
 * In the page: arms the probe for one tap. `spec` names the result: { text } or { label } to be
 * drawn in reach, { moved: selector } for an element that leaves its place, { colour: selector }
 * for an element whose background colour changes, { grows: selector } for an input whose value
 * gets longer.
 */
function installProbe() {
  if (window.__taps) return;
  const probe = { spec: null, downAt: null, doneAt: null, start: null };
  window.__taps = probe;
  const SHIELDS = '[data-testid="card-touch-shield"],[data-testid="menu-touch-shield"]';

  const find = (spec) => {
    const out = [];
    if (spec.text !== undefined) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() !== spec.text) continue;
        // The row of the screen that holds the text: a screen sliding in or uncovered by a card
        // sliding away shows from one edge first.
        let row = node.parentElement;
        while (row.parentElement && row.getBoundingClientRect().width < 0.9 * innerWidth) {
          row = row.parentElement;
        }
        out.push(row);
      }
      return out;
    }
    if (spec.label !== undefined) {
      for (const el of document.querySelectorAll('[aria-label]')) {
        if (el.getAttribute('aria-label') === spec.label) out.push(el);
      }
      return out;
    }
    return [...document.querySelectorAll(spec.moved ?? spec.colour ?? spec.grows)];
  };

  // Laid out, visible, and the topmost thing at one of five points across its middle.
  const inReach = (el) => {
    if (el.closest('[inert]')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const y = box.top + box.height / 2;
    if (right <= left || y < 0 || y > innerHeight) return false;
    for (let i = 0; i < 5; i++) {
      const x = left + 1 + ((right - left - 2) * i) / 4;
      const hit = document.elementsFromPoint(x, y).find((node) => !node.closest(SHIELDS));
      if (hit && (hit === el || el.contains(hit) || hit.contains(el))) return true;
    }
    return false;
  };

  const state = (spec) => {
    const el = find(spec)[0];
    if (!el) return null;
    if (spec.moved) return el.getBoundingClientRect().left;
    if (spec.colour) return getComputedStyle(el).backgroundColor;
    if (spec.grows) return el.value.length;
    return null;
  };

  const done = (spec) => {
    if (spec.text !== undefined || spec.label !== undefined) return find(spec).some(inReach);
    const now = state(spec);
    if (spec.moved) return now === null || Math.abs(now - probe.start) > 1;
    if (spec.grows) return now !== null && now > probe.start;
    return now !== null && now !== probe.start;
  };

  const begin = (event) => {
    if (!probe.spec || probe.downAt !== null) return;
    probe.downAt = event.timeStamp;
  };
  addEventListener('pointerdown', begin, true);
  addEventListener('keydown', begin, true);

  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (probe.doneAt === null) probe.doneAt = performance.now();
  };
  let posted = false;
  const frame = () => {
    if (probe.spec && probe.downAt !== null && !posted && done(probe.spec)) {
      posted = true;
      // After this frame's style, layout and paint: the first task once rendering is over.
      channel.port2.postMessage(0);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  probe.arm = (spec) => {
    probe.spec = spec;
    probe.downAt = null;
    probe.doneAt = null;
    probe.start = state(spec);
    posted = false;
  };
  probe.disarm = () => {
    probe.spec = null;
  };
}

/** Arms the probe with `spec`, runs `act` (the tap), and returns the tap's time to its result. */
async function timed(h, spec, act) {
  await h.page.evaluate((s) => window.__taps.arm(s), spec);
  await act();
  const handle = await h.page
    .waitForFunction(
      () => window.__taps.doneAt !== null && window.__taps.doneAt - window.__taps.downAt,
      null,
      { timeout: RESULT_TIMEOUT, polling: 50 },
    )
    .catch(async () => {
      const pressed = await h.page.evaluate(() => window.__taps.downAt !== null);
      if (process.env.TAPS_SHOT) await h.page.screenshot({ path: process.env.TAPS_SHOT });
      throw new Error(`${JSON.stringify(spec)} not drawn in reach${pressed ? '' : ' (no press)'}`);
    });
  const ms = await handle.jsonValue();
  await h.page.evaluate(() => window.__taps.disarm());
  await h.settle(QUIET_MS);
  return ms;
}

/**
 * Presses the middle of an element on screen, as a finger would: a plain mouse press and release
 * there, with none of the driver's waits for the page to be ready (a tap measured at 4× CPU can
 * keep the page busy past them).
 */
async function press(h, locator) {
  const box = await (await locator).boundingBox();
  await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses the first match no card covers (tools/touch.mjs), else the first on screen. */
async function pressFirst(h, locator, onScreen) {
  const reached = await uncovered(locator);
  if (reached) await h.page.mouse.click(reached.point.x, reached.point.y);
  else await press(h, onScreen());
}

const pressText = (h, text) => pressFirst(h, h.byText(text), () => h.expectText(text));
const pressLabel = (h, label) => pressFirst(h, h.byLabel(label), () => h.expectLabel(label));
const pressTab = (h, name) =>
  press(
    h,
    h.page
      .getByRole('tab', { name: new RegExp(`(^|\\W)${name}$`) })
      .filter({ visible: true })
      .first(),
  );

const ROADS = {
  async app(h, add) {
    // Up to the sign-in form, then LOGIN.
    await h.tapText(/^get started$/i, { timeout: 20_000 });
    await h.expectText(SIGN_IN_TEXT);
    await h.settle();
    await h.tapText(SIGN_IN_TEXT);
    await h.expectText(/^create an account$/i);
    await h.settle();
    add('login', await timed(h, { text: 'Good Morning' }, () => pressText(h, 'LOGIN')));

    add('product', await timed(h, { text: DETAILS }, () => pressText(h, PRODUCT)));
    add('cartFirst', await timed(h, { text: 'Shopping Cart' }, () => pressLabel(h, 'Add to cart')));
    await h.tapTab('Home');
    await h.settle(QUIET_MS);
    await pressText(h, PRODUCT);
    await h.expectText(DETAILS);
    await h.settle(QUIET_MS);
    add('cartAgain', await timed(h, { text: 'Shopping Cart' }, () => pressLabel(h, 'Add to cart')));

    for (const [tab, shows] of [
      ['Wishlist', 'My Wishlist'],
      ['Profile', 'Profile'],
      ['Home', 'Good Morning'],
    ]) {
      add('tabs', await timed(h, { text: shows }, () => pressTab(h, tab)));
    }

    await h.tapLabel('Open menu');
    await h.expectText(MENU_FOOTER);
    await h.settle(QUIET_MS);
    const panel = '[data-testid="side-menu"]';
    add('themeDark', await timed(h, { colour: panel }, () => pressLabel(h, 'Dark theme')));
    add('themeLight', await timed(h, { colour: panel }, () => pressLabel(h, 'Dark theme')));
    add(
      'menuHome',
      await timed(h, { moved: '[data-testid="side-menu-panel"]' }, () => pressText(h, 'Home')),
    );
    await h.expectNoText(MENU_FOOTER);

    const field = await h.expectLabel('Search products');
    await field.click();
    await h.settle(QUIET_MS);
    for (const key of TYPED) {
      add(
        'keystroke',
        await timed(h, { grows: 'input[aria-label="Search products"]' }, () =>
          h.page.keyboard.press(key),
        ),
      );
    }
  },

  async floor(h, add) {
    add('product', await timed(h, { text: 'Second card' }, () => pressText(h, 'Open')));
    await h.tapText('Back');
    await h.expectNoText('Second card');
    await h.settle(QUIET_MS);
    for (const [tab, shows] of [
      ['Other', 'Other tab'],
      ['Home', 'Floor ready'],
      ['Other', 'Other tab'],
    ]) {
      add('tabs', await timed(h, { text: shows }, () => pressTab(h, tab)));
    }
    await h.tapTab('Home');
    await h.settle(QUIET_MS);
    await h.tapText('Menu');
    await h.expectText('Floor menu');
    await h.settle(QUIET_MS);
    // The drawer's panel is the element that holds its one entry.
    const entry = await h.expectText('Floor menu');
    await entry.evaluate((el) => {
      let node = el;
      while (node.parentElement && node.getBoundingClientRect().width < 200) {
        node = node.parentElement;
      }
      node.setAttribute('data-bench-panel', '');
    });
    add(
      'menuHome',
      await timed(h, { moved: '[data-bench-panel]' }, () => pressText(h, 'Floor menu')),
    );
  },
};

/** One road through `side` in a fresh page: the samples of each row. */
async function walk(browser, url, texts, side) {
  const { context, page, errors } = await openCold(browser, url, texts, { cpu: TAP_CPU });
  const h = benchHelpers(page, url);
  const samples = {};
  const add = (key, ms) => (samples[key] ??= []).push(ms);
  try {
    await page.evaluate(installProbe);
    await h.settle();
    await ROADS[side](h, add);
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    return samples;
  } finally {
    await context.close();
  }
}

/**
 * The bench stage: `runs` roads through the app and the floor, taking turns. Returns the samples
 * per side and row, in ms, and any failure of a side's road.
 */
export async function runTaps({
  browser,
  urls,
  texts,
  runs,
  sides = ['app', 'floor'],
  progress = () => {},
}) {
  const samples = { app: {}, floor: {} };
  const failures = {};
  for (let i = 0; i < runs; i++) {
    for (const side of i % 2 ? [...sides].reverse() : sides) {
      progress(`  taps ${i + 1}/${runs} (${side})`);
      try {
        const run = await walk(browser, urls[side], texts[side], side);
        for (const [key, list] of Object.entries(run)) (samples[side][key] ??= []).push(...list);
      } catch (error) {
        failures[side] = String(error?.message ?? error).split('\n')[0];
      }
    }
  }
  return { cpu: TAP_CPU, runs, samples, failures };
}

const round = (v) => (v == null ? null : Math.round(v));

/** Table rows: p50 and p95 of each interaction, app and floor, the p95 held to its target. */
export function tapRows(taps) {
  const rows = [];
  for (const row of TAP_ROWS) {
    const app = taps.samples.app[row.key] ?? [];
    const floor = row.floor ? (taps.samples.floor[row.key] ?? []) : [];
    const limit = row.key === 'keystroke' ? KEY_TARGET_MS : TAP_TARGET_MS;
    const p95 = app.length ? percentile(app, 95) : null;
    rows.push(
      {
        metric: `tap: ${row.metric}, p50`,
        format: 'ms',
        app: round(median(app)),
        floor: floor.length ? round(median(floor)) : null,
      },
      {
        metric: `tap: ${row.metric}, p95`,
        format: 'ms',
        app: round(p95),
        floor: floor.length ? round(percentile(floor, 95)) : null,
        target: `p95 ≤ ${limit} ms`,
        pass: p95 == null ? null : p95 <= limit,
      },
    );
  }
  return rows;
}

/** Lines under the table: how the rows were taken, and any road that failed. */
export function tapNotes(taps) {
  const lines = [
    `Taps: ${taps.runs} fresh pages each at ${taps.cpu}× CPU, pointerdown (keydown) → first ` +
      'frame with the result in reach; a row pools its runs (tabs: three switches a run, ' +
      `typing: ${TYPED.length} keys a run).`,
  ];
  for (const [side, message] of Object.entries(taps.failures)) {
    lines.push(`n/a (${side}, taps): ${message}`);
  }
  return lines;
}
