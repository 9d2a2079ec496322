import { FIRST_IN_REACH } from '../../tools/touch.mjs';
import { expect, test } from '../fixtures.mjs';

// The catalogue: Home with its hearts and carousel, the product list, the details card, search
// history and notifications, with what their taps leave in the cart and wishlist tabs. Every
// screen is photographed in both themes (attached to the report).

const MOCHA = 'Creamy Mocha Corv Coffee';
const LEMON_TEA = 'Sweet Lemon Indonesian Tea';
const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';
// Every card of the featured carousel carries this title.
const CAROUSEL_TITLE = 'Creamy Ice Coffe';

/** A picture once the card slide or drawer has come to rest and the pictures are drawn. */
async function shot(app, name) {
  await app.still();
  await expect
    .poll(() => app.page.evaluate(() => [...document.images].every((image) => image.complete)), {
      message: 'every picture drawn',
    })
    .toBe(true);
  await app.screenshot(name);
}

/** The scroll offset of the featured carousel, read from the scroll area around its cards. */
function carouselOffset(page) {
  return page.evaluate((title) => {
    // A carousel card is named by its own texts, the title first.
    let el = [...document.querySelectorAll('[role="button"]')].find(
      (card) => card.innerText.split('\n')[0] === title,
    );
    while (
      el &&
      !(el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible')
    ) {
      el = el.parentElement;
    }
    return el ? el.scrollLeft : null;
  }, CAROUSEL_TITLE);
}

/** The drawn widths of the carousel's cards, in order. */
function carouselWidths(page) {
  return page.evaluate(
    (title) =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((card) => card.innerText.split('\n')[0] === title)
        .map((el) => Math.round(el.getBoundingClientRect().width)),
    CAROUSEL_TITLE,
  );
}

/**
 * Taps a control further down a list, scrolled into view first as a swipe up would: on a small
 * phone many rows start below the window.
 */
async function tapBelow(app, locator, what) {
  await locator.first().scrollIntoViewIfNeeded();
  return app.tap(locator, what);
}

/** From Home: the first category card, Beverages, opens Products. */
async function openBeverages(app) {
  await tapBelow(app, app.byRole('button', 'Beverages 41 Menus'), 'the Beverages card');
  await app.arrive('Breverages');
}

/** The notifications listed: each row shows its date, the same for all. */
const notificationDates = (page) => page.getByText('15 July 2024', { exact: true });

test.describe('roads', { tag: '@small' }, () => {
  test('a heart on Home fills the wishlist tab, and the same heart there empties it', async ({
    app,
  }) => {
    await app.signIn();
    // A product row's heart lies beside the row's own button, in the same card.
    const heart = app
      .byRole('button', MOCHA)
      .locator('xpath=..')
      .getByLabel('Like Btn', { exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await tapBelow(app, heart, `the heart of ${MOCHA}`);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');

    await app.openTab('Wishlist');
    await app.arrive('My Wishlist');
    await app.expectText(MOCHA);
    const listed = await app.inReach(app.byLabel('Like Btn'), 'the heart in the wishlist');
    await expect(listed).toHaveAttribute('aria-pressed', 'true');
    await app.tap(listed, 'the heart in the wishlist');
    await app.expectText('Your Wishlist is Empty!');

    await app.openTab('Home');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  test('a category card opens Products, whose "Buy" puts the tea into the cart tab', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await openBeverages(app);
    await app.expectText('Products');
    for (const tab of ['Breverages', 'Brewed Coffee']) {
      await app.onScreen(app.byRole('tab', tab), `the ${tab} tab`);
    }
    await tapBelow(app, app.byRole('button', `Buy ${LEMON_TEA}`), 'its Buy button');
    await app.expectText('Shopping Cart');
    await app.expectText(LEMON_TEA);
    await expect(page.getByLabel(`Remove ${LEMON_TEA} from cart`, { exact: true })).toHaveCount(1);
  });

  test('search history: remove one, entries open Products, "Clear All" empties it', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.tapLabel('Notifications');
    await app.arrive('Notifications (12)');
    await app.tapLabel('Search');
    await app.arrive('Search History');
    const field = await app.onScreen(
      page.locator('input[aria-label="Search"]'),
      'the search field',
    );
    const { height } = await field.boundingBox();
    await field.fill('x'.repeat(3000));
    await page.keyboard.press('Enter');
    expect((await field.boundingBox()).height, 'the field keeps its height').toBe(height);
    await app.expectText(LEMON_TEA);

    await app.tapLabel(`Remove ${LEMON_TEA}`);
    await app.expectNoText(LEMON_TEA);
    await app.expectText('Arabica Latte Corvo Coffee');

    await app.tapButton('Original Hot Coffee');
    await app.arrive('Breverages');
    await app.tapLabel('Back');
    await app.arrive('Search History');
    await app.tapText('Clear All');
    await app.expectNoText('Search History');
    await app.expectNoText('Original Hot Coffee');
  });

  test('the carousel follows a mouse drag and comes to rest on a whole product', async ({
    app,
    page,
  }) => {
    await app.signIn();
    const { width } = page.viewportSize();
    const cell = width / 2;
    const whole = (offset) => Math.abs(offset / cell - Math.round(offset / cell)) < 0.01;
    await app.still();
    expect(await carouselOffset(page), 'the first product is centred').toBe(0);
    const first = await app.onScreen(
      app.byRole('button', new RegExp(`^${CAROUSEL_TITLE} `)),
      'a carousel card',
    );
    const box = await first.boundingBox();
    const y = box.y + box.height / 2;

    // Nearly one cell to the left (200 px on a window 412 wide).
    await app.drag({ x: width * 0.8, y }, { x: width * 0.315, y }, { steps: 25 });
    await expect
      .poll(
        async () => {
          const offset = await carouselOffset(page);
          return offset >= cell - 1 && whole(offset);
        },
        { message: 'the carousel rests on a whole product past the first' },
      )
      .toBe(true);
    // The glide may pass a whole product on its way: look again once it has stopped.
    await app.still();
    const rest = await carouselOffset(page);
    expect(rest, 'moved past the first product').toBeGreaterThanOrEqual(cell - 1);
    expect(whole(rest), `rests on a whole product, at ${rest}`).toBe(true);

    // The centred card is drawn at full size; a neighbour at 0.8.
    const k = Math.round(rest / cell);
    const widths = await carouselWidths(page);
    expect(widths[k], 'the centred card').toBe(206);
    expect(widths[k + 1], 'its neighbour').toBe(Math.round(206 * 0.8));

    // Dragging back beyond the first product stops on it.
    await app.drag({ x: width * 0.146, y }, { x: width * 0.97, y }, { steps: 25 });
    await expect.poll(() => carouselOffset(page), { message: 'back on the first' }).toBe(0);
    await app.still();
    expect(await carouselOffset(page)).toBe(0);
  });

  test('a notification swiped open and deleted leaves eight; a short swipe deletes nothing', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.tapLabel('Notifications');
    await app.arrive('Notifications (12)');
    await expect(notificationDates(page)).toHaveCount(9);

    await app.swipe(app.byText('New Arrivals Alert!'), 'left', { distance: 20 });
    await app.still();
    await expect(notificationDates(page)).toHaveCount(9);
    // The row springs back over its panel.
    expect(
      await app.byRole('button', 'Delete notification').evaluateAll(FIRST_IN_REACH),
      'an uncovered delete panel',
    ).toBe(-1);

    await app.swipe(app.byText('Flash Sale Announcement').first(), 'left', { distance: 220 });
    await app.still(); // the row springs open
    // Every row holds its panel beneath it; the swiped row's is the one uncovered.
    await app.tapButton('Delete notification');
    await expect(notificationDates(page)).toHaveCount(8);
    await expect(
      page.locator('div[dir="auto"]').filter({ hasText: /Flash Sale|Savings/ }),
    ).toHaveText([
      "Don't Miss Out on Savings",
      'Flash Sale Announcement',
      "Don't Miss Out on Savings",
    ]);
  });

  test('the notification list still scrolls vertically on a short window', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.tapLabel('Notifications');
    await app.arrive('Notifications (12)');
    await page.setViewportSize({ width: page.viewportSize().width, height: 520 });
    // The card slides in and lays out again for the shorter window: measure once it rests.
    await app.still();
    const last = notificationDates(page).last();
    const before = (await last.boundingBox()).y;
    const row = await app.expectText('Exclusive Discounts Inside');
    const box = await row.boundingBox();
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.wheel(0, 400);
    await expect
      .poll(async () => (await last.boundingBox()).y, { message: 'the list scrolls up' })
      .toBeLessThan(before - 100);
  });
});

// A quick double tap opens one details card, not two: one Back returns to Home.
for (const { title, tag } of [
  { title: 'a double tap on a product row opens the details once', tag: '@small' },
  { title: 'a double click on a product row opens the details once', tag: '@desktop' },
]) {
  test(`${title}; two cart taps leave one line of "15"`, { tag }, async ({ app, page }) => {
    await app.signIn();
    const row = app.byRole('button', CREAMY);
    await row.scrollIntoViewIfNeeded();
    await app.still();
    const target = await app.inReach(row, 'the featured row');
    if (app.touch) {
      // Two taps on the same spot in quick succession, the second without waiting for anything.
      const { x, y, width, height } = await target.boundingBox();
      await page.touchscreen.tap(x + width / 2, y + height / 2);
      await page.touchscreen.tap(x + width / 2, y + height / 2);
    } else {
      await target.dblclick();
    }
    await app.arrive('Ice Chocolate Coffee');
    await app.tapLabel('Back');
    await app.expectLabel('Open menu');
    await app.expectNoText('Ice Chocolate Coffee');

    for (let add = 0; add < 2; add++) {
      await app.openTab('Home');
      await tapBelow(app, row, 'the featured row');
      await app.arrive('Ice Chocolate Coffee');
      await app.tapLabel('Add to cart');
      await app.arrive('Shopping Cart');
    }
    await expect(page.getByLabel(`Remove ${CREAMY} from cart`, { exact: true })).toHaveCount(1);
  });
}

// The walk through every catalogue screen, on phones and in a square window on a desktop.
for (const { title, tag } of [
  { title: 'each catalogue screen in the light and the dark theme', tag: '@small' },
  { title: 'each catalogue screen in the light and the dark theme, wide', tag: '@square' },
]) {
  test(title, { tag }, async ({ app }) => {
    test.setTimeout(360_000);
    await app.signIn();
    for (const theme of ['light', 'dark']) {
      await app.switchTheme(theme);
      await app.expectTheme(theme);
      await shot(app, `catalogue-home-${theme}`);

      await openBeverages(app);
      await shot(app, `catalogue-products-${theme}`);
      await tapBelow(app, app.byRole('button', LEMON_TEA), 'the tea');
      await app.arrive('Ice Chocolate Coffee');
      await shot(app, `catalogue-details-${theme}`);
      await app.backToTabs();

      await app.tapLabel('Notifications');
      await app.arrive('Notifications (12)');
      await shot(app, `catalogue-notifications-${theme}`);
      await app.swipe(app.byText('Exclusive Discounts Inside'), 'left', { distance: 220 });
      await app.inReach(app.byRole('button', 'Delete notification'), 'the delete panel');
      await shot(app, `catalogue-notifications-open-${theme}`);
      await app.tapLabel('Search');
      await app.arrive('Search History');
      await shot(app, `catalogue-search-${theme}`);
      await app.backToTabs();
      await app.expectLabel('Open menu');
      await app.expectTheme(theme);
    }
  });
}
