// The browser build's addresses: the address bar follows the screen, the browser's Back and
// Forward walk the app's own back steps, and an address loaded directly opens its screen with
// the cards beneath that lead back as the app would.

const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';

/** Onboarding → Welcome → Sign-in → the main card on Home. */
async function signIn(helpers) {
  await helpers.launch();
  await helpers.tapText('GET STARTED');
  await helpers.tapText('Login with email');
  await helpers.tapText('LOGIN');
  await helpers.expectLabel('Open menu');
}

/** Waits until the address bar shows this path. */
async function expectPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

const visible = (locator) => locator.filter({ visible: true });

/** Taps the button with this label on the top card (drawn last, so the last match). */
async function tapButton(page, label) {
  await visible(page.getByRole('button', { name: label, exact: true }))
    .last()
    .click();
}

async function openTab(page, name) {
  await visible(page.getByRole('tab', { name, exact: true }))
    .first()
    .click();
}

/** Waits until the tab bar shows this tab selected. */
async function expectSelectedTab(page, name) {
  await page.waitForFunction(
    (label) =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ===
      label,
    name,
    { timeout: 10_000 },
  );
}

/** Waits until the text is on screen and no card covers it. */
async function expectTopText(page, helpers, text) {
  const locator = await helpers.expectText(text);
  await page.waitForFunction(
    (node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return node.contains(hit) || (hit && hit.contains(node));
    },
    await locator.elementHandle(),
    { timeout: 10_000 },
  );
}

async function openDetailsFromHome(page, helpers) {
  const row = visible(page.getByRole('button', { name: new RegExp(`^${CREAMY}`) })).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await helpers.expectText('Ice Chocolate Coffee');
}

export default [
  {
    name: 'Back and Forward walk Home → details → Delivery Address → Payment and back again',
    async run({ page, helpers }) {
      await signIn(helpers);
      await expectPath(page, '/home');
      await openDetailsFromHome(page, helpers);
      await expectPath(page, '/product-details');
      await tapButton(page, 'Place order');
      await expectTopText(page, helpers, 'Delivery Address');
      await expectPath(page, '/delivery-address');
      await tapButton(page, 'Continue');
      await expectTopText(page, helpers, 'Credit/Debit Card');
      await expectPath(page, '/payment');

      const steps = [
        ['/delivery-address', 'Delivery Address'],
        ['/product-details', 'Ice Chocolate Coffee'],
        ['/home', null],
      ];
      for (const [path, text] of steps) {
        await page.goBack();
        await expectPath(page, path);
        if (text) await expectTopText(page, helpers, text);
        else await helpers.expectLabel('Open menu');
      }
      await helpers.expectNoText('Credit/Debit Card');
      await helpers.expectNoText('Ice Chocolate Coffee');

      for (const [path, text] of [
        ...steps.slice(0, 2).reverse(),
        ['/payment', 'Credit/Debit Card'],
      ]) {
        await page.goForward();
        await expectPath(page, path);
        await expectTopText(page, helpers, text);
      }
      // The app's own back arrow steps back the same way, and the address follows it.
      await tapButton(page, 'Back');
      await expectPath(page, '/delivery-address');
      await expectTopText(page, helpers, 'Delivery Address');
      await helpers.screenshot('addresses-back-forward');
    },
  },
  {
    name: 'a reload on /payment opens Payment with Home beneath and the store empty',
    async run({ page, helpers }) {
      // Fill the cart and walk to Payment inside the app: details' cart button adds a line.
      await signIn(helpers);
      await openDetailsFromHome(page, helpers);
      await helpers.tapLabel('Add to cart');
      await expectPath(page, '/cart');
      await helpers.expectText('Shopping Cart');
      await helpers.expectNoText('Your shopping-cart is Empty!');
      await tapButton(page, 'Proceed to Buy');
      await expectTopText(page, helpers, 'Delivery Address');
      await tapButton(page, 'Continue');
      await expectPath(page, '/payment');
      await expectTopText(page, helpers, 'Credit/Debit Card');

      await helpers.relaunch();
      await expectPath(page, '/payment');
      await expectTopText(page, helpers, 'Credit/Debit Card');
      await helpers.screenshot('addresses-reload-payment');

      await tapButton(page, 'Back');
      await expectPath(page, '/home');
      await helpers.expectLabel('Open menu');
      await helpers.expectNoText('Credit/Debit Card');
      // A fresh start: the cart filled before the reload is empty again.
      await openTab(page, 'My Cart');
      await helpers.expectText('Your shopping-cart is Empty!');
    },
  },
  {
    name: 'an address typed by hand opens its screen; an unknown one opens the launch screen',
    async run({ page, helpers }) {
      await helpers.launch('/Edit-Profile');
      await helpers.expectText('Update Profile');
      await expectPath(page, '/edit-profile');
      await tapButton(page, 'Back');
      await expectPath(page, '/profile');
      await expectSelectedTab(page, 'Profile');
      await helpers.expectNoText('Update Profile');

      await helpers.launch('/new-password');
      await helpers.expectText('Continue');
      await tapButton(page, 'Back');
      await expectPath(page, '/sign-in');
      await helpers.expectText('LOGIN');

      await helpers.launch('/no-such-screen');
      await helpers.expectText('GET STARTED');
      await expectPath(page, '/');
    },
  },
  {
    name: 'Back from a tab selects Home, and from Home with the side menu open closes the menu',
    async run({ page, helpers }) {
      await signIn(helpers);
      await openTab(page, 'Wishlist');
      await expectPath(page, '/wishlist');
      await openTab(page, 'My Cart');
      await openTab(page, 'Profile');
      await expectPath(page, '/profile');
      await page.goBack();
      await expectPath(page, '/home');
      await expectSelectedTab(page, 'Home');

      await helpers.tapLabel('Open menu');
      await helpers.expectText('Chat List');
      await page.goBack();
      await helpers.expectNoText('Chat List');
      await expectPath(page, '/home');
      await expectSelectedTab(page, 'Home');
      await helpers.expectLabel('Open menu');

      // With the menu closed, Back from Home closes the main card: the sign-in card shows.
      await page.goBack();
      await expectPath(page, '/sign-in');
      await expectTopText(page, helpers, 'LOGIN');
    },
  },
];
