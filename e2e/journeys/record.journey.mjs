import assert from 'node:assert/strict';

import { PNG } from 'pngjs';

import { comparePngs, recorder } from '../lib/record.mjs';
import { signIn } from '../lib/signIn.mjs';
import { hitPoint, uncovered, waitForStill, waitUntilUnreachable } from '../lib/touch.mjs';

// The screenshot record: every screen a user reaches, in the light and the dark theme, at a
// phone's 412×915 and a wide 900×900, compared with the pictures under e2e/record/. Motion is
// reduced so every spring and slide lands at once. After an intended change of the look:
// `npm run record -- --update`, then look at the rewritten pictures before committing them.
//
// The onboarding and welcome cards are recorded in the light theme only: the theme is switched
// from the side menu, and the browser build has no way back from the sign-in card to them.

const SIZES = [
  { width: 412, height: 915 },
  { width: 900, height: 900 },
];
const PRODUCT = 'Hot Creamy Cappuccino Latte Corvo';
const CONTACT = 'Naomi Carter';

/** The centre of the last match (the topmost card's, in page order) that no card covers, or null. */
async function uncoveredPoint(locator) {
  const candidates = locator.filter({ visible: true });
  for (let i = (await candidates.count()) - 1; i >= 0; i--) {
    const point = await candidates
      .nth(i)
      .evaluate(hitPoint)
      .catch(() => null);
    if (point) return point;
  }
  return null;
}

/** What a finger on the centre of `locator`'s first match would press instead, for a failure. */
function whatCovers(locator) {
  return locator
    .first()
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit) return 'nothing';
      if (node.contains(hit)) return 'nothing: it is in reach';
      const path = [];
      for (let el = hit; el && path.length < 12; el = el.parentElement) {
        const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
        const { pointerEvents, opacity } = getComputedStyle(el);
        path.push(
          `${el.tagName.toLowerCase()}${name ? `[${name}]` : ''}(${pointerEvents}, ${opacity})`,
        );
      }
      return path.join(' < ');
    })
    .catch((error) => `no match (${error.message.split('\n')[0]})`);
}

/** A walker over one page: taps what a finger on the top card would reach. */
function walker(page, helpers) {
  const tapTop = async (locator, what) => {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      const point = await uncoveredPoint(locator);
      if (point) return page.mouse.click(point.x, point.y);
      await page.waitForTimeout(100);
    }
    throw new Error(`Nothing uncovered to tap: ${what}`);
  };
  const waitTop = async (locator, what) => {
    const deadline = Date.now() + 10_000;
    while (!(await uncoveredPoint(locator))) {
      if (Date.now() > deadline) throw new Error(`Not on the top card: ${what}`);
      await page.waitForTimeout(100);
    }
  };
  const text = (value) => page.getByText(value, { exact: true });
  const label = (value) => page.getByLabel(value, { exact: true });
  const button = (name) => page.getByRole('button', { name, exact: true });
  const w = {
    tapText: (value) => tapTop(text(value), `text ${value}`),
    tapLabel: (value) => tapTop(label(value), `label ${value}`),
    tapButton: (name) => tapTop(button(name), `button ${name}`),
    tapTab: (name) => tapTop(page.getByRole('tab', { name, exact: true }), `tab ${name}`),
    tapRole: (role, name, what) => tapTop(page.getByRole(role, { name }), what),
    /** Waits until the top card shows a text (or `{ label }`). */
    shows: (what) =>
      typeof what === 'string'
        ? waitTop(text(what), `text ${what}`)
        : waitTop(label(what.label), `label ${what.label}`),
    async backToTabs() {
      // Back on whichever card is on top, until the main card is. Each look waits for the page
      // to stand still, the DOM included: with motion reduced a closing card fades in place, and
      // while it does it covers the tabs and shows a Back that no longer takes a tap. However
      // slow the machine, a look at rest finds either the tabs or the top card's Back.
      const home = page.getByRole('tab', { name: 'Home', exact: true });
      for (let backs = 0; backs <= 10; backs++) {
        await waitForStill(page, { dom: true, timeout: 30_000 });
        if (await uncovered(home)) return;
        const back = await uncovered(label('Back'));
        if (!back) {
          throw new Error(
            `Could not get back to the main card: at rest after ${backs} Back(s) with neither ` +
              `the tabs nor a Back in reach; over the Home tab: ${await whatCovers(home)}`,
          );
        }
        // The handle, not the locator: once the card has gone, `nth` may name another Back.
        const tapped = await back.locator.elementHandle();
        await page.mouse.click(back.point.x, back.point.y);
        await waitUntilUnreachable(page, tapped, 'the tapped Back', { timeout: 30_000 });
      }
      throw new Error('Could not get back to the main card: still a card above it after 10 Backs');
    },
    async openMenu() {
      await w.tapLabel('Open menu');
      await w.shows('App Version 1.0');
    },
    async fromMenu(entry) {
      await w.backToTabs();
      await w.tapTab('Home');
      await w.openMenu();
      await w.tapButton(entry);
    },
    async signIn(theme) {
      await signIn(helpers);
      if (theme === 'dark') {
        await w.openMenu();
        await page.getByRole('switch', { name: 'Dark theme' }).click();
        await w.tapButton('Home');
        await w.shows({ label: 'Open menu' });
        assert.equal((await helpers.theme({ at: { x: 2, y: 200 } })).name, 'dark');
      }
    },
  };
  return w;
}

