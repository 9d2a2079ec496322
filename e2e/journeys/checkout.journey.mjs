import { expect, test } from '../fixtures.mjs';

// The cart, the wishlist and the checkout road, from a cart filled on the product list to the
// order list, with the stack rules checked on the way. Every screen of the road is photographed
// in the light and the dark theme (attached to the report as checkout-<screen>-<theme>).

const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';
const MOCHA = 'Hot Cappuccino Latte with Mocha';
const THIRD_ROW = 'Home Address, 789 Maple Lane, Suburbia, NY 54321';

/**
 * Waits until no element shows this text, hidden ones included: a card that the stack closed
 * leaves the page, while a card that is only covered stays in it.
 */
const expectClosed = (page, text) =>
  expect(page.getByText(text, { exact: true }), `the card showing ${text} closed`).toHaveCount(0);

/**
 * Waits until `text` is on screen and the page has come to rest, DOM included. The stack hides
 * the cards it covers only once a card has arrived; until then a match's place among the
 * visible ones, which is what a tap picks, can still change.
 */
async function arrive(app, text) {
  await app.expectText(text);
  await app.still({ dom: true });
}

/**
 * The side menu, opened from Home and at rest. A tap while the menu slides in lands on a moving
 * entry: Playwright's scroll into view of it then scrolls the page's body sideways, and the
 * whole app stays shifted.
 */
async function openSideMenu(app) {
  await app.backToTabs();
  await app.openTab('Home');
  await app.tapLabel('Open menu');
  await app.still({ dom: true });
}

/** A side-menu entry, from any card. */
async function openFromMenu(app, entry) {
  await openSideMenu(app);
  await app.tapButton(entry);
}

/** Switches the theme from the side menu and waits until the app draws in it. */
async function switchTheme(app, name) {
  if ((await app.theme()) === name) return;
  await openSideMenu(app);
  await app.tap(app.byRole('switch', 'Dark theme'), 'the theme switch');
  await app.expectTheme(name);
  await app.tapButton('Home');
  await app.expectLabel('Open menu');
  await app.still({ dom: true });
}

/**
 * Scrolls the top card until this control, the only one of its name, lies in view: on a small
 * phone the forms run on below the window.
 */
const scrollTo = (locator) => locator.scrollIntoViewIfNeeded();

/** Waits until the control of this role and name that a finger reaches has `attribute` = value. */
async function expectState(app, role, name, attribute, value) {
  const control = await app.inReach(app.byRole(role, name), `${role} ${name}`);
  await expect(control, `${attribute} of ${role} ${name}`).toHaveAttribute(attribute, value);
}

/** The address rows that are checked, as "title, address" from the rows' own texts. */
function selectedAddresses(page) {
  return page
    .locator('[role="radio"][aria-checked="true"]')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.innerText.split('\n').filter(Boolean).join(', '))
        .filter((row) => / Address, /.test(row)),
    );
}

const expectSelectedAddress = (page, row) =>
  expect.poll(() => selectedAddresses(page), { message: 'the chosen address' }).toEqual([row]);

/**
 * Taps the button of this name at the foot of the screen. The payment sections hold buttons of
 * their own (the open wallet section has a "Continue" that does nothing): the foot's is the
 * one outside every section's body, which follows the section's header.
 */
const tapFootButton = (app, name) =>
  app.tap(
    app.byRole('button', name).and(app.page.locator(':not([aria-expanded] + * *)')),
    `the foot's ${name}`,
  );

/**
 * Fills the cart from the product list: two "Buy" taps, each of which brings the cart forward;
 * on the way, one heart for the wishlist.
 */
async function fillCart(app) {
  await openFromMenu(app, 'Products');
  await arrive(app, 'Breverages');
  // The first row's heart puts it on the wishlist.
  await app.tapLabel('Like Btn');
  await app.tapLabel(`Buy ${CREAMY}`);
  await arrive(app, 'Shopping Cart');
  await app.expectText(CREAMY);
  await openFromMenu(app, 'Products');
  await arrive(app, 'Breverages');
  await app.tapLabel(`Buy ${MOCHA}`);
  await arrive(app, 'Shopping Cart');
  await app.expectText(MOCHA);
}

