import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { SCREENSHOT_DIR } from '../lib/helpers.mjs';
import { signIn } from '../lib/signIn.mjs';
import {
  tapUncovered,
  uncovered,
  waitForStill,
  waitUntilUnreachable,
  wheelAndSettle,
} from '../lib/touch.mjs';

// axe-core on every screen the app can reach, in the light and the dark theme: no critical or
// serious violation of any rule, colour contrast included (4.5:1 for text, 3:1 for large text),
// and nothing below those figures (3:1 for icon glyphs and tinted pictures) when measured
// against what really lies behind it, which catches what axe does not see or leaves
// undecided. Each test walks all its screens and then fails once, naming every screen, element and
// ratio; e2e/screenshots/contrast-report.json keeps what was measured, one entry per screen
// and theme.
//
// "Demo" and "BottomNavigation" are in the route table but nothing in the app opens them, so
// no user reaches them and they are not visited. "DrawerNavigation" is the main card: its four
// tabs and the open side menu are visited instead.

const PRODUCT = 'Hot Creamy Cappuccino Latte Corvo';
const CONTACT = 'Naomi Carter';
const REPORT = path.join(SCREENSHOT_DIR, 'contrast-report.json');

/** Merges this test's findings into the report, keyed by "screen (theme)". */
function writeReport(entries) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  let report = {};
  try {
    report = JSON.parse(fs.readFileSync(REPORT, 'utf8'));
  } catch {
    // No report yet, or an unreadable one: start afresh.
  }
  Object.assign(report, entries);
  const sorted = Object.fromEntries(Object.entries(report).sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(REPORT, `${JSON.stringify(sorted, null, 2)}\n`);
}

/** One line per place below its threshold: screen, what it is, colours and ratio. */
function describeMeasured(where, findings) {
  return findings
    .map(
      (f) =>
        `  ${where}: ${f.kind} ${f.what} at ${f.target}: ${f.foreground} on ${f.background}, ${f.ratio}:1 (needs ${f.needed}:1)`,
    )
    .join('\n');
}

/** Taps the match that no card covers, once the screen stands still. */
const tapTop = (page, locator, what) => tapUncovered(page, locator, what);

const byLabel = (page, label) => page.getByLabel(label, { exact: true });
const byText = (page, text) => page.getByText(text, { exact: true });
const tapLabel = (page, label) => tapTop(page, byLabel(page, label), `label ${label}`);
const tapText = (page, text) => tapTop(page, byText(page, text), `text ${text}`);
const tapButton = (page, name) =>
  tapTop(page, page.getByRole('button', { name, exact: true }), `button ${name}`);
const tapTab = (page, name) =>
  tapTop(page, page.getByRole('tab', { name, exact: true }), `tab ${name}`);

/**
 * Goes back card by card until the main card's tab bar is in reach. Each look waits for the
 * screen to stand still: a card that is still closing covers the tabs and still shows its Back,
 * and a second tap on it would land on whatever lies beneath once it has gone.
 */
async function backToTabs(page) {
  for (let i = 0; i < 10; i++) {
    await waitForStill(page);
    if (await uncovered(page.getByRole('tab', { name: 'Home', exact: true }))) return;
    const back = await tapLabel(page, 'Back');
    await waitUntilUnreachable(page, back, 'the tapped Back');
  }
  throw new Error('Could not get back to the main card');
}

async function openFromMenu(page, entry) {
  await backToTabs(page);
  await tapTab(page, 'Home');
  await tapLabel(page, 'Open menu');
  await tapButton(page, entry);
}

async function switchTheme(page, helpers, theme) {
  if (theme === 'light') return;
  await tapLabel(page, 'Open menu');
  await tapTop(page, page.getByRole('switch', { name: 'Dark theme' }), 'the theme switch');
  await tapButton(page, 'Home');
  await helpers.expectLabel('Open menu');
  await waitForStill(page);
  assert.equal((await helpers.theme({ at: { x: 2, y: 200 } })).name, 'dark');
}

/**
 * Makes a checker for one test: `check(screen, shows)` waits for `shows` (a text, or
 * `{ label }`) on screen and for the card to settle, runs axe and the measured contrast check and keeps
 * what they find in `problems`, so that one run names every failing screen.
 */
