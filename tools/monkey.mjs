// A seeded monkey: random taps, drags, wheel scrolls, typing and back presses over the whole app,
// with faults thrown in (a failed chunk, offline, a reload, a resize). In a browser with a touch
// screen (a phone's) taps are a finger's; elsewhere, and for drags and the wheel, the mouse's.
//
// The same seed and event count replay the same run on the same build: every choice comes from
// the seeded generator, and each event waits for the screen to settle (no request in flight, no
// control moving) before it looks at what is there, so no choice depends on how fast the
// machine is. Drags hold still before they let go, so no fling speed (a matter of timing)
// decides where a list or a card comes to rest.

import { appIsUp } from './driver.mjs';
import { hitPoint, uncovered, waitForStill } from './touch.mjs';

/** mulberry32: a small, fast, seeded PRNG returning floats in [0, 1). */
export function makeRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LONG = 'a'.repeat(10_000);
const TEXTS = [
  'hello',
  '   ',
  '☕️🥐🧋 emoji ☕️',
  'مرحبا بالعالم', // right-to-left
  'שלום עולם',
  'line one\nline two\nline three',
  '0123456789',
  '<b>not html</b> & "quotes" \' `ticks`',
  LONG,
  '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 𝟙𝟚𝟛',
];

/**
 * Every screen a tap can reach, with what shows that it is the one on top: a text, a label or
 * a selector that no card covers. ("Demo" and "BottomNavigation" are routes nothing opens.)
 */
export const SCREENS = [
  ['Onboarding', { text: 'GET STARTED' }],
  ['WelCome', { text: 'Login with email' }],
  ['SingIn', { text: 'LOGIN' }],
  ['SignUp', { text: 'Sign Up' }],
  ['ForgotPassword', { text: 'Send Mail' }],
  ['OTPAuthentication', { text: 'Verify and proceed' }],
  ['NewPassword', { text: 'Enter New Password' }],
  ['Home', { text: 'Featured Beverages' }],
  ['Wishlist', { text: 'My Wishlist' }],
  ['MyCart', { text: 'Shopping Cart' }],
  ['Profile', { text: 'Most Ordered' }],
  ['side menu', { text: 'App Version 1.0' }],
  ['Notification', { text: '^Notifications \\(\\d+\\)$' }],
  ['Search', { selector: 'input[aria-label="Search"]' }],
  ['Products', { text: 'Breverages' }],
  ['ProductsDetails', { text: 'Place order' }],
  ['DeliveryAddress', { text: 'Delivery Address' }],
  ['AddDeliveryAddress', { text: 'Add Delivery Address' }],
  ['Payment', { text: 'Credit/Debit Card' }],
  ['Addcard', { text: 'Enter Details' }],
  ['Checkout', { text: 'Submit Order' }],
  ['Myorder', { text: 'My Order' }],
  ['Trackorder', { text: 'Tracking Orders' }],
  ['Writereview', { text: 'What do you think?' }],
  ['Rewards', { text: 'History Reward' }],
  ['Chat', { text: 'Messages' }],
  ['Singlechat', { label: 'Send message' }],
  ['Call', { label: 'End call' }],
  ['EditProfile', { text: 'Update Profile' }],
  ['Components', { text: 'Components', outsideMenu: true }],
];

/** The screens on top now: those whose marker no card covers. */
async function screensOnTop(page) {
  return page.evaluate(
    ({ screens, hitSource }) => {
      const hit = new Function(`return (${hitSource})`)();
      const menu = document.querySelector('[data-testid="side-menu"]');
      const shown = [];
      const leaves = [...document.querySelectorAll('#root *')].filter((el) => !el.children.length);
      for (const [name, marker] of screens) {
        let nodes;
        if (marker.selector) nodes = [...document.querySelectorAll(marker.selector)];
        else if (marker.label)
          nodes = [...document.querySelectorAll('[aria-label]')].filter(
            (el) => el.getAttribute('aria-label') === marker.label,
          );
        else {
          const pattern = marker.text.startsWith('^') ? new RegExp(marker.text) : null;
          nodes = leaves.filter((el) => {
            const text = el.textContent.trim();
            return pattern ? pattern.test(text) : text === marker.text;
          });
        }
        if (name !== 'side menu' && menu) nodes = nodes.filter((el) => !menu.contains(el));
        if (nodes.some((el) => hit(el))) shown.push(name);
      }
      return shown;
    },
    { screens: SCREENS, hitSource: hitPoint.toString() },
  );
}