async function walkTheRoad(app, theme) {
  const { page } = app;
  const shot = async (name) => {
    // Pictures decode after the card appears; photograph the screen once they are drawn.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await app.still();
    return app.screenshot(`checkout-${name}-${theme}`);
  };

  await app.openTab('My Cart');
  await arrive(app, 'Your shopping-cart is Empty!');
  await app.expectTheme(theme);
  await shot('cart-empty');

  await app.openTab('Wishlist');
  await arrive(app, 'Your Wishlist is Empty!');
  await shot('wishlist-empty');

  await fillCart(app);
  await app.expectNoText('Your shopping-cart is Empty!');
  await app.expectText('100.3');
  await shot('cart');

  await app.openTab('Wishlist');
  await arrive(app, 'Nescafé');
  await app.expectNoText('Your Wishlist is Empty!');
  await shot('wishlist');
  await app.tapLabel('Like Btn');
  await app.expectText('Your Wishlist is Empty!');
  await app.openTab('My Cart');
  await arrive(app, 'Shopping Cart');
  // A line removed from the cart goes at once; the other stays, and so does the checkout bar.
  await app.tapLabel(`Remove ${MOCHA} from cart`);
  await expectClosed(page, MOCHA);
  await app.expectText(CREAMY);

  await app.tapButton('Proceed to Buy');
  await arrive(app, 'Delivery Address');
  await app.expectTheme(theme);
  await app.tapText(THIRD_ROW.split(', ').slice(1).join(', '));
  await expectSelectedAddress(page, THIRD_ROW);
  await shot('addresses');

  await app.tapLabel('Add Address');
  await arrive(app, 'Add Delivery Address');
  await page.getByPlaceholder('Full Name').fill('A'.repeat(300));
  await page.getByPlaceholder('Pin Code').fill('not digits at all');
  await scrollTo(app.byLabel('Office'));
  await app.tapLabel('Office');
  await expectState(app, 'radio', 'Office', 'aria-checked', 'true');
  await expectState(app, 'radio', 'Home', 'aria-checked', 'false');
  await shot('add-address');

  await app.tapButton('Save Address');
  await expectClosed(page, 'Add Delivery Address');
  await expectSelectedAddress(page, THIRD_ROW);
  await arrive(app, 'Delivery Address');

  await app.tapButton('Continue');
  await arrive(app, 'Credit/Debit Card');
  await app.expectTheme(theme);
  await app.expectText('Carry on your cash payment.. Thanx!');
  await shot('payment');

  await scrollTo(app.byLabel('Payments/Wallet'));
  await app.tapLabel('Payments/Wallet');
  await app.expectText('Link Your Wallet');
  await app.expectNoText('Carry on your cash payment.. Thanx!');
  await shot('payment-wallet');

  await scrollTo(app.byLabel('Add Card'));
  await app.tapLabel('Add Card');
  await arrive(app, 'Enter Details');
  await page.getByPlaceholder('Card Number').fill('4111 1111 1111 1111');
  await page.getByPlaceholder('CVV').fill('9'.repeat(40));
  await app.still({ dom: true });
  // The preview keeps showing the masked sample card, whatever is typed.
  const preview = await app.inReach(app.byLabel(/^Credit card of /), 'the card preview', {
    timeout: 20_000,
  });
  await expect(preview).toHaveText(/\*{4} \*{4} \*{4} \d{4}/);
  await expect(preview).not.toHaveText(/4111|9999/);
  await shot('add-card');

  // The header shows "Add Card" too; the button is the one that goes back.
  await app.tapButton('Add Card');
  await expectClosed(page, 'Enter Details');
  await arrive(app, 'Credit/Debit Card');
  await expectState(app, 'button', 'Payments/Wallet', 'aria-expanded', 'true');
  await app.expectText('Link Your Wallet');

  await tapFootButton(app, 'Continue');
  await arrive(app, 'Price Details');
  await app.expectText('$17299');
  await app.expectTheme(theme);
  await shot('checkout');

  // The address row goes back to the list, closing payment and checkout; the row stays chosen.
  // The row is named by its own texts in the browser.
  await app.tap(app.byRole('link', /^Delivery address /), 'the delivery address row');
  await expectClosed(page, 'Price Details');
  await expectClosed(page, 'Credit/Debit Card');
  await expectSelectedAddress(page, THIRD_ROW);
  await arrive(app, 'Delivery Address');

  // On to the end: the same road again, then "Submit Order".
  await app.tapButton('Continue');
  await arrive(app, 'Credit/Debit Card');
  await tapFootButton(app, 'Continue');
  await arrive(app, 'Price Details');
  await app.tapButton('Submit Order');
  await arrive(app, 'My Order');
  await shot('my-order');
}

for (const theme of ['light', 'dark']) {
  test(
    `the road from a filled cart to "My Order" in the ${theme} theme`,
    { tag: '@small' },
    async ({ app }) => {
      test.setTimeout(360_000);
      await app.signIn();
      await switchTheme(app, theme);
      await walkTheRoad(app, theme);
    },
  );
}
