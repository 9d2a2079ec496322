import { setTimeout as after } from 'node:timers/promises';

import { hitPoint } from '../../tools/touch.mjs';
import { expect, test } from '../fixtures.mjs';

// A hurried hand: every button of the sign-in, checkout and account roads, and the menu button,
// tapped three times on the same spot at a fixed spacing. A tap acts once per screen, so each
// ends on the screen its first tap opens, and stays there.

const SPACINGS_MS = [40, 90, 150];

const text = (name) => (app) => app.byText(name);
const label = (name) => (app) => app.byLabel(name);
const button = (name) => (app) => app.byRole('button', name);

// Where a button lies (the address of its screen), how a user finds it, and where its tap leads.
const BUTTONS = [
  { road: 'sign-in', from: '/', name: 'GET STARTED', find: text('GET STARTED'), to: '/welcome' },
  {
    road: 'sign-in',
    from: '/welcome',
    name: 'Login with email',
    find: text('Login with email'),
    to: '/sign-in',
  },
  { road: 'sign-in', from: '/sign-in', name: 'LOGIN', find: text('LOGIN'), to: '/home' },
  {
    road: 'sign-in',
    from: '/sign-in',
    name: 'Create an account',
    find: text('Create an account'),
    to: '/sign-up',
  },
  { road: 'sign-in', from: '/sign-up', name: 'Sign Up', find: text('Sign Up'), to: '/sign-in' },
  {
    road: 'sign-in',
    from: '/sign-in',
    name: 'Reset here',
    find: label('Reset here'),
    to: '/forgot-password',
  },
  {
    road: 'sign-in',
    from: '/forgot-password',
    name: 'Send Mail',
    find: text('Send Mail'),
    to: '/verify-code',
  },
  {
    road: 'sign-in',
    from: '/forgot-password',
    name: 'Sign In',
    find: label('Sign In'),
    to: '/sign-in',
  },
  {
    road: 'sign-in',
    from: '/verify-code',
    name: 'Verify and proceed',
    find: text('Verify and proceed'),
    to: '/new-password',
  },
  {
    road: 'sign-in',
    from: '/new-password',
    name: 'Continue',
    find: text('Continue'),
    to: '/sign-in',
  },
  {
    road: 'checkout',
    from: '/product-details',
    name: 'Place order',
    find: text('Place order'),
    to: '/delivery-address',
  },
  {
    road: 'checkout',
    from: '/delivery-address',
    name: 'Add Address',
    find: label('Add Address'),
    to: '/add-delivery-address',
  },
  {
    road: 'checkout',
    from: '/add-delivery-address',
    name: 'Save Address',
    find: button('Save Address'),
    to: '/delivery-address',
  },
  {
    road: 'checkout',
    from: '/delivery-address',
    name: 'Continue',
    find: button('Continue'),
    to: '/payment',
  },
  {
    road: 'checkout',
    from: '/payment',
    name: 'Add Card (link)',
    find: label('Add Card'),
    to: '/add-card',
  },
  {
    road: 'checkout',
    from: '/add-card',
    name: 'Add Card',
    find: button('Add Card'),
    to: '/payment',
  },
  {
    road: 'checkout',
    from: '/payment',
    name: 'Continue',
    find: button('Continue'),
    to: '/checkout',
  },
  {
    road: 'checkout',
    from: '/checkout',
    name: 'Submit Order',
    find: button('Submit Order'),
    to: '/my-orders',
  },
  {
    road: 'checkout',
    from: '/my-orders',
    name: 'Track Order',
    find: label('Track Order Sweet Lemon Indonesian Tea'),
    to: '/track-order',
  },
  {
    road: 'checkout',
    from: '/my-orders',
    name: 'Write Review',
    find: label('Write Review Creamy Mocha Corv Coffee'),
    to: '/write-review',
  },
  { road: 'checkout', from: '/write-review', name: 'Send', find: button('Send'), to: '/rewards' },
  {
    road: 'account',
    from: '/profile',
    name: 'Edit profile',
    find: label('Edit profile'),
    to: '/edit-profile',
  },
  {
    road: 'account',
    from: '/edit-profile',
    name: 'Update Profile',
    find: button('Update Profile'),
    to: '/profile',
  },
  {
    road: 'account',
    from: '/chats',
    name: 'a chat row',
    find: (app) => app.byRole('button', /^Naomi Carter /),
    to: '/chat',
  },
  { road: 'account', from: '/chat', name: 'Call', find: label('Call'), to: '/call' },
  { road: 'account', from: '/track-order', name: 'Chat', find: label('Chat'), to: '/chat' },
  { road: 'account', from: '/track-order', name: 'Call', find: label('Call'), to: '/call' },
  // The side menu opens over Home: the address stays, the menu is what the tap leads to.
  {
    road: 'menu',
    from: '/home',
    name: 'Open menu',
    find: label('Open menu'),
    to: '/home',
    menu: true,
  },
];

/**
 * Three touches on `point`, the i-th made `i × spacing` ms after the first, as a finger lands
 * whatever the page is busy with: each is sent at its time, not after the page has answered the
 * one before, and stamped with it, as a phone stamps a touch when the finger lands (a busy
 * machine may send one late; the page still sees when it was made). Resolves to how late each
 * was sent, in ms.
 */