/**
 * Visible things a finger could hit, in a fixed order (top to bottom, left to right): buttons,
 * links, tabs, fields, sliders. Each has a name (its label or text) so the run can prefer what
 * it has not tapped yet.
 */
async function targets(page) {
  return page.evaluate((hitSource) => {
    const hit = new Function(`return (${hitSource})`)();
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="slider"],[role="adjustable"],[role="checkbox"],[role="radio"],button,input,textarea,[tabindex="0"]';
    const out = [];
    for (const el of document.querySelectorAll(selector)) {
      const point = hit(el);
      if (!point) continue;
      const name =
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        (el.innerText || '').trim().split('\n')[0].slice(0, 40) ||
        el.tagName.toLowerCase();
      out.push({
        x: Math.round(point.x * 10) / 10,
        y: Math.round(point.y * 10) / 10,
        name,
        field: el.tagName === 'INPUT' || el.tagName === 'TEXTAREA',
      });
    }
    return out.sort((a, b) => a.y - b.y || a.x - b.x || a.name.localeCompare(b.name));
  }, hitPoint.toString());
}

/** Counts the page's requests in flight, so an event can wait for the network to go quiet. */
function trackRequests(page) {
  let pending = 0;
  const start = () => pending++;
  const end = () => (pending = Math.max(0, pending - 1));
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    async quiet(timeout = 15_000) {
      const deadline = Date.now() + timeout;
      while (pending > 0) {
        if (Date.now() > deadline) throw new Error(`${pending} requests still in flight`);
        await page.waitForTimeout(20);
      }
    },
    stop() {
      page.off('request', start);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
    },
  };
}

/** Waits for `n` animation frames: what a finger holding still lasts, counted in frames. */
function frames(page, n) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const tick = (left) =>
          left <= 0 ? resolve() : requestAnimationFrame(() => tick(left - 1));
        tick(count);
      }),
    n,
  );
}

/** Whether the page's browser has a touch screen (a phone's context has `hasTouch`). */
export function hasTouchScreen(page) {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * In the page: watches for the mouse move that follows a finger's tap. The browser makes a tap's
 * click (what presses a control) only once the touch has ended, after `touchscreen.tap` has
 * resolved, and dispatches input in order: when a mouse move sent after the tap has arrived,
 * the tap's click (if it makes one: a disabled control or a cancelled touch gets none) has too.
 */
function armTap() {
  if (!window.__monkeyTapWatch) {
    window.__monkeyTapWatch = true;
    addEventListener(
      'pointermove',
      (event) => {
        if (event.pointerType === 'mouse' && window.__monkeyTap) window.__monkeyTap.flushed = true;
      },
      { capture: true },
    );
  }
  window.__monkeyTap = { flushed: false };
}

/** In the page: the move after the tap has arrived, or the tap took the page to another document. */
function tapFlushed() {
  return !window.__monkeyTap || window.__monkeyTap.flushed;
}

/**
 * Taps at a point (CSS pixels): with a finger on a touch screen, else a mouse click (whose click
 * is dispatched before `mouse.click` resolves). A finger's tap resolves once its click has been
 * dispatched too, so the settling after it waits for what the tap did. The mouse move that
 * shows it goes to the window's top-left corner, one pixel apart each time so that it moves.
 */
function tapper(page, touch) {
  if (!touch) return ({ x, y }) => page.mouse.click(x, y);
  let corner = 0;
  return async ({ x, y }) => {
    await page.evaluate(armTap);
    await page.touchscreen.tap(x, y);
    corner = 1 - corner;
    await page.mouse.move(corner, 0);
    await page.waitForFunction(tapFlushed, null, { polling: 'raf', timeout: 10_000 });
  };
}

/** Presses, moves in `steps`, holds still for a few frames and lets go. */
async function drag(page, from, to, steps) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  for (let i = 0; i < 3; i++) {
    await frames(page, 2);
    await page.mouse.move(to.x, to.y);
  }
  await page.mouse.up();
}

