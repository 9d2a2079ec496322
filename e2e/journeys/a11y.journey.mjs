import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';

import { expect, test } from '../fixtures.mjs';
import { forgetFailedChunkFetches } from '../lib/logAudit.mjs';

// axe-core on every screen the app can reach, in the light and the dark theme, and on every
// state a screen can be put in (an open section, menu or dialog, a chosen tab or option, a
// toggled switch, a filled or an empty list, a typed field): no critical or serious violation of
// any rule, colour contrast included (4.5:1 for text, 3:1 for large text), and nothing below
// those figures (3:1 for icon glyphs and tinted pictures) when measured against what really lies
// behind it, which catches what axe does not see or leaves undecided. Each look waits for the
// screen to come to rest. Each test walks all its screens and then fails once, naming every
// screen, element, colours and ratio; its contrast-report.json (attached to the test's results)
// keeps what was measured, one entry per look.
//
// "Demo" and "BottomNavigation" are in the route table but nothing in the app opens them, so
// no user reaches them and they are not visited. "DrawerNavigation" is the main card: its four
// tabs and the open side menu are visited instead.

const PRODUCT = 'Hot Creamy Cappuccino Latte Corvo';
const CONTACT = 'Naomi Carter';
const REFUSED = 'That file is not a picture. Choose an image, such as a PNG or JPEG.';

/** The other ways to pay on Payment, below the one that starts open (cash). */
const PAYMENT_SECTIONS = ['Google Pay/Phone Pay/BHIM UPI', 'Payments/Wallet', 'Netbanking'];

/** One line per place below its threshold: screen, what it is, colours and ratio. */
function describeMeasured(where, findings) {
  return findings
    .map(
      (f) =>
        `  ${where}: ${f.kind} ${f.what} at ${f.target}: ${f.foreground} on ${f.background}, ${f.ratio}:1 (needs ${f.needed}:1)`,
    )
    .join('\n');
}

/**
 * The checker of one test. `look(screen)` waits for the screen to rest, runs axe and the measured
 * contrast check and keeps what they find, so that one run names every failing screen;
 * `check(screen, shows)` first waits for `shows` (a text, or `{ label }`) on screen.
 */
function checker(app, theme) {
  const looks = [];
  const entries = {};
  const problems = [];

  async function look(screen) {
    const where = `${screen} (${theme})`;
    // At rest down to the DOM: a cross-fade or a spring's last fraction of a pixel still writes
    // styles that axe and the measurement would read half-way.
    await app.still({ dom: true });
    await app.expectTheme(theme);
    await app.axe(where).catch((error) => problems.push(error.message));
    const measured = await app.measuredContrast();
    if (measured.length > 0) problems.push(describeMeasured(where, measured));
    entries[where] = { axe: await app.contrast(), measured };
    looks.push(where);
  }

  async function check(screen, shows) {
    if (typeof shows === 'string') await app.expectText(shows);
    else await app.expectLabel(shows.label);
    await look(screen);
  }

  /** Attaches the report; fails (once) on anything found so far. */
  async function report() {
    const info = test.info();
    const sorted = Object.fromEntries(
      Object.entries(entries).sort(([a], [b]) => a.localeCompare(b)),
    );
    const file = info.outputPath('contrast-report.json');
    await writeFile(file, `${JSON.stringify(sorted, null, 2)}\n`);
    await info.attach('contrast-report.json', { path: file, contentType: 'application/json' });
    expect
      .soft(new Set(looks).size, `every look has a name of its own: ${looks}`)
      .toBe(looks.length);
    expect.soft(problems, `\n${problems.join('\n')}`).toEqual([]);
  }

  return { check, look, report };
}

/** Taps a switch, radio or toggle button and waits until it says it is `state`. */
async function toggle(app, locator, what, attribute, state = 'true') {
  const target = await app.tap(locator, what);
  await expect(target, what).toHaveAttribute(attribute, state);
  return target;
}

