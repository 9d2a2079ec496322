import { wheelAndSettle } from '../../tools/touch.mjs';
import { expect, test } from '../fixtures.mjs';

// Orders, tracking, reviews and rewards: the road from checkout to the order list, the status
// filters, the tracking screen's contact buttons, and the review → rewards → back round trip.

const ALL = ['$12.6', '$92.9', '$11.9', '$11.49', '$9.29', '$11.99'];
const ONGOING = ['$12.6', '$9.29', '$11.99'];
const COMPLETED = ['$92.9', '$11.9', '$11.49'];

// Signatures of react-native-maps code: its module name and its native view names.
const MAP_LIBRARY_CODE = /react-native-maps|AIRMap|RNMapsMapView|RNMapsMarker/;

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

/** My Orders from the side menu, after switching the menu's theme switch to dark if asked. */
async function openMyOrders(app, theme = 'light') {
  await openSideMenu(app);
  if (theme === 'dark') {
    await app.tap(app.byRole('switch', 'Dark theme'), 'the theme switch');
    await app.expectTheme('dark');
  }
  await app.tapButton('My Orders');
  await arrive(app, 'My Order');
}

/**
 * Waits until `text` is on screen and the page has come to rest, DOM included. The stack hides
 * the cards it covers only once a card has arrived; until then a match's place among the
 * visible ones, which is what a tap picks, can still change.
 */
async function arrive(app, text) {
  await app.expectText(text);
  await app.still({ dom: true });
}