const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 900, height: 900 },
  { width: 1280, height: 800 },
];
const FAULTS = ['reload', 'resize', 'offline', 'chunk'];
// Often enough that each of the journeys' 500-event seeds meets three of the four kinds.
const FAULT_EVERY = 125;
const FAULT_LENGTH = 15; // events the network stays cut
const CHECK_EVERY = 100;
// What the browser itself writes when a request fails because a fault cut it.
const CUT_REQUEST = /^Failed to load resource: net::(ERR_INTERNET_DISCONNECTED|ERR_FAILED)/;
// Later screens' code: every script but the entry bundle (index-…) that index.html loads.
const CHUNK = /\/_expo\/static\/js\/web\/(?!index-)[^/]*\.js$/;

/**
 * In the page: what the app loads once its first view is up, at the browser's first quiet
 * moment, has arrived: the later screens' code and every font face (the icons' too, whose
 * glyphs set the size of the controls that show them). Until then a control may still move, at
 * a time set by the clock rather than by the events, so every run starts after it.
 */
function launchLoaded(chunkSource) {
  const chunk = new RegExp(chunkSource);
  return (
    [...document.fonts].every((face) => face.status === 'loaded' || face.status === 'error') &&
    performance.getEntriesByType('resource').some((entry) => chunk.test(entry.name))
  );
}

/** Opens the app at `url` (a fresh start) and waits until it has loaded what it loads at launch. */
async function launch(page, url) {
  if (url) {
    await page.goto(url);
    await page.waitForFunction(appIsUp);
  }
  await page.waitForFunction(launchLoaded, CHUNK.source, { timeout: 30_000 });
}

/**
 * Checks that the app still answers: the page draws frames, is not blank, comes to rest, and
 * something on the screen on top takes a finger. Throws, naming the event, when it does not.
 */
async function expectAnswering(page, where) {
  const answered = await Promise.race([
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true)))),
    new Promise((resolve) => setTimeout(() => resolve(false), 10_000)),
  ]);
  if (!answered) throw new Error(`${where}: the page draws no frame (frozen)`);
  const text = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
  if (text === '') throw new Error(`${where}: the page is blank`);
  await waitForStill(page).catch(() => {
    throw new Error(`${where}: the screen never comes to rest`);
  });
  // A tall screen in a short window may hold its controls further down: scroll to them.
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  for (let turn = 0; (await targets(page)).length === 0; turn++) {
    if (turn === 4) throw new Error(`${where}: nothing on the screen on top takes a tap`);
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, height * 0.8);
    await waitForStill(page, { dom: true, frames: 4 });
  }
}

/**
 * After a failed chunk, a screen that could not load offers "try again"; the monkey takes that
 * road, as a user would. Reloading instead would hide a blank page.
 */
async function recoverFromChunkFault(page, tap) {
  const retry = await uncovered(page.getByText(/^(try again|retry)$/i));
  if (retry) await tap(retry.point);
}

/**
 * Runs `events` random events on `page` with `seed`. `messages` is the test's console record:
 * the lines the browser writes for requests a fault cut are taken out of it (they are the
 * fault's, not the app's). `touch` (default: whether the browser has a touch screen) taps with
 * a finger. Resolves to { typed, log, reached }: what it typed (so the caller can check none of
 * it reached the console), one line per event, and the screens it reached.
 */
