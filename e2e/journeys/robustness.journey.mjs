import { hitPoint } from '../../tools/touch.mjs';
import { expect, test } from '../fixtures.mjs';
import { queuedWorkDone } from '../lib/clock.mjs';
import { forgetFailedChunkFetches } from '../lib/logAudit.mjs';

// What a user or the network can do to the app without leaving a blank, frozen or wrong screen:
// the later screens' code failing or slow to arrive, a quick second tap while a card closes,
// huge pastes, odd text in the code boxes, closing a payment section, a slider drag let go
// outside the slider.

const CHUNK = '**/{nextScreens,laterScreens}-*.js';
const WELCOME = 'Morning begins with Corvo coffee';
const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';

/**
 * In the page: the card `node` lies on, i.e. its outermost ancestor that the stack moves (a
 * transform), and whether any of it is still inside the window.
 */
function cardOnScreen(node) {
  let card = null;
  for (let el = node; el && el !== document.body; el = el.parentElement) {
    if (getComputedStyle(el).transform !== 'none') card = el;
  }
  if (!card?.isConnected) return false;
  const box = card.getBoundingClientRect();
  return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
}

/**
 * Taps a button that closes its card once it is at rest, then taps the same spot again on every
 * frame while the card is on its way out, up to its last frame on screen: the fastest taps a
 * hurried hand could make. None of them may reach the card beneath. The page's clock stands still
 * between taps and moves one frame (16 ms) at a time, so each tap lands on the frame it is meant
 * for however slowly the machine delivers it. A finger in the phone projects, the mouse on a
 * desktop. Needs `page.clock.install()` before the launch. Resolves to the number of frames the
 * card took to leave the window after the first tap.
 */
async function hurriedTaps(app, button, what) {
  const { page } = app;
  await app.still();
  const target = await app.inReach(button, what);
  const spot = await target.evaluate(hitPoint);
  expect(spot, `${what} in reach at rest`).not.toBeNull();
  const card = await target.elementHandle();
  const tapAtSpot = () =>
    app.touch ? page.touchscreen.tap(spot.x, spot.y) : page.mouse.click(spot.x, spot.y);
  // Stopped a minute ahead of the page's time: a pause must lie ahead of it however long this
  // call takes to arrive, and the page at rest has nothing due in between.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  try {
    await tapAtSpot();
    let frames = 0;
    for (;;) {
      // The frame between two taps is the input itself, not a wait for the app.
      await page.clock.runFor(16);
      await queuedWorkDone(page);
      if (!(await card.evaluate(cardOnScreen))) break;
      frames += 1;
      expect(frames, `the card of ${what} still on screen`).toBeLessThan(120);
      await tapAtSpot();
    }
    return frames;
  } finally {
    await card.dispose();
    await page.clock.resume();
  }
}

/** Waits until no element shows this text, hidden ones included: its card has left the page. */
const expectClosed = (page, text) => expect(page.getByText(text, { exact: true })).toHaveCount(0);

/**
 * Waits until the page has come to rest after the hurried taps, then checks that none of the
 * `beyond` texts is anywhere in the page (a card a stray tap would have opened), and that the
 * taps went on while the card slid out, not only before it began to move.
 */
async function expectNothingOpened(app, beyond, frames) {
  await app.still({ dom: true });
  for (const text of beyond) {
    await expect(app.page.getByText(text), `a card showing ${text}`).toHaveCount(0);
  }
  expect(frames, 'frames of taps while the card slid out').toBeGreaterThan(3);
}

/** Onboarding → sign-in → the cart with one cappuccino → its delivery address. */
async function toDeliveryAddress(app) {
  await app.signIn();
  await app.openFromMenu('Products');
  await app.tapLabel(`Buy ${CREAMY}`);
  await app.expectText('Shopping Cart');
  await app.tapButton('Proceed to Buy');
  await app.expectText('Delivery Address');
}

/** What the code boxes show, '' for an empty one. */
const codeBoxes = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3].map(
      (k) => document.querySelector(`[data-testid="code-box-${k}"]`)?.textContent ?? '',
    ),
  );

/** Onboarding → sign-in → "Reset here": the recovery road's first form. */
async function toForgotPassword(app) {
  await app.launch();
  await app.tapText('GET STARTED');
  await app.tapText('Login with email');
  await app.tapText('Reset here');
  await app.expectText('Forgot Password');
}

