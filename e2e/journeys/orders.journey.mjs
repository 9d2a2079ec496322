import assert from 'node:assert/strict';

import { signIn } from '../lib/signIn.mjs';
import { wheelAndSettle } from '../lib/touch.mjs';

// Orders, tracking, reviews and rewards: the road from checkout to the order list, the status
// filters, the tracking screen's contact buttons, and the review → rewards → back round trip.

const ALL = ['$12.6', '$92.9', '$11.9', '$11.49', '$9.29', '$11.99'];
const ONGOING = ['$12.6', '$9.29', '$11.99'];
const COMPLETED = ['$92.9', '$11.9', '$11.49'];

// Signatures of react-native-maps code: its module name and its native view names.
const MAP_LIBRARY_CODE = /react-native-maps|AIRMap|RNMapsMapView|RNMapsMarker/;

async function openFromSideMenu(helpers, entry) {
  await helpers.tapLabel('Open menu');
  await helpers.tapLabel(entry);
}

async function switchToDark(page, helpers) {
  await helpers.tapLabel('Open menu');
  const toggle = await helpers.expectLabel('Dark theme');
  await toggle.click();
  // The switch turns white in the dark theme (its checked state does not reach the page).
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[aria-label="Dark theme"]')).backgroundColor ===
      'rgb(255, 255, 255)',
  );
  await helpers.tapLabel('My Orders');
}

/** The prices of the order cards now in the list, top to bottom (each order has its own price). */
async function shownPrices(page) {
  return page.evaluate((all) => {
    const found = [];
    for (const el of document.querySelectorAll('#root *')) {
      const text = el.textContent?.trim();
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (own && all.includes(text) && el.getBoundingClientRect().height > 0) {
        found.push({ text, top: el.getBoundingClientRect().top });
      }
    }
    return found.sort((a, b) => a.top - b.top).map((f) => f.text);
  }, ALL);
}

async function expectOrders(page, prices) {
  const deadline = Date.now() + 5000;
  let shown;
  do {
    shown = await shownPrices(page);
    if (JSON.stringify(shown) === JSON.stringify(prices)) return;
    await page.waitForTimeout(50);
  } while (Date.now() < deadline);
  assert.deepEqual(shown, prices);
}

async function tapTab(page, name) {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.waitForFunction(
    (tab) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (el) => el.textContent === tab && el.getAttribute('aria-selected') === 'true',
      ),
    name,
  );
}

