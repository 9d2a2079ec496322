import assert from 'node:assert/strict';

import { signIn } from '../lib/signIn.mjs';

// The cart, the wishlist and the checkout road, from a cart filled on the product list to the
// order list, with the stack rules checked on the way. Every screen of the road is photographed
// in the light and the dark theme (e2e/screenshots/checkout-*.png).

const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';
const MOCHA = 'Hot Cappuccino Latte with Mocha';
const THIRD_ROW = 'Home Address, 789 Maple Lane, Suburbia, NY 54321';

const visible = (locator) => locator.filter({ visible: true }).first();

/** Taps a tab of the tab bar (tabs are named as a screen reader says them). */
async function openTab(page, name) {
  await visible(page.getByRole('tab', { name, exact: true })).click();
}

/** The side menu opens from Home; its entries are buttons. */
async function openFromMenu(page, helpers, entry) {
  await openTab(page, 'Home');
  await helpers.tapLabel('Open menu');
  await visible(page.getByRole('button', { name: entry, exact: true })).click();
}

async function switchToDark(page, helpers) {
  await helpers.tapLabel('Open menu');
  await helpers.tapLabel('Dark theme');
  await visible(page.getByRole('button', { name: 'Home', exact: true })).click();
  await helpers.expectLabel('Open menu');
}

/**
 * Waits until no element shows this text, hidden ones included: a card that the stack closed
 * leaves the page, while a card that is only covered stays in it.
 */
async function expectClosed(page, text) {
  const deadline = Date.now() + 10_000;
  while ((await page.getByText(text, { exact: true }).count()) > 0) {
    if (Date.now() > deadline) throw new Error(`Expected the card showing ${text} to be closed`);
    await page.waitForTimeout(50);
  }
}

/** Taps the first element with this label that no card covers (what a finger would reach). */
async function tapUncovered(helpers, label) {
  await helpers.tapUncovered(helpers.byLabel(label), `label ${label}`);
}

/**
 * Taps the button with this label on the top card: cards beneath stay in the page, and the top
 * card is drawn last, so its button is the last match. Waits for the card to stop sliding.
 */
async function tapButton(page, label) {
  await page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

/**
 * Whether the element of this role and label on the top card reports `aria-checked` /
 * `aria-expanded` as true. The top card is drawn last, so its element is the last match.
 */
async function ariaState(page, role, label, attribute) {
  const control = page.getByRole(role, { name: label, exact: true }).filter({ visible: true });
  return (await control.last().getAttribute(attribute)) === 'true';
}

/** The address rows that are checked, as "title, address" from the rows' own texts. */
async function selectedAddresses(page) {
  return page
    .locator('[role="radio"][aria-checked="true"]')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.innerText.split('\n').filter(Boolean).join(', '))
        .filter((row) => / Address, /.test(row)),
    );
}

/**
 * Fills the cart from the product list: two "Buy" taps, each of which brings the cart forward;
 * on the way, one heart for the wishlist.
 */
async function fillCart(page, helpers) {
  await openFromMenu(page, helpers, 'Products');
  // The first row's heart puts it on the wishlist.
  await tapUncovered(helpers, 'Like Btn');
  await helpers.tapLabel(`Buy ${CREAMY}`);
  await helpers.expectText('Shopping Cart');
  await helpers.expectText(CREAMY);
  await openFromMenu(page, helpers, 'Products');
  await helpers.tapLabel(`Buy ${MOCHA}`);
  await helpers.expectText(MOCHA);
}

