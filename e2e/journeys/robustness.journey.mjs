import assert from 'node:assert/strict';

// What a user or the network can do to the app without leaving a blank, frozen or wrong screen:
// the later screens' code failing or slow to arrive, a quick second tap while a card closes,
// huge pastes, odd text in the code boxes, closing a payment section, a slider drag let go
// outside the slider.

const CHUNK = '**/laterScreens-*.js';
const WELCOME = 'Morning begins with Corvo coffee';
const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';

/**
 * The browser reports each fetch this journey makes fail on purpose as a console error of its
 * own; those are the journey's doing, not the app's, so they leave the console audit.
 */
function forgetFailedChunkFetches(messages) {
  for (let i = messages.length - 1; i >= 0; i--) {
    const { type, text, location } = messages[i];
    if (
      type === 'error' &&
      text.startsWith('Failed to load resource') &&
      /laterScreens-/.test(location?.url ?? '')
    ) {
      messages.splice(i, 1);
    }
  }
}

/** Onboarding → Welcome → Sign-in → the main tabs on Home. */
async function signIn(helpers) {
  await helpers.launch();
  await helpers.tapText('GET STARTED');
  await helpers.tapText('Login with email');
  await helpers.tapText('LOGIN');
  await helpers.expectLabel('Open menu');
}

const visible = (locator) => locator.filter({ visible: true });

/** The top card is drawn last, so its element of this role and name is the last match. */
const onTop = (page, role, name) => visible(page.getByRole(role, { name, exact: true })).last();

async function openFromMenu(page, helpers, entry) {
  await helpers.tapLabel('Open menu');
  await onTop(page, 'button', entry).click();
}

/** Waits until no element shows this text, hidden ones included: its card has left the page. */
async function expectClosed(page, text) {
  await page.waitForFunction(
    (t) => ![...document.querySelectorAll('body *')].some((el) => el.textContent === t),
    text,
    { timeout: 10_000 },
  );
}

/**
 * Taps a button that closes its card, then taps the same spot again on each of the next frames
 * while the card slides away (about the first 130 ms, where a quick second tap falls): none of
 * those taps may reach the card beneath.
 */
async function doubleTapWhileClosing(page, button) {
  await settled(button);
  const box = await button.boundingBox();
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(spot.x, spot.y);
  for (let frame = 0; frame < 8; frame++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await page.mouse.click(spot.x, spot.y);
  }
}

/**
 * Waits until the element stays put for a few frames and a tap at its centre would reach it: its
 * card has stopped sliding.
 */
