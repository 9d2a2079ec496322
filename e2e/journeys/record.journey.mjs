import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '../fixtures.mjs';

// The screenshot record: every screen a user reaches, in the light and the dark theme, at a
// phone's 412×915 (the phone project) and a wide 900×900 window (the square project), compared
// with the pictures under e2e/record/<width>x<height>/<theme>/<screen>.png. Motion is reduced so
// every spring and slide lands at once. A walk goes on past a picture that differs and fails at
// its end, naming each one. After an intended change of the look:
// `npx playwright test record --update-snapshots=changed` rewrites the pictures that differ
// beyond the tolerance; look at them before committing them.
//
// The onboarding and welcome cards are recorded in the light theme only: the theme is switched
// from the side menu, and the browser build has no way back from the sign-in card to them.

test.use({ reducedMotion: 'reduce' });

const SIZES = [
  { width: 412, height: 915, tag: [] }, // the phone project
  { width: 900, height: 900, tag: ['@square'] },
];
const PRODUCT = 'Hot Creamy Cappuccino Latte Corvo';
const CONTACT = 'Naomi Carter';
// The product the walks put in the cart: the cart, delivery, payment and checkout pictures show it.
const BUY = 'Buy Sweet Lemon Indonesian Tea';

/**
 * Before a picture: fonts loaded, pictures decoded and no keyboard focus. toHaveScreenshot itself
 * waits only for two screenshots in a row alike.
 */
async function settle(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map(async (image) => {
        if (!image.complete) {
          // An image fires `load` or `error` (never `loadend`, which would wait for good).
          await new Promise((done) => {
            image.addEventListener('load', done, { once: true });
            image.addEventListener('error', done, { once: true });
          });
        }
        if (image.naturalWidth > 0) await image.decode();
      }),
    );
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
}

/**
 * Waits until the top card shows a text, `{ label }` or `{ heading }` (a card's title: the side
 * menu has entries of the same names, still in reach for a moment after one is chosen).
 */
function shows(app, what) {
  if (typeof what === 'string')
    return app.inReach(app.byText(what), `text ${JSON.stringify(what)}`);
  if (what.heading) {
    return app.inReach(
      app.byRole('heading', what.heading),
      `heading ${JSON.stringify(what.heading)}`,
    );
  }
  return app.inReach(app.byLabel(what.label), `label ${JSON.stringify(what.label)}`);
}

/**
 * The app's steps with every tap taken once the page is at rest, DOM included. Right after a
 * card has come or gone, the card beneath still shows its matches for a frame or two; when they
 * hide, a match found by its place among the visible ones (`nth`) names another element, which
 * the tap would then wait on: the pager's next page, inert, say.
 */
function walker(app) {
  const atRest =
    (step) =>
    async (...args) => {
      await app.still({ dom: true, timeout: 30_000 });
      return step(...args);
    };
  return {
    ...app,
    tap: atRest(app.tap),
    tapText: atRest(app.tapText),
    tapLabel: atRest(app.tapLabel),
    tapButton: atRest(app.tapButton),
  };
}

const tapTab = (app, name) => app.tap(app.byRole('tab', name), `tab ${name}`);

async function openMenu(app) {
  await app.tapLabel('Open menu');
  await shows(app, 'App Version 1.0');
}

async function signIn(app, theme) {
  await app.signIn();
  await app.switchTheme(theme);
}

/** The road into the app: onboarding, welcome, sign-in, password recovery and sign-up. */
async function roadIn(app, shot, theme) {
  if (theme === 'light') {
    await app.launch();
    await shot('onboarding', 'GET STARTED');
    await app.tapText('GET STARTED');
    await shot('welcome', 'Login with email');
    await app.tapText('Login with email');
  } else {
    await signIn(app, theme);
    await app.openFromMenu('Logout');
  }
  await shot('sign-in', 'LOGIN');
  await app.tapLabel('Reset here');
  await shot('forgot-password', 'Send Mail');
  await app.tapButton('Send Mail');
  await shot('code-entry', 'Verify and proceed');
  await app.tapButton('Verify and proceed');
  await shot('new-password', 'Continue');
  await app.tapButton('Continue');
  await shows(app, 'LOGIN');
  await app.tapButton('Create an account');
  await shot('sign-up', 'Sign Up');
}

/** The main card's tabs and side menu, the catalogue and the gallery. */
async function catalogue(app, shot, theme) {
  await signIn(app, theme);
  await shot('home', 'Featured Beverages');
  await openMenu(app);
  await shot('side-menu', 'App Version 1.0');
  await app.tapButton('Products');
  await shot('products', { heading: 'Products' });
  await app.tapButton(BUY);
  await shot('cart', 'Shopping Cart');
  await tapTab(app, 'Wishlist');
  await shot('wishlist', 'My Wishlist');
  await app.tapLabel('Search');
  await shot('search', 'Clear All');
  await app.tapLabel('Back');
  await tapTab(app, 'Profile');
  await shot('profile', 'Profile');
  await tapTab(app, 'Home');
  await app.tapLabel('Notifications');
  await shot('notifications', 'Notifications (12)');
  await app.openFromMenu('Products');
  await shows(app, { heading: 'Products' });
  await app.tapLabel(PRODUCT);
  await shot('product-details', 'Place order');
  await app.openFromMenu('Components');
  await shot('components', { heading: 'Components' });
}