/** The road into the app: onboarding, welcome, sign-in, password recovery and sign-up. */
async function roadIn(w, shot, theme, helpers) {
  if (theme === 'light') {
    await helpers.launch();
    await shot('onboarding', 'GET STARTED');
    await w.tapText('GET STARTED');
    await shot('welcome', 'Login with email');
    await w.tapText('Login with email');
  } else {
    await w.signIn(theme);
    await w.fromMenu('Logout');
  }
  await shot('sign-in', 'LOGIN');
  await w.tapLabel('Reset here');
  await shot('forgot-password', 'Send Mail');
  await w.tapButton('Send Mail');
  await shot('code-entry', 'Verify and proceed');
  await w.tapButton('Verify and proceed');
  await shot('new-password', 'Continue');
  await w.tapButton('Continue');
  await w.shows('LOGIN');
  await w.tapButton('Create an account');
  await shot('sign-up', 'Sign Up');
}

/** The main card's tabs and side menu, the catalogue and the gallery. */
async function catalogue(w, shot, theme) {
  await w.signIn(theme);
  await shot('home', 'Featured Beverages');
  await w.openMenu();
  await shot('side-menu', 'App Version 1.0');
  await w.tapButton('Products');
  await shot('products', 'Products');
  await w.tapRole('button', /^Buy /, 'a Buy pill');
  await shot('cart', 'Shopping Cart');
  await w.tapTab('Wishlist');
  await shot('wishlist', 'My Wishlist');
  await w.tapLabel('Search');
  await shot('search', 'Clear All');
  await w.tapLabel('Back');
  await w.tapTab('Profile');
  await shot('profile', 'Profile');
  await w.tapTab('Home');
  await w.tapLabel('Notifications');
  await shot('notifications', 'Notifications (12)');
  await w.fromMenu('Products');
  await w.shows('Products');
  await w.tapLabel(PRODUCT);
  await shot('product-details', 'Place order');
  await w.fromMenu('Components');
  await shot('components', 'Components');
}

/** Checkout: addresses, payment, cards, the order list, tracking, review and rewards. */
async function checkout(w, shot, theme) {
  await w.signIn(theme);
  await w.fromMenu('Products');
  await w.tapRole('button', /^Buy /, 'a Buy pill');
  await w.tapButton('Proceed to Buy');
  await shot('delivery-address', 'Delivery Address');
  await w.tapLabel('Add Address');
  await shot('add-delivery-address', 'Add Delivery Address');
  await w.tapButton('Save Address');
  await w.tapButton('Continue');
  await shot('payment', 'Credit/Debit Card');
  await w.tapLabel('Add Card');
  await shot('add-card', 'Enter Details');
  await w.tapLabel('Back');
  await w.tapButton('Continue');
  await shot('checkout', 'Submit Order');
  await w.tapButton('Submit Order');
  await shot('my-orders', 'My Order');
  await w.tapRole('button', /^Track Order /, 'Track Order');
  await shot('track-order', 'Tracking Orders');
  await w.fromMenu('Featured');
  await shot('write-review', 'Write Review');
  await w.tapButton('Send');
  await shot('rewards', 'Rewards');
}

/** Messages, a conversation, the call screen and the profile editor. */
async function account(w, shot, theme) {
  await w.signIn(theme);
  await w.fromMenu('Chat List');
  await shot('chat-list', 'Messages');
  await w.tapRole('button', new RegExp(`^${CONTACT} `), 'a chat row');
  await shot('conversation', { label: 'Send message' });
  await w.tapLabel('Call');
  await shot('call', { label: 'End call' });
  await w.tapLabel('End call');
  await w.backToTabs();
  await w.tapTab('Profile');
  await w.tapLabel('Edit profile');
  await shot('edit-profile', 'Update Profile');
}

const GROUPS = [
  { name: 'the road in', walk: roadIn },
  { name: 'tabs, menu, catalogue and gallery', walk: catalogue },
  { name: 'checkout and orders', walk: checkout },
  { name: 'messages, call and profile editor', walk: account },
];

/** A 412×915 PNG of white with a black block of `w`×`h` at (100, 300) (no block when 0). */
function fixture(w = 0, h = 0) {
  const png = new PNG({ width: 412, height: 915 });
  png.data.fill(255);
  for (let y = 300; y < 300 + h; y++) {
    for (let x = 100; x < 100 + w; x++) png.data.fill(0, (y * 412 + x) * 4, (y * 412 + x) * 4 + 3);
  }
  return PNG.sync.write(png);
}

const comparison = {
  name: 'the comparison lets a few stray pixels pass and fails a changed block or size',
  async run() {
    const blank = fixture();
    const cases = [
      ['the same picture', blank, true],
      ['a 4×4 speck', fixture(4, 4), true],
      ['a 40×12 block (a short word)', fixture(40, 12), false],
    ];
    for (const [what, picture, same] of cases) {
      assert.equal(comparePngs(picture, blank).same, same, what);
    }
    const other = new PNG({ width: 900, height: 900 });
    const resized = comparePngs(PNG.sync.write(other), blank);
    assert.equal(resized.same, false);
    assert.match(resized.reason, /size 900×900, reference 412×915/);
  },
};

export default [comparison].concat(
  SIZES.flatMap((size) =>
    ['light', 'dark'].flatMap((theme) =>
      GROUPS.map((group) => ({
        name: `${group.name} at ${size.width}x${size.height} (${theme}) look as recorded`,
        timeout: 240_000,
        contextOptions: { viewport: size, reducedMotion: 'reduce' },
        async run({ page, helpers }) {
          const record = recorder(page, { size, theme });
          const w = walker(page, helpers);
          let shots = 0;
          const shot = async (screen, shows) => {
            await w.shows(shows);
            await record(screen);
            shots += 1;
          };
          await group.walk(w, shot, theme, helpers);
          assert.ok(shots > 0);
          record.finish();
        },
      })),
    ),
  ),
);