/** The prices of the order cards now in the list, top to bottom (each order has its own price). */
function shownPrices(page) {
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

const expectOrders = (page, prices) =>
  expect.poll(() => shownPrices(page), { message: 'the orders listed' }).toEqual(prices);

/** A status filter of the order list: a tab, chosen once it is selected. */
async function filter(app, name) {
  await app.openTab(name);
  await app.still({ dom: true });
}

/** Turns the mouse wheel over the list under `at` until it has run to its end and rests. */
async function scrollToEnd(page, at) {
  for (let turn = 0; turn < 12; turn++) await wheelAndSettle(page, at, 600);
}

/** The middle of the window, over the list. */
function listPoint(page) {
  const { width, height } = page.viewportSize();
  return { x: width / 2, y: Math.round(height * 0.44) };
}

async function expectRating(app, rating) {
  await app.expectText(`${rating}.0`);
  await expect(app.page.getByRole('radio', { checked: true })).toHaveAttribute(
    'aria-label',
    `Star ${rating} of 5`,
  );
}

test.describe('orders', { tag: '@small' }, () => {
  test('checkout → My Order → filters → Track Order → call and chat, with no map code on the web', async ({
    app,
    page,
  }) => {
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });

    await app.signIn();
    // The checkout road from a product: details → address → payment → summary → My Order.
    const row = app.byLabel('Hot Creamy Cappuccino Latte Corvo');
    await row.first().scrollIntoViewIfNeeded();
    await app.tap(row, 'the row of Hot Creamy Cappuccino Latte Corvo');
    await arrive(app, 'Ice Chocolate Coffee');
    await app.tapText('Place order');
    await arrive(app, 'Delivery Address');
    await app.tapText('Continue');
    await arrive(app, 'Credit/Debit Card');
    // The payment sections hold buttons of their own; the foot's "Continue" lies outside them.
    await app.tap(
      app.byRole('button', 'Continue').and(page.locator(':not([aria-expanded] + * *)')),
      `the foot's Continue`,
    );
    await arrive(app, 'Checkout');
    await app.tapText('Submit Order');

    await arrive(app, 'My Order');
    await expectOrders(page, ALL);
    await filter(app, 'Ongoing');
    await expectOrders(page, ONGOING);
    await filter(app, 'Completed');
    await expectOrders(page, COMPLETED);
    await filter(app, 'All');
    await expectOrders(page, ALL);
    await filter(app, 'Ongoing');
    await expectOrders(page, ONGOING);

    await app.tapLabel('Track Order Sweet Lemon Indonesian Tea');
    await arrive(app, 'Tracking Orders');
    await app.expectText('ID 2445556');
    await app.expectText('Corvo Coffee Shop');
    // The map area is Android's: the browser shows neither the map nor its bubble.
    await app.expectNoText('Estimated Time', { timeout: 500 });

    await app.tapLabel('Call');
    await app.expectLabel('End call');
    await app.still({ dom: true });
    await app.tapButton('Back');
    await arrive(app, 'Tracking Orders');
    await app.tapLabel('Chat');
    await app.expectNoText('Tracking Orders');
    await app.still({ dom: true });
    await app.tapButton('Back');
    await arrive(app, 'Tracking Orders');

    // Back on the list, the filter chosen before is still there.
    await app.tapButton('Back');
    await arrive(app, 'My Order');
    await expectOrders(page, ONGOING);

    await page.waitForLoadState('networkidle');
    const bodies = await Promise.all(scripts);
    expect(bodies.length, 'scripts loaded').toBeGreaterThan(0);
    const withMaps = bodies.filter((body) => MAP_LIBRARY_CODE.test(body));
    expect(withMaps.length, 'scripts with react-native-maps code').toBe(0);
  });

  test('a completed order → Write Review → stars → Send → Rewards → sort menu → back keeps the rating', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await openMyOrders(app);
    await filter(app, 'Completed');
    await app.tapLabel('Write Review Creamy Mocha Corv Coffee');

    await arrive(app, 'Write Review');
    await expectRating(app, 4);
    await app.tapLabel('Star 5 of 5');
    await expectRating(app, 5);
    await app.tapLabel('Star 2 of 5');
    await expectRating(app, 2);

    // A long review with emoji and line breaks: the box scrolls inside, "Send" stays in reach.
    const review = `Smooth ☕️ and 👍🏽\nSecond line\n\n${'very good '.repeat(1000)}`;
    const box = await app.expectLabel('Your review');
    await box.fill(review);
    const send = await app.expectText('Send');
    const sendBox = await send.boundingBox();
    expect(sendBox.y + sendBox.height, '"Send" on screen').toBeLessThanOrEqual(
      page.viewportSize().height,
    );
    await app.tapText('Send');

    await arrive(app, 'Rewards');
    await app.expectText('87,550');
    const control = await app.expectLabel('Sort history: Newest');
    await expect(control).toHaveAttribute('aria-expanded', 'false');
    await app.tap(control, 'the sort control');
    await app.expectLabel('Sort by');
    await app.tapText('Remark');
    await app.expectLabel('Sort history: Remark');
    await expect(page.getByRole('radio'), 'the sort menu closed').toHaveCount(0);

    await app.still({ dom: true });
    await app.tapButton('Back');
    await arrive(app, 'Write Review');
    await expectRating(app, 2);
    await expect(app.byLabel('Your review')).toHaveValue(review);
  });

  test('the orders list scrolled to its end leaves the last card clear of the floating bar', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await openMyOrders(app);
    const bar = page.getByRole('tablist');
    const barBefore = await bar.boundingBox();
    await scrollToEnd(page, listPoint(page));
    const barAfter = await bar.boundingBox();
    expect(barAfter, 'the status bar moved with the list').toEqual(barBefore);
    expect(Math.round(barAfter.y + barAfter.height)).toBe(page.viewportSize().height - 10);

    // The last order's card: of the two with this title, the one around the pill that tracks it.
    const pill = await app.expectLabel('Track Order Arabica Latte Corvo Coffee');
    const pillBox = await pill.boundingBox();
    const cards = await app.byRole('button', 'Arabica Latte Corvo Coffee').all();
    const cardBoxes = await Promise.all(cards.map((card) => card.boundingBox()));
    const lastCard = cardBoxes.find(
      (card) =>
        card.x <= pillBox.x &&
        card.y <= pillBox.y &&
        card.x + card.width >= pillBox.x + pillBox.width &&
        card.y + card.height >= pillBox.y + pillBox.height,
    );
    expect(lastCard, 'the card of the tracked Arabica Latte').toBeDefined();
    expect(lastCard.y + lastCard.height, 'the last card runs under the bar').toBeLessThanOrEqual(
      barAfter.y,
    );
    expect(pillBox.y + pillBox.height).toBeLessThanOrEqual(barAfter.y);
    expect(lastCard.y, 'the last card is not scrolled into view').toBeGreaterThanOrEqual(65);
    await app.screenshot('orders-list-end-light');
  });

  for (const theme of ['light', 'dark']) {
    test(`screenshots of orders, tracking, review and rewards in the ${theme} theme`, async ({
      app,
      page,
    }) => {
      await app.signIn();
      await openMyOrders(app, theme);
      await app.expectTheme(theme);
      await page.waitForLoadState('networkidle');
      await app.screenshot(`orders-list-${theme}`);
      await scrollToEnd(page, listPoint(page));
      await app.screenshot(`orders-list-end-${theme}`);

      await app.tapLabel('Track Order Hot Cappuccino Latte with Mocha');
      await arrive(app, 'Tracking Orders');
      await page.waitForLoadState('networkidle');
      await app.screenshot(`orders-tracking-${theme}`);
      await app.tapButton('Back');
      await arrive(app, 'My Order');

      await filter(app, 'Completed');
      await app.tapLabel('Write Review Original Hot Coffee');
      await arrive(app, 'What do you think?');
      await page.waitForLoadState('networkidle');
      await app.screenshot(`orders-review-${theme}`);

      await app.tapText('Send');
      await arrive(app, 'History Reward');
      await page.waitForLoadState('networkidle');
      await app.screenshot(`orders-rewards-${theme}`);
      await app.tapLabel(/^Sort history: /, { exact: false });
      await app.expectLabel('Sort by');
      await app.screenshot(`orders-rewards-menu-${theme}`);
    });
  }
});
