import { expect, test } from '../fixtures.mjs';

// The browser build's addresses: the address bar follows the screen, the browser's Back and
// Forward walk the app's own back steps, and an address loaded directly opens its screen with
// the cards beneath that lead back as the app would.

const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';

/** Waits until the address bar shows this path. */
const expectPath = (page, path) =>
  expect(page, `the address ${path}`).toHaveURL((url) => url.pathname === path);

/** Waits until the tab bar shows this tab selected. */
const expectSelectedTab = (page, name) =>
  expect(page.locator('[role="tab"][aria-selected="true"]').first()).toHaveAttribute(
    'aria-label',
    name,
  );

/**
 * Waits until the text is on the top card, no card covering it, and the page has come to rest,
 * DOM included: the stack hides the cards it covers only once a card has arrived, and until
 * then what a tap picks among the matches can still change.
 */
async function expectTopText(app, text) {
  await app.inReach(app.byText(text), `text ${JSON.stringify(text)}`);
  await app.still({ dom: true });
}

/** Home → the product's details, from its row in Home's list (below the fold on a small phone). */
async function openDetailsFromHome(app) {
  const rows = app.byRole('button', new RegExp(`^${CREAMY}`));
  await rows.first().scrollIntoViewIfNeeded();
  await app.tap(rows, `the row of ${CREAMY}`);
  await expectTopText(app, 'Ice Chocolate Coffee');
}

test.describe('the address bar', { tag: '@small' }, () => {
  test('Back and Forward walk Home → details → Delivery Address → Payment and back again', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await expectPath(page, '/home');
    await openDetailsFromHome(app);
    await expectPath(page, '/product-details');
    await app.tapButton('Place order');
    await expectTopText(app, 'Delivery Address');
    await expectPath(page, '/delivery-address');
    await app.tapButton('Continue');
    await expectTopText(app, 'Credit/Debit Card');
    await expectPath(page, '/payment');

    const steps = [
      ['/delivery-address', 'Delivery Address'],
      ['/product-details', 'Ice Chocolate Coffee'],
      ['/home', null],
    ];
    for (const [path, text] of steps) {
      await page.goBack();
      await expectPath(page, path);
      if (text) await expectTopText(app, text);
      else await app.expectLabel('Open menu');
    }
    await app.expectNoText('Credit/Debit Card');
    await app.expectNoText('Ice Chocolate Coffee');

    for (const [path, text] of [
      ...steps.slice(0, 2).reverse(),
      ['/payment', 'Credit/Debit Card'],
    ]) {
      await page.goForward();
      await expectPath(page, path);
      await expectTopText(app, text);
    }
    // The app's own back arrow steps back the same way, and the address follows it.
    await app.tapButton('Back');
    await expectPath(page, '/delivery-address');
    await expectTopText(app, 'Delivery Address');
    await app.screenshot('addresses-back-forward');
  });

  test('a reload on /payment opens Payment with Home beneath and the store empty', async ({
    app,
    page,
  }) => {
    // Fill the cart and walk to Payment inside the app: details' cart button adds a line.
    await app.signIn();
    await openDetailsFromHome(app);
    await app.tapLabel('Add to cart');
    await expectPath(page, '/cart');
    await expectTopText(app, 'Shopping Cart');
    await app.expectNoText('Your shopping-cart is Empty!');
    await app.tapButton('Proceed to Buy');
    await expectTopText(app, 'Delivery Address');
    await app.tapButton('Continue');
    await expectPath(page, '/payment');
    await expectTopText(app, 'Credit/Debit Card');

    await app.relaunch();
    await expectPath(page, '/payment');
    await expectTopText(app, 'Credit/Debit Card');
    await app.screenshot('addresses-reload-payment');

    await app.tapButton('Back');
    await expectPath(page, '/home');
    await app.expectLabel('Open menu');
    await app.expectNoText('Credit/Debit Card');
    // A fresh start: the cart filled before the reload is empty again.
    await app.openTab('My Cart');
    await app.expectText('Your shopping-cart is Empty!');
  });

  test('an address typed by hand opens its screen; an unknown one opens the launch screen', async ({
    app,
    page,
  }) => {
    await app.launch('/Edit-Profile');
    await expectTopText(app, 'Update Profile');
    await expectPath(page, '/edit-profile');
    await app.tapButton('Back');
    await expectPath(page, '/profile');
    await expectSelectedTab(page, 'Profile');
    await app.expectNoText('Update Profile');

    await app.launch('/new-password');
    await expectTopText(app, 'Continue');
    await app.tapButton('Back');
    await expectPath(page, '/sign-in');
    await app.expectText('LOGIN');

    await app.launch('/no-such-screen');
    await app.expectText('GET STARTED');
    await expectPath(page, '/');
  });

  test('Back from a tab selects Home, and from Home with the side menu open closes the menu', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.openTab('Wishlist');
    await expectPath(page, '/wishlist');
    await app.openTab('My Cart');
    await app.openTab('Profile');
    await expectPath(page, '/profile');
    await page.goBack();
    await expectPath(page, '/home');
    await expectSelectedTab(page, 'Home');

    await app.tapLabel('Open menu');
    await app.expectText('Chat List');
    await page.goBack();
    await app.expectNoText('Chat List');
    await expectPath(page, '/home');
    await expectSelectedTab(page, 'Home');
    await app.expectLabel('Open menu');

    // With the menu closed, Back from Home closes the main card: the sign-in card shows.
    await page.goBack();
    await expectPath(page, '/sign-in');
    await expectTopText(app, 'LOGIN');
  });
});