test.describe('the later screens', () => {
  test.describe.configure({ timeout: 180_000 });
  // The code's own tries and its "Try again", before a service worker keeps the app (once one
  // does, the code comes from it: offline.journey.mjs).
  test.use({ serviceWorkers: 'block' });

  test('load by themselves once the browser is back online', async ({
    app,
    page,
    context,
    messages,
  }) => {
    await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
    await app.launch();
    await app.expectText('GET STARTED');
    // The network goes once the launch has fetched what it asks for (the other font faces come
    // after the first screen): the later screens are what must come back by themselves.
    await app.expectFontsLoaded();
    await context.setOffline(true);
    await app.tapText('GET STARTED');
    // Tried a few times, then the card says so and offers another try; never a blank page.
    await app.expectText('This screen did not load', { timeout: 20_000 });
    await app.expectText('Try again');
    await expect(page.locator('#root')).not.toHaveText(/^\s*$/);
    await page.unroute(CHUNK);
    await context.setOffline(false);
    await app.expectText(WELCOME);
    await app.tapText('Login with email');
    await app.expectText('LOGIN');
    forgetFailedChunkFetches(messages);
  });

  test('load with "Try again" after every try has failed', async ({ app, page, messages }) => {
    await page.route(CHUNK, (route) => route.abort('failed'));
    await app.launch();
    await app.tapText('GET STARTED');
    await app.expectText('This screen did not load', { timeout: 20_000 });
    await page.unroute(CHUNK);
    await app.tapText('Try again');
    await app.expectText(WELCOME);
    forgetFailedChunkFetches(messages);
  });

  test('on their way, the card shows its page colour and a spinner', async ({ app, page }) => {
    let release = () => {};
    const held = new Promise((resolve) => (release = resolve));
    await page.route(CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await app.launch();
    await app.tapText('GET STARTED');
    const spinner = await app.expectLabel('Loading');
    await expect(spinner).toHaveAttribute('role', 'progressbar');
    // The welcome screen's own white card on top, not the page behind the stack.
    const card = await app.inReach(page.getByTestId('lazy-screen-page'), 'the waiting card');
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await app.screenshot('robustness-chunk-loading');
    release();
    await app.expectText(WELCOME);
    await app.expectNoText('Loading');
  });
});

// A finger in the phone projects; the mouse (a hurried double click) on a desktop window.
for (const { by, tag } of [
  { by: 'tap', tag: undefined },
  { by: 'click', tag: '@desktop' },
]) {
  test.describe(`a second ${by} while a card closes`, { tag }, () => {
    test.beforeEach(({ page }) => page.clock.install());

    test(`on "Save Address" or "ADD CARD" does nothing beneath`, async ({ app }) => {
      await toDeliveryAddress(app);

      await app.tapLabel('Add Address');
      await app.expectText('Add Delivery Address');
      let frames = await hurriedTaps(app, app.byRole('button', 'Save Address'), 'Save Address');
      await expectClosed(app.page, 'Add Delivery Address');
      await expectNothingOpened(app, ['Credit/Debit Card', 'Price Details'], frames);
      await app.expectText('Delivery Address');

      await app.tapButton('Continue');
      await app.expectText('Credit/Debit Card');
      await app.tapLabel('Add Card');
      await app.expectText('Enter Details');
      frames = await hurriedTaps(app, app.byRole('button', 'Add Card'), 'Add Card');
      await expectClosed(app.page, 'Enter Details');
      await expectNothingOpened(app, ['Price Details'], frames);
      await app.expectText('Credit/Debit Card');
      // Touch comes back once the card has gone.
      await app.tapButton('Continue');
      await app.expectText('Price Details');
    });

    test(`on "Update Profile" or "Logout" does nothing beneath`, async ({ app, page }) => {
      await app.signIn();
      await app.openTab('Profile');
      await app.expectText('Most Ordered');
      await app.tapLabel('Edit profile');
      await app.expectText('Edit Profile');
      let frames = await hurriedTaps(app, app.byRole('button', 'Update Profile'), 'Update Profile');
      await expectClosed(page, 'Edit Profile');
      await expectNothingOpened(app, ['Shopping Cart'], frames);
      await app.expectText('Most Ordered');

      await app.backToTabs();
      await app.openTab('Home');
      await app.tapLabel('Open menu');
      frames = await hurriedTaps(app, app.byRole('button', 'Logout'), 'Logout');
      await app.expectNoText('App Version 1.0');
      // The main card is closed: its tab bar leaves the page once the slide has run.
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expectNothingOpened(app, [/^By tapping/], frames);
      await app.expectText('LOGIN');
    });
  });
}

test('a paste of 100,000 characters fills a field only up to what it holds, at once', async ({
  app,
  page,
}) => {
  await toForgotPassword(app);
  const email = await app.tap(app.byLabel('Email Address'), 'the e-mail field');
  await expect(email).toBeFocused();
  // Inserted in one go, as a paste puts it in.
  await page.keyboard.insertText('a'.repeat(100_000));
  // Cut at the field's own bound, which leaves room for the longest address mail can carry (254).
  const bound = Number(await email.getAttribute('maxlength'));
  expect(bound).toBeGreaterThanOrEqual(254);
  expect(bound).toBeLessThan(100_000);
  expect((await email.inputValue()).length).toBe(bound);
  // The page still answers: the next tap goes through.
  await app.tapText('Send Mail');
  await app.expectText('Enter Code');
});

test.describe('the code boxes', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('keep digits only, at most four, from typing, pasting and emoji', async ({ app, page }) => {
    await toForgotPassword(app);
    await app.tapText('Send Mail');
    await app.expectText('Enter Code');
    const code = await app.tap(app.byLabel('Verification code'), 'the code boxes');
    await expect(code).toBeFocused();
    await page.keyboard.insertText('😀😀');
    await expect(code).toHaveValue('');
    expect(await codeBoxes(page)).toEqual(['', '', '', '']);
    await page.keyboard.type('1234');
    await expect(code).toHaveValue('1234');
    expect(await codeBoxes(page)).toEqual(['1', '2', '3', '4']);
    const pastes = [
      ['12\n34', ['1', '2', '3', '4']],
      ['1a2b', ['1', '2', '', '']],
      ['Your code is 9876, valid 10 minutes', ['9', '8', '7', '6']],
    ];
    for (const [text, boxes] of pastes) {
      await code.fill('');
      expect(await codeBoxes(page), 'emptied').toEqual(['', '', '', '']);
      // Through the clipboard and the browser's own paste.
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press('ControlOrMeta+V');
      await expect(code, `after pasting ${JSON.stringify(text)}`).toHaveValue(boxes.join(''));
      expect(await codeBoxes(page), `after pasting ${JSON.stringify(text)}`).toEqual(boxes);
    }
  });
});