async function threeTaps(page, point, spacing) {
  const cdp = await page.context().newCDPSession(page);
  const late = [];
  const start = performance.now();
  const startEpoch = Date.now();
  try {
    for (let i = 0; i < 3; i++) {
      // The spacing of the taps themselves, not a wait for the app.
      await after(Math.max(0, start + i * spacing - performance.now()));
      late.push(Math.round(performance.now() - start - i * spacing));
      const touch = stampedTap(cdp, point, startEpoch + i * spacing);
      if (i === 2) await touch;
    }
  } finally {
    await cdp.detach();
  }
  return late;
}

/** A touch on `point`, stamped as made at `madeAt` (ms since the epoch). */
function stampedTap(cdp, point, madeAt) {
  const send = (type, touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: madeAt / 1000 });
  return Promise.all([send('touchStart', [point]), send('touchEnd', [])]);
}

const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Starts recording what a user would see happen: each screen the app moves to (its address) and,
 * with `menu`, each time the side menu shows or hides. Resolves to a function that returns the
 * record so far.
 */
async function record(page, { menu }) {
  const screens = [pathOf(page)];
  page.on('framenavigated', (frame) => {
    const path = pathOf(frame);
    if (frame === page.mainFrame() && screens.at(-1) !== path) screens.push(path);
  });
  if (menu) {
    await page.evaluate(() => {
      const panel = document.querySelector('[data-testid="side-menu-panel"]');
      window.menuSeen = [];
      new MutationObserver(() =>
        window.menuSeen.push(panel.getAttribute('aria-hidden') === 'true' ? 'hidden' : 'shown'),
      ).observe(panel, { attributes: true, attributeFilter: ['aria-hidden'] });
    });
  }
  return async () => ({
    screens: screens.slice(1),
    menu: menu ? await page.evaluate(() => window.menuSeen) : undefined,
  });
}

for (const spacing of SPACINGS_MS) {
  test.describe(`three taps ${spacing} ms apart`, () => {
    for (const { road, from, name, find, to, menu = false } of BUTTONS) {
      test(`${road}: ${name} on ${from} ends on ${to}${menu ? ' with the menu open' : ''}`, async ({
        app,
        page,
      }, testInfo) => {
        await app.launch(from);
        await app.still({ dom: true, timeout: 30_000 });
        const target = await app.inReach(find(app), name);
        const point = await target.evaluate(hitPoint);
        expect(point, `${name} in reach at rest`).not.toBeNull();
        const seen = await record(page, { menu });

        const late = await threeTaps(page, point, spacing);
        await app.still({ dom: true, timeout: 30_000 });
        const { screens, menu: menuSeen } = await seen();
        const ended = pathOf(page);
        testInfo.annotations.push(
          { type: 'ended on', description: ended },
          { type: 'screens on the way', description: screens.join(' → ') || '(none)' },
          { type: 'menu', description: menuSeen?.join(' → ') ?? '' },
          { type: 'sent late by (ms)', description: late.join(', ') },
        );
        expect(ended, `the screen after ${name} ×3`).toBe(to);
        if (menu) {
          // Opened once and left open; on Home all along.
          expect(menuSeen, 'the side menu shown, then hidden…').toEqual(['shown']);
          expect(screens, 'the screens on the way').toEqual([]);
          await app.inReach(app.byRole('switch', 'Dark theme'), 'the side menu');
        } else {
          expect(screens, 'the screens on the way').toEqual([to]);
        }
      });
    }
  });
}

// A page busy with a slide can take a touch made during it only afterwards, when the shield is
// gone: by the time it lands it would press what now lies under it. Each case: the first tap and
// where it leads, then a touch on the same spot stamped as made during the slide, which must
// change nothing, then the same touch made now, which acts.
const STALE_TOUCHES = [
  {
    what: 'the side menu slid in',
    from: '/home',
    find: label('Open menu'),
    atRest: (app) => app.inReach(app.byRole('switch', 'Dark theme'), 'the side menu'),
    menu: true,
    // Where the menu button was, the area beside the open menu now lies.
    fresh: (app) => app.offScreen(app.page.getByTestId('side-menu-panel'), 'the side menu'),
  },
  {
    what: 'the checkout slid in',
    from: '/payment',
    find: button('Continue'),
    atRest: (app) => expect(app.page).toHaveURL(/\/checkout$/),
    // Where Continue was, Submit Order now lies.
    fresh: (app) => expect(app.page).toHaveURL(/\/my-orders$/),
  },
];

for (const { what, from, find, atRest, menu = false, fresh } of STALE_TOUCHES) {
  test(`a touch made while ${what}, handled once it is at rest, changes nothing`, async ({
    app,
    page,
  }) => {
    await app.launch(from);
    await app.still({ dom: true, timeout: 30_000 });
    const point = await (await app.inReach(find(app), what)).evaluate(hitPoint);
    const seen = await record(page, { menu });
    const cdp = await page.context().newCDPSession(page);
    try {
      const first = Date.now();
      await stampedTap(cdp, point, first);
      await atRest(app);
      await app.still({ dom: true, timeout: 30_000 });
      const settled = await seen();
      await stampedTap(cdp, point, first + 100);
      await app.still({ dom: true, timeout: 30_000 });
      expect(await seen(), 'after a touch made during the slide').toEqual(settled);
      await stampedTap(cdp, point, Date.now());
      await fresh(app);
    } finally {
      await cdp.detach();
    }
  });
}