function checker(page, helpers, theme, { checked, entries, problems }) {
  return async (screen, shows) => {
    if (typeof shows === 'string') await helpers.expectText(shows);
    else await helpers.expectLabel(shows.label);
    await waitForStill(page);
    await axeAndGlyphs(page, helpers, `${screen} (${theme})`, { entries, problems });
    checked.push(screen);
  };
}

async function axeAndGlyphs(page, helpers, where, { entries, problems }) {
  try {
    await helpers.axe(where);
  } catch (error) {
    problems.push(error.message);
  }
  const measured = await helpers.measuredContrast();
  if (measured.length > 0) problems.push(describeMeasured(where, measured));
  entries[where] = { axe: await helpers.contrast(), measured };
}

/** The road into the app: onboarding, welcome, sign-in, password recovery and sign-up. */
async function roadIn(page, helpers, check, theme, state) {
  if (theme === 'light') {
    await helpers.launch();
    await check('Onboarding', 'GET STARTED');
    await tapText(page, 'GET STARTED');
    await check('WelCome', 'Login with email');
    await tapText(page, 'Login with email');
  } else {
    // Sign-in has no way back in the browser (Android's back key goes there), so the dark
    // onboarding and welcome cards are checked where they lie, beneath the sign-in card: axe
    // reads the whole page, covered cards included.
    await signIn(helpers);
    await switchTheme(page, helpers, theme);
    await openFromMenu(page, 'Logout');
    await helpers.expectText('LOGIN');
    assert.ok((await byText(page, 'GET STARTED').count()) > 0, 'onboarding card is in the page');
    assert.ok((await byText(page, 'Login with email').count()) > 0, 'welcome card is in the page');
    await waitForStill(page);
    await axeAndGlyphs(page, helpers, 'Onboarding and WelCome, beneath SingIn (dark)', state);
  }
  await check('SingIn', 'LOGIN');
  await tapLabel(page, 'Reset here');
  await check('ForgotPassword', 'Send Mail');
  await tapButton(page, 'Send Mail');
  await check('OTPAuthentication', 'Verify and proceed');
  await tapButton(page, 'Verify and proceed');
  await check('NewPassword', 'Continue');
  await tapButton(page, 'Continue');
  await helpers.expectText('LOGIN');
  await tapButton(page, 'Create an account');
  await check('SignUp', 'Sign Up');
}

/** The main card's tabs and side menu, the catalogue, and the gallery. */
async function catalogue(page, helpers, check, theme) {
  await signIn(helpers);
  await switchTheme(page, helpers, theme);
  // One heart and one cart line, so the wishlist and the cart show their rows.
  await tapTop(page, page.getByLabel('Like Btn', { exact: true }), 'a heart on Home');
  await check('Home', 'Featured Beverages');
  await tapLabel(page, 'Open menu');
  await check('side menu', 'App Version 1.0');
  await tapButton(page, 'Products');
  await check('Products', 'Products');
  await tapTop(page, page.getByRole('button', { name: /^Buy / }), 'a Buy pill');
  await check('MyCart', 'Shopping Cart');
  await tapTab(page, 'Wishlist');
  await check('Wishlist', 'My Wishlist');
  await tapLabel(page, 'Search');
  await check('Search', 'Clear All');
  await tapLabel(page, 'Back');
  await tapTab(page, 'Profile');
  await check('Profile', 'Profile');
  await tapTab(page, 'Home');
  await tapLabel(page, 'Notifications');
  await check('Notification', 'Notifications (12)');
  await tapLabel(page, 'Back');
  await openFromMenu(page, 'Products');
  await helpers.expectText('Products');
  await tapLabel(page, PRODUCT);
  await check('ProductsDetails', 'Place order');
  await tapLabel(page, 'Back');
  await openFromMenu(page, 'Components');
  await check('Components', 'Components');
  // The gallery in this theme, top and further down (e2e/screenshots/gallery-*.png).
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await helpers.screenshot(`gallery-${theme}-1`);
  for (const part of [2, 3]) {
    await wheelAndSettle(page, { x: 206, y: 500 }, 780);
    await helpers.screenshot(`gallery-${theme}-${part}`);
  }
}