/** Checkout: addresses, payment, cards, the order list, tracking, review and rewards. */
async function checkout(app, shot, theme) {
  await signIn(app, theme);
  await app.openFromMenu('Products');
  await shows(app, { heading: 'Products' });
  await app.tapButton(BUY);
  await app.tapButton('Proceed to Buy');
  await shot('delivery-address', 'Delivery Address');
  await app.tapLabel('Add Address');
  await shot('add-delivery-address', 'Add Delivery Address');
  await app.tapButton('Save Address');
  await app.tapButton('Continue');
  await shot('payment', 'Credit/Debit Card');
  await app.tapLabel('Add Card');
  await shot('add-card', 'Enter Details');
  await app.tapLabel('Back');
  await app.tapButton('Continue');
  await shot('checkout', 'Submit Order');
  await app.tapButton('Submit Order');
  await shot('my-orders', 'My Order');
  await app.tap(app.byRole('button', /^Track Order /), 'Track Order');
  await shot('track-order', 'Tracking Orders');
  await app.openFromMenu('Featured');
  await shot('write-review', 'Write Review');
  await app.tapButton('Send');
  await shot('rewards', 'Rewards');
}

/** Messages, a conversation, the call screen and the profile editor. */
async function account(app, shot, theme) {
  await signIn(app, theme);
  await app.openFromMenu('Chat List');
  await shot('chat-list', 'Messages');
  await app.tap(app.byRole('button', new RegExp(`^${CONTACT} `)), 'a chat row');
  await shot('conversation', { label: 'Send message' });
  await app.tapLabel('Call');
  await shot('call', { label: 'End call' });
  await app.tapLabel('End call');
  await app.backToTabs();
  await tapTab(app, 'Profile');
  await app.tapLabel('Edit profile');
  await shot('edit-profile', 'Update Profile');
}

const GROUPS = [
  { name: 'the road in', walk: roadIn },
  { name: 'tabs, menu, catalogue and gallery', walk: catalogue },
  { name: 'checkout and orders', walk: checkout },
  { name: 'messages, call and profile editor', walk: account },
];

for (const { width, height, tag } of SIZES) {
  for (const theme of ['light', 'dark']) {
    for (const group of GROUPS) {
      test(
        `${group.name} at ${width}x${height} (${theme}) look as recorded`,
        { tag },
        async ({ app, page }) => {
          test.setTimeout(600_000);
          expect(page.viewportSize(), 'the window the pictures were taken in').toEqual({
            width,
            height,
          });
          const shot = async (screen, what) => {
            await shows(app, what);
            await settle(page);
            await expect
              .soft(page)
              .toHaveScreenshot([`${width}x${height}`, theme, `${screen}.png`]);
          };
          await group.walk(walker(app), shot, theme);
        },
      );
    }
  }
}

// The comparison itself, with the record's tolerance (the config's toHaveScreenshot options), on
// one of its references shown as it is: a 900×900 picture in a 900×900 window at one device pixel
// per CSS pixel. A few stray pixels pass; a changed block or a changed size does not.
test(
  'the comparison lets a few stray pixels pass and fails a changed block or size',
  { tag: '@square' },
  async ({ page }) => {
    const { updateSnapshots } = test.info().config;
    test.skip(
      updateSnapshots === 'all' || updateSnapshots === 'changed',
      'while the references are rewritten, a passing case would rewrite this one',
    );
    const name = ['900x900', 'light', 'home.png'];
    const reference = test.info().snapshotPath(...name, { kind: 'screenshot' });
    const root = path.dirname(test.info().config.configFile);
    expect(path.relative(root, reference)).toBe(path.join('e2e', 'record', ...name));
    const picture = fs.readFileSync(reference).toString('base64');
    await page.setContent(
      `<body style="margin:0"><img style="display:block" src="data:image/png;base64,${picture}">` +
        '<div id="mark" style="position:absolute;left:100px;top:300px;background:#f0f"></div></body>',
    );
    await settle(page);
    const mark = (w, h) =>
      page.locator('#mark').evaluate(
        (el, [w, h]) => {
          el.style.width = `${w}px`;
          el.style.height = `${h}px`;
        },
        [w, h],
      );

    await expect(page, 'the same picture').toHaveScreenshot(name);
    await mark(4, 4);
    await expect(page, 'a 4×4 speck').toHaveScreenshot(name);
    await mark(40, 12);
    await expect(page, 'a 40×12 block (a short word)').not.toHaveScreenshot(name);
    await mark(0, 0);
    await expect(page, 'the picture cut to 900×880').not.toHaveScreenshot(name, {
      clip: { x: 0, y: 0, width: 900, height: 880 },
    });
  },
);