/** The back button of the card on top (cards beneath keep theirs in the page). */
async function tapTopBack(page) {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

/** Waits until the element stops moving (a card slides in) and returns its box. */
async function settledBox(page, locator) {
  let last = null;
  for (let i = 0; i < 100; i++) {
    const box = await locator.boundingBox();
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error('the element kept moving');
}

/** Scrolls the list under the pointer by wheel until it reaches its end and stands still. */
async function scrollToEnd(page, at) {
  for (let i = 0; i < 12; i++) await wheelAndSettle(page, at, 600);
}

async function expectRating(page, helpers, rating) {
  await helpers.expectText(`${rating}.0`);
  const checked = await page.getByRole('radio', { checked: true }).getAttribute('aria-label');
  assert.equal(checked, `Star ${rating} of 5`);
}

export default [
  {
    name: 'checkout → My Order → filters → Track Order → call and chat, with no map code on the web',
    async run({ page, helpers }) {
      const scripts = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response.text());
      });

      await signIn(helpers);
      // The checkout road from a product: details → address → payment → summary → My Order.
      await helpers.tapLabel('Hot Creamy Cappuccino Latte Corvo');
      await helpers.tapText('Place order');
      await helpers.expectText('Delivery Address');
      await helpers.tapText('Continue');
      await helpers.expectText('Payment');
      // The payment methods hold "Continue" buttons of their own; the one at the foot is last.
      await page
        .getByRole('button', { name: 'Continue', exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await helpers.expectText('Checkout');
      await helpers.tapText('Submit Order');

      await helpers.expectText('My Order');
      await expectOrders(page, ALL);
      await tapTab(page, 'Ongoing');
      await expectOrders(page, ONGOING);
      await tapTab(page, 'Completed');
      await expectOrders(page, COMPLETED);
      await tapTab(page, 'All');
      await expectOrders(page, ALL);
      await tapTab(page, 'Ongoing');
      await expectOrders(page, ONGOING);

      await helpers.tapLabel('Track Order Sweet Lemon Indonesian Tea');
      await helpers.expectText('Tracking Orders');
      await helpers.expectText('ID 2445556');
      await helpers.expectText('Corvo Coffee Shop');
      // The map area is Android's: the browser shows neither the map nor its bubble.
      await helpers.expectNoText('Estimated Time', { timeout: 500 });

      await helpers.tapLabel('Call');
      await helpers.expectLabel('End call');
      await tapTopBack(page);
      await helpers.expectText('Tracking Orders');
      await helpers.tapLabel('Chat');
      await helpers.expectNoText('Tracking Orders');
      await tapTopBack(page);
      await helpers.expectText('Tracking Orders');

      // Back on the list, the filter chosen before is still there.
      await tapTopBack(page);
      await helpers.expectText('My Order');
      await expectOrders(page, ONGOING);

      await page.waitForLoadState('networkidle');
      const bodies = await Promise.all(scripts);
      assert.ok(bodies.length > 0, 'no script was loaded');
      const withMaps = bodies.filter((body) => MAP_LIBRARY_CODE.test(body));
      assert.equal(withMaps.length, 0, 'the web app loaded react-native-maps code');
    },
  },
  {
    name: 'a completed order → Write Review → stars → Send → Rewards → sort menu → back keeps the rating',
    async run({ page, helpers }) {
      await signIn(helpers);
      await openFromSideMenu(helpers, 'My Orders');
      await helpers.expectText('My Order');
      await tapTab(page, 'Completed');
      await helpers.tapLabel('Write Review Creamy Mocha Corv Coffee');

      await helpers.expectText('Write Review');
      await expectRating(page, helpers, 4);
      await helpers.tapLabel('Star 5 of 5');
      await expectRating(page, helpers, 5);
      await helpers.tapLabel('Star 2 of 5');
      await expectRating(page, helpers, 2);

      // A long review with emoji and line breaks: the box scrolls inside, "Send" stays in reach.
      const review = `Smooth ☕️ and 👍🏽\nSecond line\n\n${'very good '.repeat(1000)}`;
      const box = await helpers.expectLabel('Your review');
      await box.fill(review);
      const send = await helpers.expectText('Send');
      const sendBox = await send.boundingBox();
      assert.ok(sendBox && sendBox.y + sendBox.height <= 915, '"Send" left the screen');
      await send.click();

      await helpers.expectText('Rewards');
      await helpers.expectText('87,550');
      const control = await helpers.expectLabel('Sort history: Newest');
      assert.equal(await control.getAttribute('aria-expanded'), 'false');
      await control.click();
      await helpers.expectLabel('Sort by');
      await helpers.tapText('Remark');
      await helpers.expectLabel('Sort history: Remark');
      assert.equal(await page.getByRole('radio').count(), 0, 'the menu stayed open');

      await tapTopBack(page);
      await helpers.expectText('Write Review');
      await expectRating(page, helpers, 2);
      assert.equal(await helpers.byLabel('Your review').inputValue(), review);
    },
  },
  {
    name: 'the orders list scrolled to its end leaves the last card clear of the floating bar',
    async run({ page, helpers }) {
      await signIn(helpers);
      await openFromSideMenu(helpers, 'My Orders');
      await helpers.expectText('My Order');
      const bar = page.getByRole('tablist');
      const barBefore = await settledBox(page, bar);
      await scrollToEnd(page, { x: 206, y: 400 });
      const barAfter = await settledBox(page, bar);
      assert.deepEqual(barAfter, barBefore, 'the status bar moved with the list');
      assert.equal(Math.round(barAfter.y + barAfter.height), 915 - 10);

      // The last order's card (the second with this title) and its pill.
      const lastCard = await page
        .getByRole('button', { name: 'Arabica Latte Corvo Coffee', exact: true })
        .last()
        .boundingBox();
      const lastPill = await helpers.expectLabel('Track Order Arabica Latte Corvo Coffee');
      const pillBox = await lastPill.boundingBox();
      assert.ok(lastCard.y + lastCard.height <= barAfter.y, 'the last card runs under the bar');
      assert.ok(pillBox.y + pillBox.height <= barAfter.y);
      assert.ok(lastCard.y >= 65, 'the last card is not scrolled into view');
      await helpers.screenshot('orders-list-end-light');
    },
  },
  ...['light', 'dark'].map((theme) => ({
    name: `screenshots of orders, tracking, review and rewards in the ${theme} theme`,
    async run({ page, helpers }) {
      await signIn(helpers);
      if (theme === 'dark') await switchToDark(page, helpers);
      else await openFromSideMenu(helpers, 'My Orders');
      await settledBox(page, await helpers.expectText('My Order'));
      assert.equal((await helpers.theme({ at: { x: 2, y: 100 } })).name, theme);
      await page.waitForLoadState('networkidle');
      await helpers.screenshot(`orders-list-${theme}`);
      await scrollToEnd(page, { x: 206, y: 400 });
      await helpers.screenshot(`orders-list-end-${theme}`);

      await helpers.tapLabel('Track Order Hot Cappuccino Latte with Mocha');
      await settledBox(page, await helpers.expectText('Tracking Orders'));
      await page.waitForLoadState('networkidle');
      await helpers.screenshot(`orders-tracking-${theme}`);
      await tapTopBack(page);

      await tapTab(page, 'Completed');
      await helpers.tapLabel('Write Review Original Hot Coffee');
      await settledBox(page, await helpers.expectText('What do you think?'));
      await page.waitForLoadState('networkidle');
      await helpers.screenshot(`orders-review-${theme}`);

      await helpers.tapText('Send');
      await settledBox(page, await helpers.expectText('History Reward'));
      await page.waitForLoadState('networkidle');
      await helpers.screenshot(`orders-rewards-${theme}`);
      await helpers.tapLabel(/^Sort history: /, { exact: false });
      await helpers.expectLabel('Sort by');
      await helpers.screenshot(`orders-rewards-menu-${theme}`);
    },
  })),
];