test('a closed payment section keeps what was typed into it, out of reach while closed', async ({
  app,
  page,
}) => {
  await toDeliveryAddress(app);
  await app.tapButton('Continue');
  await app.expectText('Credit/Debit Card');

  await app.tapLabel('Payments/Wallet');
  await app.expectText('Link Your Wallet');
  const phone = page.getByPlaceholder('+91');
  await app.tap(phone, 'the wallet phone field');
  await expect(phone).toBeFocused();
  await page.keyboard.type('98765 43210');
  await app.tapLabel('Netbanking');
  await app.expectNoText('Link Your Wallet');
  // Closed: no pointer, no keyboard focus, nothing for a screen reader.
  await expect(phone).toBeHidden();
  expect(
    await phone.evaluate(
      (el) => el.closest('[aria-hidden="true"]') !== null || el.offsetParent === null,
    ),
    'the closed field is hidden from assistive technology',
  ).toBe(true);

  await app.tapLabel('Payments/Wallet');
  await app.expectText('Link Your Wallet');
  await expect(phone).toHaveValue('98765 43210');
  // The innermost box that holds both the field and its Continue: the wallet section's own.
  const wallet = page
    .locator('div')
    .filter({ has: phone })
    .filter({ has: page.getByRole('button', { name: 'Continue', exact: true }) })
    .last();
  const walletContinue = await app.inReach(
    wallet.getByRole('button', { name: 'Continue', exact: true }),
    "the wallet's Continue",
  );
  // The section fully open and every press fade over, so axe sees what a user reads.
  await app.still({ dom: true });
  const results = await app.axe('Payment, a section typed into and reopened');
  // The wallet's Continue is one of the texts the contrast rule looked at and passed.
  const passed = results.passes.find((rule) => rule.id === 'color-contrast')?.nodes ?? [];
  const checked = await walletContinue.evaluate(
    (button, selectors) =>
      selectors.some((selector) => {
        const node = document.querySelector(selector);
        return node !== null && button.contains(node);
      }),
    passed.map((node) => node.target.at(-1)),
  );
  expect(checked, "axe measured the wallet's Continue and found it readable").toBe(true);
});

/**
 * A pointer that presses at the first point, moves through the others (`steps` moves between
 * each two) and lets go at the last: the mouse, or one finger on the touch screen.
 */
async function mouseStroke(page, points, { steps = 10 } = {}) {
  const [first, ...rest] = points;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps });
  await page.mouse.up();
}

for (const { by, tag, stroke } of [
  { by: 'finger', tag: undefined, stroke: (app, points) => app.fingerStroke(points) },
  { by: 'mouse', tag: '@desktop', stroke: (app, points) => mouseStroke(app.page, points) },
]) {
  test(
    `the size slider follows a second ${by} drag after one let go outside it`,
    { tag },
    async ({ app, page }) => {
      await app.signIn();
      await app.tap(app.byRole('button', /^Creamy Ice Coffe /), 'the first featured coffee');
      await app.expectText('Place order');
      const slider = app.byRole('slider', 'Size');
      await slider.last().scrollIntoViewIfNeeded();
      await app.still();
      const onTop = await app.inReach(slider, 'the size slider');
      const box = await onTop.boundingBox();
      // Points on the slider for each step, a little inside its ends.
      const at = (step) => ({
        x: box.x + 2 + ((box.width - 4) * step) / 3,
        y: box.y + box.height / 2,
      });
      await expect(onTop).toHaveAttribute('aria-valuenow', '1');
      // Dragged to "Xtra Large" and let go well below the slider.
      await stroke(app, [at(1), at(3), { x: at(3).x, y: box.y + 250 }]);
      await expect(onTop).toHaveAttribute('aria-valuenow', '3');
      // The next drag moves it at once, without a tap in between.
      await stroke(app, [at(3), at(0)]);
      await expect(onTop).toHaveAttribute('aria-valuenow', '0');
      await stroke(app, [at(0), at(2)]);
      await expect(onTop).toHaveAttribute('aria-valuenow', '2');
    },
  );
}