/** Taps a text field, as a finger does, and waits until it has the focus. */
async function focusField(app, locator, what) {
  const field = await app.tap(locator, what);
  await expect(field, what).toBeFocused();
  return field;
}

/**
 * Scrolls the first match into view (what a thumb does before tapping something beyond the fold)
 * and waits for the scroll to rest; resolves to the match on screen.
 */
async function bringIntoView(app, locator, what) {
  await locator.first().scrollIntoViewIfNeeded();
  await app.still();
  return app.onScreen(locator, what);
}

/** A two-finger swipe of the pager by one page width (a horizontal wheel turn) to page `n`. */
async function pagerTo(app, n) {
  const pager = await app.expectLabel(/^Page \d of 3$/);
  const box = await pager.boundingBox();
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(box.width, 0);
  await app.expectLabel(`Page ${n} of 3`);
}

/**
 * Opens a section of Payment's accordion and waits until it has finished opening: the section
 * as tall as its content, in view, and the screen at rest.
 */
async function openPaymentSection(app, title) {
  const header = await toggle(
    app,
    app.byRole('button', title),
    `the "${title}" header`,
    'aria-expanded',
  );
  const body = header.locator('xpath=following-sibling::*[1]');
  const opened = () =>
    body.evaluate((node) => {
      const content = node.firstElementChild;
      const full = content?.getBoundingClientRect().height ?? 0;
      return full > 0 && Math.abs(node.getBoundingClientRect().height - full) < 0.5;
    });
  await expect.poll(opened, { message: `the "${title}" section fully open` }).toBe(true);
  await body.scrollIntoViewIfNeeded();
  await app.still();
}

/** Turns the wheel over the gallery and waits until it has scrolled and come to rest. */
async function scrollGallery(app, dy) {
  const gallery = app.page.getByTestId('gallery').filter({ visible: true });
  const top = () => gallery.evaluate((node) => node.scrollTop);
  const before = await top();
  const { width } = app.page.viewportSize();
  await app.page.mouse.move(width / 2, 500);
  await app.page.mouse.wheel(0, dy);
  await expect.poll(top, { message: 'the gallery scrolls' }).toBeGreaterThan(before);
  await app.still();
}

/** The road into the app: onboarding, welcome, sign-in, password recovery and sign-up. */
async function roadIn(app, { check, look }, theme) {
  const { page } = app;
  if (theme === 'light') {
    await app.launch();
    await check('Onboarding', 'GET STARTED');
    for (const n of [2, 3]) {
      await pagerTo(app, n);
      await look(`Onboarding, page ${n}`);
    }
    await app.tapText('GET STARTED');
    await check('WelCome', 'Login with email');
    await app.tapText('Login with email');
  } else {
    // Sign-in has no way back in the browser (Android's back key goes there), so the dark
    // onboarding and welcome cards are checked where they lie, beneath the sign-in card: axe
    // reads the whole page, covered cards included.
    await app.signIn();
    await app.switchTheme(theme);
    await app.openFromMenu('Logout');
    await app.expectText('LOGIN');
    const inPage = (text) => page.getByText(text, { exact: true }).first();
    await expect(inPage('GET STARTED'), 'onboarding card is in the page').toBeAttached();
    await expect(inPage('Login with email'), 'welcome card is in the page').toBeAttached();
    await look('Onboarding and WelCome, beneath SingIn');
  }
  await check('SingIn', 'LOGIN');
  await focusField(app, app.byLabel('Username'), 'the user name field');
  await app.tapLabel('Show password');
  await app.expectLabel('Hide password');
  await look('SingIn, the user name focused and the password shown');
  await app.tapLabel('Reset here');
  await check('ForgotPassword', 'Send Mail');
  await app.tapButton('Send Mail');
  await check('OTPAuthentication', 'Verify and proceed');
  await (await app.expectLabel('Verification code')).fill('12');
  await expect(page.getByTestId('code-box-1').filter({ visible: true })).toHaveText('2');
  await look('OTPAuthentication, two digits typed');
  await app.tapButton('Verify and proceed');
  await check('NewPassword', 'Continue');
  await app.tapButton('Continue');
  await app.expectText('LOGIN');
  await app.tapButton('Create an account');
  await check('SignUp', 'Sign Up');
}