async function settled(locator) {
  await locator.evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y}`;
          const reached = el.contains(
            document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2),
          );
          still = now === last && reached ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** What the code boxes show, '' for an empty one. */
const codeBoxes = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3].map(
      (k) => document.querySelector(`[data-testid="code-box-${k}"]`)?.textContent ?? '',
    ),
  );

/** Puts `text` on the clipboard and pastes it into the focused field with the keyboard. */
async function paste(page, text) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

export default [
  {
    name: 'the later screens load by themselves once the browser is back online',
    timeout: 60_000,
    async run({ page, context, helpers, messages }) {
      await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
      await helpers.launch();
      await helpers.expectText('GET STARTED');
      await context.setOffline(true);
      await helpers.tapText('GET STARTED');
      // Tried a few times, then the card says so and offers another try; never a blank page.
      await helpers.expectText('This screen did not load', { timeout: 20_000 });
      await helpers.expectText('Try again');
      assert.notEqual(await page.evaluate(() => document.getElementById('root').innerText), '');
      await page.unroute(CHUNK);
      await context.setOffline(false);
      await helpers.expectText(WELCOME);
      await helpers.tapText('Login with email');
      await helpers.expectText('LOGIN');
      forgetFailedChunkFetches(messages);
    },
  },
  {
    name: '"Try again" loads the later screens after every try has failed',
    timeout: 60_000,
    async run({ page, helpers, messages }) {
      await page.route(CHUNK, (route) => route.abort('failed'));
      await helpers.launch();
      await helpers.tapText('GET STARTED');
      await helpers.expectText('This screen did not load', { timeout: 20_000 });
      await page.unroute(CHUNK);
      await helpers.tapText('Try again');
      await helpers.expectText(WELCOME);
      forgetFailedChunkFetches(messages);
    },
  },
  {
    name: 'while the later screens are on their way the card shows its page colour and a spinner',
    async run({ page, helpers }) {
      let release = () => {};
      const held = new Promise((resolve) => (release = resolve));
      await page.route(CHUNK, async (route) => {
        await held;
        await route.continue();
      });
      await helpers.launch();
      await helpers.tapText('GET STARTED');
      const spinner = await helpers.expectLabel('Loading');
      assert.equal(await spinner.getAttribute('role'), 'progressbar');
      // The welcome screen's own white card, not the page behind the stack.
      const { background } = await helpers.theme({ at: { x: 200, y: 200 } });
      assert.equal(background, 'rgb(255, 255, 255)');
      await helpers.screenshot('robustness-chunk-loading');
      release();
      await helpers.expectText(WELCOME);
      await helpers.expectNoText('Loading');
    },
  },
  {
    name: 'a second tap while "Save Address" or "ADD CARD" closes its card does nothing beneath',
    async run({ page, helpers }) {
      await signIn(helpers);
      await openFromMenu(page, helpers, 'Products');
      await helpers.tapLabel(`Buy ${CREAMY}`);
      await helpers.expectText('Shopping Cart');
      await onTop(page, 'button', 'Proceed to Buy').click();
      await helpers.expectText('Delivery Address');

      await helpers.tapLabel('Add Address');
      await helpers.expectText('Add Delivery Address');
      await doubleTapWhileClosing(page, onTop(page, 'button', 'Save Address'));
      await expectClosed(page, 'Add Delivery Address');
      await settled(onTop(page, 'button', 'Continue'));
      for (const beyond of ['Credit/Debit Card', 'Price Details']) {
        assert.equal(await page.getByText(beyond).count(), 0, `a screen showing ${beyond} opened`);
      }
      await helpers.expectText('Delivery Address');

      await onTop(page, 'button', 'Continue').click();
      await helpers.expectText('Credit/Debit Card');
      await helpers.tapLabel('Add Card');
      await helpers.expectText('Enter Details');
      await doubleTapWhileClosing(page, onTop(page, 'button', 'Add Card'));
      await expectClosed(page, 'Enter Details');
      await settled(onTop(page, 'button', 'Continue'));
      assert.equal(await page.getByText('Price Details').count(), 0, 'Checkout opened');
      await helpers.expectText('Credit/Debit Card');
      // Touch comes back once the card has gone.
      await onTop(page, 'button', 'Continue').click();
      await helpers.expectText('Price Details');
    },
  },
  {
    name: 'a second tap while "Update Profile" or "Logout" closes its card does nothing beneath',
    async run({ page, helpers }) {
      await signIn(helpers);
      await helpers.tapLabel('Profile');
      await helpers.expectText('Most Ordered');
      await helpers.tapLabel('Edit profile');
      await helpers.expectText('Edit Profile');
      await doubleTapWhileClosing(page, onTop(page, 'button', 'Update Profile'));
      await expectClosed(page, 'Edit Profile');
      assert.equal(await page.getByText('Shopping Cart').count(), 0, 'the cart opened');
      await helpers.expectText('Most Ordered');

      await helpers.tapLabel('Back');
      await helpers.tapLabel('Open menu');
      await doubleTapWhileClosing(page, onTop(page, 'button', 'Logout'));
      await helpers.expectNoText('App Version 1.0');
      await page.waitForFunction(() => !document.querySelector('[role="tab"]'), null, {
        timeout: 5000,
      });
      assert.equal(await page.getByText(/^By tapping/).count(), 0, 'Sign Up opened');
      await helpers.expectText('LOGIN');
    },
  },
  {
    name: 'a paste of 100,000 characters fills each field only up to what it holds, at once',
    async run({ page, helpers }) {
      const huge = 'a'.repeat(100_000);
      await helpers.launch();
      await helpers.tapText('GET STARTED');
      await helpers.tapText('Login with email');
      await helpers.tapText('Reset here');
      await helpers.expectText('Forgot Password');
      const email = visible(page.getByRole('textbox')).last();
      await email.click();
      await page.keyboard.insertText(huge);
      assert.equal((await email.inputValue()).length, 254);
      // The page still answers: the next tap goes through.
      await helpers.tapText('Send Mail');
      await helpers.expectText('Enter Code');
    },
  },
  {
    name: 'the code boxes keep digits only, at most four, from typing, pasting and emoji',
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
    async run({ page, helpers }) {
      await helpers.launch();
      await helpers.tapText('GET STARTED');
      await helpers.tapText('Login with email');
      await helpers.tapText('Reset here');
      await helpers.tapText('Send Mail');
      await helpers.expectText('Enter Code');
      const code = await helpers.expectLabel('Verification code');
      await code.click();
      await page.keyboard.insertText('😀😀');
      assert.deepEqual(await codeBoxes(page), ['', '', '', '']);
      await page.keyboard.type('1234');
      assert.deepEqual(await codeBoxes(page), ['1', '2', '3', '4']);
      const cases = [
        ['12\n34', ['1', '2', '3', '4']],
        ['1a2b', ['1', '2', '', '']],
        ['Your code is 9876, valid 10 minutes', ['9', '8', '7', '6']],
      ];
      for (const [text, boxes] of cases) {
        await code.fill('');
        await paste(page, text);
        assert.deepEqual(await codeBoxes(page), boxes, `after pasting ${JSON.stringify(text)}`);
      }
      assert.equal(await code.inputValue(), '9876');
    },
  },
  {
    name: 'a closed payment section keeps what was typed into it, out of reach while closed',
    async run({ page, helpers }) {
      await signIn(helpers);
      await openFromMenu(page, helpers, 'Products');
      await helpers.tapLabel(`Buy ${CREAMY}`);
      await onTop(page, 'button', 'Proceed to Buy').click();
      await helpers.expectText('Delivery Address');
      await onTop(page, 'button', 'Continue').click();
      await helpers.expectText('Credit/Debit Card');

      await helpers.tapLabel('Payments/Wallet');
      const phone = page.getByPlaceholder('+91');
      await phone.click();
      await page.keyboard.type('98765 43210');
      await helpers.tapLabel('Netbanking');
      await helpers.expectNoText('Link Your Wallet');
      // Closed: no pointer, no keyboard focus, nothing for a screen reader.
      assert.equal(await phone.isVisible(), false);
      const hidden = await phone.evaluate(
        (el) => el.closest('[aria-hidden="true"]') !== null || el.offsetParent === null,
      );
      assert.ok(hidden, 'the closed field is hidden from assistive technology');
      await helpers.tapLabel('Payments/Wallet');
      await helpers.expectText('Link Your Wallet');
      assert.equal(await phone.inputValue(), '98765 43210');
      await helpers.axe('Payment, a section typed into and reopened');
    },
  },
  {
    name: 'the size slider follows a second mouse drag after one let go outside it',
    async run({ page, helpers }) {
      await signIn(helpers);
      await visible(page.getByRole('button', { name: /^Creamy Ice Coffe / }))
        .first()
        .click();
      await helpers.expectText('Place order');
      const slider = visible(page.getByRole('slider', { name: 'Size' })).last();
      await slider.scrollIntoViewIfNeeded();
      const now = () => slider.getAttribute('aria-valuenow');
      await settled(slider);
      const box = await slider.boundingBox();
      // Points on the slider for each step, a little inside its ends.
      const at = (step) => ({
        x: box.x + 2 + ((box.width - 4) * step) / 3,
        y: box.y + box.height / 2,
      });
      assert.equal(await now(), '1');
      // Dragged to "Xtra Large" and let go well below the slider.
      await page.mouse.move(at(1).x, at(1).y);
      await page.mouse.down();
      await page.mouse.move(at(3).x, at(3).y, { steps: 10 });
      await page.mouse.move(at(3).x, box.y + 250, { steps: 5 });
      await page.mouse.up();
      assert.equal(await now(), '3');
      // The next drag moves it at once, without a click in between.
      await helpers.drag(at(3), at(0));
      assert.equal(await now(), '0');
      await helpers.drag(at(0), at(2));
      assert.equal(await now(), '2');
    },
  },
];
