import assert from 'node:assert/strict';

import { signIn } from '../lib/signIn.mjs';
import { waitForStill, waitUncovered, wheelAndSettle } from '../lib/touch.mjs';

// The catalogue: Home with its hearts and carousel, the product list, the details card, search
// history and notifications, with what their taps leave in the cart and wishlist tabs. Every
// screen is photographed in both themes (e2e/screenshots/catalogue-*.png).

const MOCHA = 'Creamy Mocha Corv Coffee';
const LEMON_TEA = 'Sweet Lemon Indonesian Tea';
const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';

/** The match of the locator that a finger would reach: on screen, on the card on top. */
async function onScreen(page, locator, what) {
  return (await waitUncovered(page, locator, what)).locator;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A screenshot once the card slide or drawer has come to rest and the pictures are drawn. */
async function shotWhenStill(page, helpers, name) {
  await waitForStill(page);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await helpers.screenshot(name);
}

/** The back button of the card on top. */
async function back(page) {
  await (await onScreen(page, button(page, 'Back'), 'Back')).click();
}

async function openTab(page, name) {
  await (await onScreen(page, page.getByRole('tab', { name, exact: true }), `tab ${name}`)).click();
}

async function switchTheme(page, helpers, wanted) {
  await openTab(page, 'Home');
  await helpers.tapLabel('Open menu');
  const toggle = await helpers.expectLabel('Dark theme');
  const dark = (await toggle.getAttribute('aria-checked')) === 'true';
  if (dark !== (wanted === 'dark')) await toggle.click();
  await helpers.tapLabel('Home');
  await helpers.expectLabel('Open menu');
}

/** The scroll offset of the featured carousel, read from the scroll area around its cards. */
function carouselOffset(page) {
  return page.evaluate(() => {
    // A carousel card is named by its own texts, the title first.
    let el = [...document.querySelectorAll('[role="button"]')].find(
      (card) => card.innerText.split('\n')[0] === 'Creamy Ice Coffe',
    );
    while (
      el &&
      !(el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible')
    ) {
      el = el.parentElement;
    }
    return el ? el.scrollLeft : null;
  });
}

async function settledOffset(page) {
  let last = await carouselOffset(page);
  for (let stable = 0; stable < 5;) {
    await page.waitForTimeout(80);
    const now = await carouselOffset(page);
    stable = Math.abs(now - last) < 0.5 ? stable + 1 : 0;
    last = now;
  }
  return last;
}

async function notificationCount(page) {
  return page.getByText('15 July 2024', { exact: true }).count();
}

export default [
  {
    name: 'a heart on Home fills the wishlist tab, and the same heart there empties it',
    async run({ page, helpers }) {
      await signIn(helpers);
      // The featured rows carry the only hearts on Home, in table order.
      const heart = page.getByLabel('Like Btn', { exact: true }).nth(1);
      await heart.scrollIntoViewIfNeeded();
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
      await heart.click();
      assert.equal(await heart.getAttribute('aria-pressed'), 'true');

      await openTab(page, 'Wishlist');
      await helpers.expectText('My Wishlist');
      await helpers.expectText(MOCHA);
      const listed = await onScreen(page, page.getByLabel('Like Btn', { exact: true }), 'heart');
      assert.equal(await listed.getAttribute('aria-pressed'), 'true');
      await listed.click();
      await helpers.expectText('Your Wishlist is Empty!');

      await openTab(page, 'Home');
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    },
  },
  {
    name: 'a category card opens Products, whose "Buy" puts the tea into the cart tab',
    async run({ page, helpers }) {
      await signIn(helpers);
      await (await onScreen(page, button(page, 'Beverages 41 Menus'), 'category')).click();
      await helpers.expectText('Products');
      for (const tab of ['Breverages', 'Brewed Coffee']) {
        await onScreen(page, page.getByRole('tab', { name: tab, exact: true }), tab);
      }
      const buy = await onScreen(page, button(page, `Buy ${LEMON_TEA}`), 'Buy');
      await buy.click();
      await helpers.expectText('Shopping Cart');
      await helpers.expectText(LEMON_TEA);
      assert.equal(await page.getByLabel(`Remove ${LEMON_TEA} from cart`).count(), 1);
    },
  },
  {
    name: 'a product row opens the details; two cart taps leave one line of "15"',
    async run({ page, helpers }) {
      await signIn(helpers);
      const row = await onScreen(page, button(page, CREAMY), 'featured row');
      // A quick double tap opens one details card, not two: one Back returns to Home.
      await row.dblclick();
      await helpers.expectText('Ice Chocolate Coffee');
      await helpers.tapLabel('Back');
      await helpers.expectLabel('Open menu');
      await helpers.expectNoText('Ice Chocolate Coffee');

      for (let add = 0; add < 2; add++) {
        await openTab(page, 'Home');
        await (await onScreen(page, button(page, CREAMY), 'featured row')).click();
        await helpers.expectText('Ice Chocolate Coffee');
        await helpers.tapLabel('Add to cart');
        await helpers.expectText('Shopping Cart');
      }
      assert.equal(await page.getByLabel(`Remove ${CREAMY} from cart`).count(), 1);
    },
  },
  {
    name: 'the carousel follows a mouse drag and comes to rest on a whole product',
    async run({ page, helpers }) {
      await signIn(helpers);
      const cell = page.viewportSize().width / 2;
      assert.equal(await settledOffset(page), 0);
      const first = await onScreen(page, button(page, /^Creamy Ice Coffe /), 'carousel card');
      const box = await first.boundingBox();
      const y = box.y + box.height / 2;
      await helpers.drag({ x: 330, y }, { x: 130, y }, { steps: 25 });
      const rest = await settledOffset(page);
      assert.ok(rest >= cell - 1, `moved to ${rest}`);
      assert.ok(Math.abs(rest / cell - Math.round(rest / cell)) < 0.01, `rests at ${rest}`);

      // The centred card is drawn at full size; a neighbour at 0.8.
      const widths = await page.evaluate(() =>
        [...document.querySelectorAll('[role="button"]')]
          .filter((card) => card.innerText.split('\n')[0] === 'Creamy Ice Coffe')
          .map((el) => Math.round(el.getBoundingClientRect().width)),
      );
      const k = Math.round(rest / cell);
      assert.equal(widths[k], 206);
      assert.equal(widths[k + 1], Math.round(206 * 0.8));

      // Dragging back beyond the first product stops on it.
      await helpers.drag({ x: 60, y }, { x: 400, y }, { steps: 25 });
      assert.equal(await settledOffset(page), 0);
    },
  },
  {
    name: 'a notification swiped open and deleted leaves eight; a short swipe deletes nothing',
    async run({ page, helpers }) {
      await signIn(helpers);
      await helpers.tapLabel('Notifications');
      await helpers.expectText('Notifications (12)');
      assert.equal(await notificationCount(page), 9);

      await helpers.swipe(page.getByText('New Arrivals Alert!'), 'left', { distance: 20 });
      await waitForStill(page);
      assert.equal(await notificationCount(page), 9);

      const second = page.getByText('Flash Sale Announcement').first();
      await helpers.swipe(second, 'left', { distance: 220 });
      // Every row holds its panel beneath it; the second row's is the one uncovered.
      await button(page, 'Delete notification').nth(1).click();
      await page.waitForFunction(
        () =>
          document.querySelectorAll('body *').length > 0 &&
          [...document.querySelectorAll('div')].filter((d) => d.textContent === '15 July 2024')
            .length === 8,
      );
      assert.equal(await notificationCount(page), 8);
      const titles = await page.evaluate(() =>
        [...document.querySelectorAll('div[dir="auto"]')]
          .map((d) => d.textContent)
          .filter((t) => /Flash Sale|Savings/.test(t)),
      );
      assert.deepEqual(titles, [
        "Don't Miss Out on Savings",
        'Flash Sale Announcement',
        "Don't Miss Out on Savings",
      ]);
    },
  },
  {
    name: 'the notification list still scrolls vertically on a short window',
    async run({ page, helpers }) {
      await signIn(helpers);
      await helpers.tapLabel('Notifications');
      await page.setViewportSize({ width: 412, height: 520 });
      // The card slides in and lays out again for the shorter window: measure once it rests.
      await waitForStill(page);
      const last = page.getByText('15 July 2024').last();
      const before = (await last.boundingBox()).y;
      const row = await helpers.expectText('Exclusive Discounts Inside');
      const box = await row.boundingBox();
      await wheelAndSettle(page, { x: box.x + 20, y: box.y + 10 }, 400);
      assert.ok((await last.boundingBox()).y < before - 100, 'the list did not scroll');
    },
  },
  {
    name: 'search history: remove one, entries open Products, "Clear All" empties it',
    async run({ page, helpers }) {
      await signIn(helpers);
      await helpers.tapLabel('Notifications');
      await helpers.tapLabel('Search');
      await helpers.expectText('Search History');
      const field = page.locator('input[aria-label="Search"]');
      const height = (await field.boundingBox()).height;
      await field.fill('x'.repeat(3000));
      await page.keyboard.press('Enter');
      assert.equal((await field.boundingBox()).height, height);
      await helpers.expectText(LEMON_TEA);

      await helpers.tapLabel(`Remove ${LEMON_TEA}`);
      await helpers.expectNoText(LEMON_TEA);
      await helpers.expectText('Arabica Latte Corvo Coffee');

      await (await onScreen(page, button(page, 'Original Hot Coffee'), 'entry')).click();
      await helpers.expectText('Breverages');
      await helpers.tapLabel('Back');
      await helpers.expectText('Search History');
      await helpers.tapText('Clear All');
      await helpers.expectNoText('Search History');
      await helpers.expectNoText('Original Hot Coffee');
    },
  },
  {
    name: 'each catalogue screen in the light and the dark theme',
    timeout: 180_000,
    async run({ page, helpers }) {
      await signIn(helpers);
      for (const theme of ['light', 'dark']) {
        await switchTheme(page, helpers, theme);
        await shotWhenStill(page, helpers, `catalogue-home-${theme}`);

        await (await onScreen(page, button(page, 'Beverages 41 Menus'), 'category')).click();
        await helpers.expectText('Breverages');
        await shotWhenStill(page, helpers, `catalogue-products-${theme}`);
        await (await onScreen(page, button(page, LEMON_TEA), 'row')).click();
        await helpers.expectText('Ice Chocolate Coffee');
        await shotWhenStill(page, helpers, `catalogue-details-${theme}`);
        await back(page);
        await back(page);

        await helpers.tapLabel('Notifications');
        await helpers.expectText('Notifications (12)');
        await shotWhenStill(page, helpers, `catalogue-notifications-${theme}`);
        await helpers.swipe(page.getByText('Exclusive Discounts Inside'), 'left', {
          distance: 220,
        });
        await onScreen(page, button(page, 'Delete notification'), 'delete panel');
        await shotWhenStill(page, helpers, `catalogue-notifications-open-${theme}`);
        await helpers.tapLabel('Search');
        await helpers.expectText('Search History');
        await shotWhenStill(page, helpers, `catalogue-search-${theme}`);
        await back(page);
        await back(page);
        await helpers.expectLabel('Open menu');
      }
      await switchTheme(page, helpers, 'light');
      await page.setViewportSize({ width: 900, height: 915 });
      await shotWhenStill(page, helpers, 'catalogue-home-900-light');
    },
  },
];