/** The main card's tabs and side menu, the catalogue, and the gallery. */
async function catalogue(app, { check, look }, theme) {
  const { page } = app;
  await app.signIn();
  await app.switchTheme(theme);
  // The wishlist and the cart before anything is chosen: their empty notices.
  await app.openTab('Wishlist');
  await check('Wishlist, empty', 'Your Wishlist is Empty!');
  await app.openTab('My Cart');
  await check('MyCart, empty', 'Your shopping-cart is Empty!');
  await app.openTab('Home');
  // One heart and one cart line, so the wishlist and the cart show their rows.
  await toggle(app, app.byLabel('Like Btn'), 'a heart on Home', 'aria-pressed');
  await check('Home', 'Featured Beverages');
  await app.tapLabel('Open menu');
  await check('side menu', 'App Version 1.0');
  await app.tapButton('Products');
  await check('Products', 'Breverages');
  for (const tab of ['Brewed Coffee', 'Blended Coffee']) {
    await app.openTab(tab);
    await look(`Products, the "${tab}" tab`);
  }
  await app.tap(app.byRole('button', /^Buy /), 'a Buy pill');
  await check('MyCart', 'Proceed to Buy');
  await app.openTab('Wishlist');
  await app.expectLabel('Like Btn');
  await check('Wishlist', 'My Wishlist');
  await app.tapLabel('Search');
  await check('Search', 'Clear All');
  await (await focusField(app, app.byLabel('Search'), 'the search field')).fill('Latte');
  await look('Search, a query typed');
  await app.tapText('Clear All');
  await app.expectNoText('Search History');
  await look('Search, the history cleared');
  await app.tapLabel('Back');
  await app.openTab('Profile');
  await check('Profile', 'Most Ordered');
  await app.openTab('Home');
  await app.tapLabel('Notifications');
  await check('Notification', 'Notifications (12)');
  await app.swipe(await app.expectText('Exclusive Discounts Inside'), 'left', { distance: 220 });
  await app.inReach(app.byLabel('Delete notification'), 'the delete panel');
  await look('Notification, a row swiped open');
  await app.tapLabel('Back');
  await app.openFromMenu('Products');
  await app.arrive('Breverages');
  await app.tapLabel(PRODUCT);
  await check('ProductsDetails', 'Place order');
  await app.tapLabel('Back');
  await app.openFromMenu('Components');
  await check('Components', 'Components');
  // The gallery in this theme, top and further down.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await app.screenshot(`gallery-${theme}-1`);
  for (const part of [2, 3]) {
    await scrollGallery(app, 780);
    await app.screenshot(`gallery-${theme}-${part}`);
  }
  // Its controls switched: the sample liked, "Buy" chosen, a code typed, the password shown.
  const gallery = page.getByTestId('gallery').filter({ visible: true });
  const heart = gallery.getByLabel('Like Btn', { exact: true });
  await bringIntoView(app, heart, 'a heart in the gallery');
  await toggle(app, heart, 'a heart in the gallery', 'aria-pressed');
  const buy = gallery.getByRole('button', { name: `Buy ${PRODUCT}`, exact: true });
  await bringIntoView(app, buy, 'the gallery\'s "Buy"');
  await toggle(app, buy, 'the gallery\'s "Buy"', 'aria-pressed');
  const code = gallery.getByLabel('Verification code', { exact: true });
  await (await bringIntoView(app, code, "the gallery's code boxes")).fill('12');
  const show = gallery.getByLabel('Show password', { exact: true });
  await bringIntoView(app, show, "the gallery's password field");
  await app.tap(show, 'Show password');
  await app.expectLabel('Hide password');
  await look('Components, its controls switched');
}