/** Checkout: addresses, payment, cards, the order list, tracking, review and rewards. */
async function checkout(page, helpers, check, theme) {
  await signIn(helpers);
  await switchTheme(page, helpers, theme);
  await openFromMenu(page, 'Products');
  await tapTop(page, page.getByRole('button', { name: /^Buy / }), 'a Buy pill');
  await tapButton(page, 'Proceed to Buy');
  await check('DeliveryAddress', 'Delivery Address');
  await tapLabel(page, 'Add Address');
  await check('AddDeliveryAddress', 'Add Delivery Address');
  await tapButton(page, 'Save Address');
  await tapButton(page, 'Continue');
  await check('Payment', 'Credit/Debit Card');
  await tapLabel(page, 'Add Card');
  await check('Addcard', 'Enter Details');
  await tapLabel(page, 'Back');
  await tapButton(page, 'Continue');
  await check('Checkout', 'Submit Order');
  await tapButton(page, 'Submit Order');
  await check('Myorder', 'My Order');
  await tapTop(page, page.getByRole('button', { name: /^Track Order / }), 'Track Order');
  await check('Trackorder', 'Tracking Orders');
  await tapLabel(page, 'Back');
  await openFromMenu(page, 'Featured');
  await check('Writereview', 'Write Review');
  await tapButton(page, 'Send');
  await check('Rewards', 'Rewards');
}

/** Messages, a conversation, the call screen and the profile editor. */
async function account(page, helpers, check, theme) {
  await signIn(helpers);
  await switchTheme(page, helpers, theme);
  await openFromMenu(page, 'Chat List');
  await check('Chat', 'Messages');
  await tapTop(page, page.getByRole('button', { name: new RegExp(`^${CONTACT} `) }), 'a chat row');
  await check('Singlechat', { label: 'Send message' });
  await tapLabel(page, 'Call');
  await check('Call', { label: 'End call' });
  await tapLabel(page, 'End call');
  await tapLabel(page, 'Back');
  await tapLabel(page, 'Back');
  await tapTab(page, 'Profile');
  await tapLabel(page, 'Edit profile');
  await check('EditProfile', 'Update Profile');
}

const GROUPS = [
  { name: 'the road into the app', walk: roadIn },
  { name: 'tabs, side menu, catalogue and gallery', walk: catalogue },
  { name: 'checkout and orders', walk: checkout },
  { name: 'messages, call and profile editor', walk: account },
];

const sliderTest = {
  name: 'the size slider takes keyboard focus and moves with the arrow, Home and End keys',
  async run({ page, helpers }) {
    await signIn(helpers);
    await tapTop(page, page.getByRole('button', { name: /^Creamy Ice Coffe / }), 'a carousel card');
    await helpers.expectText('Place order');
    await waitForStill(page);
    const slider = page.getByRole('slider', { name: 'Size' }).last();
    await slider.focus();
    const state = () =>
      slider.evaluate((el) => ({
        now: el.getAttribute('aria-valuenow'),
        text: el.getAttribute('aria-valuetext'),
        focused: document.activeElement === el,
      }));
    assert.deepEqual(await state(), { now: '1', text: 'Medium', focused: true });
    const steps = [
      ['ArrowRight', '2', 'Large'],
      ['ArrowUp', '3', 'Xtra Large'],
      ['ArrowRight', '3', 'Xtra Large'],
      ['ArrowLeft', '2', 'Large'],
      ['Home', '0', 'Small'],
      ['End', '3', 'Xtra Large'],
    ];
    for (const [key, now, text] of steps) {
      await page.keyboard.press(key);
      assert.deepEqual(await state(), { now, text, focused: true }, `after ${key}`);
    }
    // The marker follows: the label of the chosen size is drawn in the heavier face.
    const weight = await helpers
      .expectText('Xtra Large')
      .then((label) => label.evaluate((el) => getComputedStyle(el).fontFamily));
    assert.match(weight, /Poppins-SemiBold/);
  },
};

export default ['light', 'dark']
  .flatMap((theme) =>
    GROUPS.map((group) => ({
      name: `axe and the measured contrast find no serious violation on ${group.name} (${theme})`,
      timeout: 240_000,
      async run({ page, helpers }) {
        const state = { checked: [], entries: {}, problems: [] };
        await group.walk(page, helpers, checker(page, helpers, theme, state), theme, state);
        assert.ok(state.checked.length > 0);
        writeReport(state.entries);
        assert.equal(state.problems.length, 0, `\n${state.problems.join('\n')}`);
      },
    })),
  )
  .concat(sliderTest);