export async function runMonkey(
  page,
  {
    seed,
    events,
    context = page.context(),
    messages = [],
    faults = true,
    touch,
    onEvent = () => {},
  },
) {
  const tap = tapper(page, touch ?? (await hasTouchScreen(page)));
  const random = makeRandom(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  let { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const point = () => ({
    x: Math.round((2 + random() * (width - 4)) * 10) / 10,
    y: Math.round((2 + random() * (height - 4)) * 10) / 10,
  });
  const typed = [];
  const log = [];
  const reached = new Set();
  const taps = new Map(); // name → times tapped, so new controls come first
  const network = trackRequests(page);
  const appURL = page.url();
  // Every screen has an address of its own; leaving the app means leaving its origin.
  const inApp = () => new URL(page.url()).origin === new URL(appURL).origin;
  let cut = null; // { kind, until, from }: a fault that is cutting requests now
  let shown = []; // what a finger can hit, as the screen last came to rest

  const settle = async () => {
    await network.quiet();
    await waitForStill(page, { dom: true, frames: 4, timeout: 15_000 });
    for (const name of await screensOnTop(page)) reached.add(name);
    shown = await targets(page);
  };

  /** A target, the less tapped the likelier: weight 1 / (1 + taps)². */
  const curious = (list) => {
    const weights = list.map((t) => 1 / (1 + (taps.get(t.name) ?? 0)) ** 2);
    let roll = random() * weights.reduce((a, b) => a + b, 0);
    for (let i = 0; i < list.length; i++) {
      roll -= weights[i];
      if (roll <= 0) return list[i];
    }
    return list.at(-1);
  };

  const endCut = async ({ settled = true } = {}) => {
    if (cut.kind === 'offline') await context.setOffline(false);
    else await page.unroute(CHUNK);
    if (settled) await settle();
    if (settled && cut.kind === 'chunk') await recoverFromChunkFault(page, tap);
    // The browser's own lines for the requests the fault cut.
    for (let i = messages.length - 1; i >= cut.from; i--) {
      if (messages[i].type === 'error' && CUT_REQUEST.test(messages[i].text)) messages.splice(i, 1);
    }
    cut = null;
  };

  // A drag that starts on selected text would begin the browser's own drag and drop, which holds
  // every later mouse event until a drop that never comes; the app has nothing to drag.
  const noNativeDrag = () =>
    addEventListener('dragstart', (event) => event.preventDefault(), { capture: true });
  await page.addInitScript(noNativeDrag);
  await page.evaluate(noNativeDrag);

  try {
    await launch(page);
    await settle();
    for (let i = 0; i < events; i++) {
      let entry;
      if (faults && i > 0 && i % FAULT_EVERY === 0) {
        const kind = FAULTS[(i / FAULT_EVERY + seed) % FAULTS.length];
        if (kind === 'reload') {
          // A fresh start from the launch address, as when the app is opened again (a reload at
          // a screen's own address is the addresses journey's).
          await launch(page, appURL);
        } else if (kind === 'resize') {
          const size = pick(VIEWPORTS.filter((v) => v.width !== width || v.height !== height));
          await page.setViewportSize(size);
          ({ width, height } = size);
        } else if (!cut) {
          cut = { kind, until: i + FAULT_LENGTH, from: messages.length };
          if (kind === 'offline') await context.setOffline(true);
          else await page.route(CHUNK, (route) => route.abort());
        }
        entry = `fault ${kind}${kind === 'resize' ? ` ${width}x${height}` : ''}`;
      } else {
        let timer;
        entry = await Promise.race([
          act(),
          new Promise((_, reject) => {
            timer = setTimeout(
              () => reject(new Error(`seed ${seed}, event ${i}: the page stopped taking input`)),
              60_000,
            );
          }),
        ]).finally(() => clearTimeout(timer));
      }
      if (!inApp()) {
        // A sideways wheel at a list's start is the browser's own "back" gesture, which leaves
        // the app. Come back to a fresh start, as a user pressing "forward" would.
        entry += ' (left the app: back to it)';
        if (cut) await endCut({ settled: false });
        await launch(page, appURL);
      }
      await settle();
      if (cut && i >= cut.until) await endCut();
      log.push(`${i} ${entry}`);
      await onEvent(i, entry);
      if ((i + 1) % CHECK_EVERY === 0) {
        await expectAnswering(page, `seed ${seed}, event ${i}`);
        await settle();
      }
    }
    if (cut) await endCut();
  } catch (error) {
    // The events so far, for the caller to print or compare.
    error.monkeyLog = log;
    throw error;
  } finally {
    network.stop();
  }
  return { typed, log, reached: SCREENS.map(([name]) => name).filter((n) => reached.has(n)) };

  /** One random event; resolves to its line in the log. */
  async function act() {
    const roll = random();
    if (roll < 0.5) {
      const list = shown;
      if (list.length === 0) {
        const p = point();
        await tap(p);
        return `tap nothing-to-hit @${p.x},${p.y}`;
      }
      const target = curious(list);
      taps.set(target.name, (taps.get(target.name) ?? 0) + 1);
      await tap(target);
      return `tap ${JSON.stringify(target.name)} @${target.x},${target.y}`;
    }
    if (roll < 0.56) {
      const p = point();
      await tap(p);
      return `tap @${p.x},${p.y}`;
    }
    if (roll < 0.66) {
      const from = point();
      const dx = Math.round((random() < 0.5 ? -1 : 1) * (60 + random() * width * 0.7));
      const to = { x: from.x + dx, y: from.y + Math.round((random() - 0.5) * 30) };
      await drag(page, from, to, 4 + Math.floor(random() * 10));
      return `drag @${from.x},${from.y} → ${to.x},${to.y}`;
    }
    if (roll < 0.8) {
      // Mouse drags do not scroll a page; the wheel does, as a finger's swipe would.
      const at = point();
      const sideways = random() < 0.25;
      const amount = Math.round((random() < 0.7 ? 1 : -1) * (100 + random() * height));
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(sideways ? amount : 0, sideways ? 0 : amount);
      return `wheel ${sideways ? 'x' : 'y'} ${amount} @${at.x},${at.y}`;
    }
    if (roll < 0.92) {
      const focused = await page.evaluate(() => {
        const el = document.activeElement;
        return !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA');
      });
      let into = 'focused';
      if (!focused) {
        const fields = shown.filter((t) => t.field);
        if (fields.length > 0) {
          const f = pick(fields);
          await tap(f);
          into = JSON.stringify(f.name);
        } else into = 'nothing';
      }
      const text = pick(TEXTS);
      typed.push(text);
      if (text.length > 40) await page.keyboard.insertText(text);
      else await page.keyboard.type(text, { delay: 0 });
      const enter = random() < 0.3;
      if (enter) await page.keyboard.press('Enter');
      return `type ${JSON.stringify(text.slice(0, 20))}${text.length > 20 ? `…(${text.length})` : ''} into ${into}${enter ? ' + Enter' : ''}`;
    }
    const back = await uncovered(page.getByLabel('Back', { exact: true }));
    if (back) {
      await tap(back.point);
      return 'back';
    }
    await page.keyboard.press('Escape');
    return 'escape';
  }
}

const TAB = (name) => ({ role: 'tab', name });

/**
 * Finds the way back to the main tabs from wherever the monkey left the app, without reloading:
 * back buttons, the sign-in road, the Home tab. Then opens the cart tab. Throws when it cannot.
 * `touch` as for runMonkey.
 */
export async function expectAlive(page, { touch } = {}) {
  const tap = tapper(page, touch ?? (await hasTouchScreen(page)));
  const find = (by) =>
    uncovered(
      by.role
        ? page.getByRole(by.role, { name: by.name, exact: true })
        : by.label
          ? page.getByLabel(by.label, { exact: true })
          : page.getByText(by.text, { exact: true }),
    );
  await page.keyboard.press('Escape').catch(() => {});
  for (let step = 0; step < 40; step++) {
    await waitForStill(page).catch(() => {});
    const home = await find(TAB('Home'));
    if (home) {
      await tap(home.point);
      await waitForStill(page).catch(() => {});
      // A tap may first close an open side menu; the next round then finds the tabs uncovered.
      const cart = await find(TAB('My Cart'));
      if (cart) {
        await tap(cart.point);
        const shown = await page
          .getByText('Shopping Cart', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 5_000 })
          .then(() => true)
          .catch(() => false);
        if (shown) return;
      }
      continue;
    }
    const next =
      (await find({ text: 'LOGIN' })) ??
      (await find({ text: 'Login with email' })) ??
      (await find({ text: 'GET STARTED' })) ??
      (await find({ label: 'Back' }));
    if (next) {
      await tap(next.point);
      continue;
    }
    // Nothing to press in view: a screen scrolled down keeps its Back above, so scroll up once,
    // then tap the uncovered part of the main card, which closes an open drawer.
    const { width = 412, height = 915 } = page.viewportSize() ?? {};
    if (step % 2 === 0) {
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, -3 * height);
    } else {
      await tap({ x: width - 30, y: 400 });
    }
  }
  throw new Error('Could not get back to the Home tab and the cart');
}