/** Checkout: addresses, payment, cards, the order list, tracking, review and rewards. */
async function checkout(app, { check, look }, theme) {
  await app.signIn();
  await app.switchTheme(theme);
  await app.openFromMenu('Products');
  await app.tap(app.byRole('button', /^Buy /), 'a Buy pill');
  await app.tapButton('Proceed to Buy');
  await check('DeliveryAddress', 'Delivery Address');
  await toggle(app, app.byRole('radio', /^Office Address/), 'the office address', 'aria-checked');
  await look('DeliveryAddress, another address chosen');
  await app.tapLabel('Add Address');
  await check('AddDeliveryAddress', 'Add Delivery Address');
  const office = app.byRole('radio', 'Office');
  await bringIntoView(app, office, 'the "Office" label');
  await toggle(app, office, 'the "Office" label', 'aria-checked');
  await focusField(app, app.byLabel('Full Name'), 'the name field');
  await look('AddDeliveryAddress, "Office" chosen and a field focused');
  await app.tapButton('Save Address');
  await app.tapButton('Continue');
  await check('Payment', 'Credit/Debit Card');
  // The second card of the strip lies mostly beyond the window's right edge.
  await bringIntoView(app, app.byLabel(/^Debit card of /), 'the debit card');
  await look('Payment, the debit card scrolled into view');
  // The accordion: cash starts open; each other section opened in turn closes the one before.
  for (const title of PAYMENT_SECTIONS) {
    await openPaymentSection(app, title);
    await look(`Payment, "${title}" open`);
  }
  await app.tapLabel('Add Card');
  await check('Addcard', 'Enter Details');
  await focusField(app, app.byLabel('Card Name'), 'the card name field');
  await look('Addcard, a field focused');
  await app.tapLabel('Back');
  await app.expectText('Credit/Debit Card');
  await app.tapButton('Continue');
  await check('Checkout', 'Submit Order');
  await app.tapButton('Submit Order');
  await check('Myorder', 'My Order');
  for (const tab of ['Completed', 'Ongoing']) {
    await app.openTab(tab);
    await look(`Myorder, the "${tab}" tab`);
  }
  await app.tap(app.byRole('button', /^Track Order /), 'Track Order');
  await check('Trackorder', 'Tracking Orders');
  await app.tapLabel('Back');
  await app.openFromMenu('Featured');
  await check('Writereview', 'Write Review');
  await toggle(app, app.byRole('radio', 'Star 2 of 5'), 'the second star', 'aria-checked');
  await (await focusField(app, app.byLabel('Your review'), 'the review box')).fill('Fine.');
  await look('Writereview, two stars and a review typed');
  await app.tapButton('Send');
  await check('Rewards', 'Rewards');
  await toggle(app, app.byLabel('Sort history: Newest'), 'the sort control', 'aria-expanded');
  await app.expectLabel('Sort by');
  await look('Rewards, the sort menu open');
}

/** Messages, a conversation, the call screen and the profile editor. */
async function account(app, { check, look }, theme) {
  const { page } = app;
  await app.signIn();
  await app.switchTheme(theme);
  await app.openFromMenu('Chat List');
  await check('Chat', 'Messages');
  await app.tap(app.byRole('button', new RegExp(`^${CONTACT} `)), 'a chat row');
  await check('Singlechat', { label: 'Send message' });
  const box = await focusField(app, app.byLabel('Message'), 'the message box');
  await box.fill('On my way');
  await app.tapLabel('Send message');
  await app.expectText('On my way');
  await box.fill('See you');
  await look('Singlechat, a message sent and another typed');
  await app.tapLabel('Call');
  await check('Call', { label: 'End call' });
  await toggle(app, app.byRole('switch', 'Speaker'), 'the speaker switch', 'aria-checked', 'false');
  await toggle(
    app,
    app.byRole('switch', 'Microphone'),
    'the microphone switch',
    'aria-checked',
    'false',
  );
  await look('Call, speaker and microphone off');
  await app.tapLabel('End call');
  await app.backToTabs();
  await app.openTab('Profile');
  await app.tapLabel('Edit profile');
  await check('EditProfile', 'Update Profile');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    app.tapLabel('Change picture'),
  ]);
  await chooser.setFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture at all\n'),
  });
  await app.expectText(REFUSED);
  await focusField(app, app.byLabel('Mobile No.'), 'the mobile number field');
  await look('EditProfile, a file refused and a field focused');
}