async function walkTheRoad({ page, helpers }, theme) {
  const shot = async (name) => {
    // Pictures decode after the card appears; photograph the screen once they are drawn.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await helpers.still();
    return helpers.screenshot(`checkout-${name}-${theme}`);
  };
  const expectTheme = async () =>
    assert.equal((await helpers.theme({ at: { x: 2, y: 200 } })).name, theme);

  await openTab(page, 'My Cart');
  await helpers.expectText('Your shopping-cart is Empty!');
  await expectTheme();
  await shot('cart-empty');

  await openTab(page, 'Wishlist');
  await helpers.expectText('Your Wishlist is Empty!');
  await shot('wishlist-empty');

  await fillCart(page, helpers);
  await helpers.expectNoText('Your shopping-cart is Empty!');
  await helpers.expectText('100.3');
  await shot('cart');

  await openTab(page, 'Wishlist');
  await helpers.expectText('Nescafé');
  await helpers.expectNoText('Your Wishlist is Empty!');
  await shot('wishlist');
  await tapUncovered(helpers, 'Like Btn');
  await helpers.expectText('Your Wishlist is Empty!');
  await openTab(page, 'My Cart');
  // A line removed from the cart goes at once; the other stays, and so does the checkout bar.
  await helpers.tapLabel(`Remove ${MOCHA} from cart`);
  await expectClosed(page, MOCHA);
  await helpers.expectText(CREAMY);

  await tapButton(page, 'Proceed to Buy');
  await helpers.expectText('Delivery Address');
  await expectTheme();
  await helpers.tapText(THIRD_ROW.split(', ').slice(1).join(', '));
  assert.deepEqual(await selectedAddresses(page), [THIRD_ROW]);
  await shot('addresses');

  await helpers.tapLabel('Add Address');
  await helpers.expectText('Add Delivery Address');
  await page.getByPlaceholder('Full Name').fill('A'.repeat(300));
  await page.getByPlaceholder('Pin Code').fill('not digits at all');
  await helpers.tapLabel('Office');
  assert.equal(await ariaState(page, 'radio', 'Office', 'aria-checked'), true);
  assert.equal(await ariaState(page, 'radio', 'Home', 'aria-checked'), false);
  await shot('add-address');

  await tapButton(page, 'Save Address');
  await expectClosed(page, 'Add Delivery Address');
  assert.deepEqual(await selectedAddresses(page), [THIRD_ROW]);

  await tapButton(page, 'Continue');
  await helpers.expectText('Credit/Debit Card');
  await expectTheme();
  await helpers.expectText('Carry on your cash payment.. Thanx!');
  await shot('payment');

  await helpers.tapLabel('Payments/Wallet');
  await helpers.expectText('Link Your Wallet');
  await helpers.expectNoText('Carry on your cash payment.. Thanx!');
  await shot('payment-wallet');

  await helpers.tapLabel('Add Card');
  await helpers.expectText('Enter Details');
  await page.getByPlaceholder('Card Number').fill('4111 1111 1111 1111');
  await page.getByPlaceholder('CVV').fill('9'.repeat(40));
  // The preview keeps showing the masked sample card, whatever is typed.
  const preview = await helpers.expectLabel(/^Credit card of /, { exact: false, timeout: 20_000 });
  const face = await preview.innerText();
  assert.match(face, /\*{4} \*{4} \*{4} \d{4}/);
  assert.doesNotMatch(face, /4111|9999/);
  await shot('add-card');

  // The header shows "Add Card" too; the button is the one that goes back.
  await tapButton(page, 'Add Card');
  await expectClosed(page, 'Enter Details');
  assert.equal(await ariaState(page, 'button', 'Payments/Wallet', 'aria-expanded'), true);
  await helpers.expectText('Link Your Wallet');

  // The open wallet section holds a "Continue" of its own, which does nothing; the foot's is last.
  await tapButton(page, 'Continue');
  await helpers.expectText('Price Details');
  await helpers.expectText('$17299');
  await expectTheme();
  await shot('checkout');

  // The address row goes back to the list, closing payment and checkout; the row stays chosen.
  // The row is named by its own texts in the browser.
  await page
    .getByRole('link', { name: /^Delivery address / })
    .filter({ visible: true })
    .last()
    .click();
  await expectClosed(page, 'Price Details');
  await expectClosed(page, 'Credit/Debit Card');
  assert.deepEqual(await selectedAddresses(page), [THIRD_ROW]);

  // On to the end: the same road again, then "Submit Order".
  await tapButton(page, 'Continue');
  await helpers.expectText('Credit/Debit Card');
  await tapButton(page, 'Continue');
  await helpers.expectText('Price Details');
  await tapButton(page, 'Submit Order');
  await helpers.expectText('My Order');
  await shot('my-order');
}

export default [
  {
    name: 'the road from a filled cart to "My Order" in the light theme',
    timeout: 120_000,
    async run(context) {
      await signIn(context.helpers);
      await walkTheRoad(context, 'light');
    },
  },
  {
    name: 'the road from a filled cart to "My Order" in the dark theme',
    timeout: 120_000,
    async run(context) {
      await signIn(context.helpers);
      await switchToDark(context.page, context.helpers);
      await walkTheRoad(context, 'dark');
    },
  },
];