/**
 * The first screen's code ships alone; the rest comes in one later chunk, and until it has come
 * a card shows a spinner, then, when every try has failed, a note and "Try again". Only the first
 * launch waits for it, in the light theme the app always starts in.
 */
const LATER_SCREENS = '**/{nextScreens,laterScreens}-*.js';

test.describe(() => {
  // The service worker would fetch the held chunk on its own, where `page.route` does not see it.
  test.use({ serviceWorkers: 'block' });

  test('axe and the measured contrast find no serious violation on a card whose code is on its way or failed (light)', async ({
    app,
    page,
    messages,
  }) => {
    let release = () => {};
    const held = new Promise((resolve) => (release = resolve));
    await page.route(LATER_SCREENS, async (route) => {
      await held;
      await route.abort('failed');
    });
    const walk = checker(app, 'light');
    try {
      await app.launch();
      await app.tapText('GET STARTED');
      await app.expectLabel('Loading');
      await walk.look('a card whose code is on its way');
      release();
      await app.expectText('This screen did not load', { timeout: 20_000 });
      await walk.check('a card whose code did not come', 'Try again');
    } finally {
      release();
      await walk.report();
      forgetFailedChunkFetches(messages);
    }
  });
});

const GROUPS = [
  { name: 'the road into the app', walk: roadIn },
  { name: 'tabs, side menu, catalogue and gallery', walk: catalogue },
  { name: 'checkout and orders', walk: checkout },
  { name: 'messages, call and profile editor', walk: account },
];

for (const theme of ['light', 'dark']) {
  for (const group of GROUPS) {
    test(`axe and the measured contrast find no serious violation on ${group.name} (${theme})`, async ({
      app,
    }) => {
      test.setTimeout(600_000);
      const walk = checker(app, theme);
      try {
        await group.walk(app, walk, theme);
      } finally {
        await walk.report();
      }
    });
  }
}

test(
  'the size slider takes keyboard focus and moves with the arrow, Home and End keys',
  { tag: '@desktop' },
  async ({ app }) => {
    await app.signIn();
    await app.tap(app.byRole('button', /^Creamy Ice Coffe /), 'a carousel card');
    await app.expectText('Place order');
    await app.still();
    const slider = await app.inReach(app.byRole('slider', 'Size'), 'the size slider');
    await slider.focus();
    const state = () =>
      slider.evaluate((el) => ({
        now: el.getAttribute('aria-valuenow'),
        text: el.getAttribute('aria-valuetext'),
        focused: document.activeElement === el,
      }));
    expect(await state()).toEqual({ now: '1', text: 'Medium', focused: true });
    const steps = [
      ['ArrowRight', '2', 'Large'],
      ['ArrowUp', '3', 'Xtra Large'],
      ['ArrowRight', '3', 'Xtra Large'],
      ['ArrowLeft', '2', 'Large'],
      ['Home', '0', 'Small'],
      ['End', '3', 'Xtra Large'],
    ];
    for (const [key, now, text] of steps) {
      await app.page.keyboard.press(key);
      await expect.poll(state, { message: `after ${key}` }).toEqual({ now, text, focused: true });
    }
    // The marker follows: the label of the chosen size is drawn in the heavier face.
    await expect(await app.expectText('Xtra Large')).toHaveCSS('font-family', /Poppins-SemiBold/);
  },
);
