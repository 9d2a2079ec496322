import assert from 'node:assert/strict';

import { signIn } from '../lib/signIn.mjs';
import { waitForStill } from '../lib/touch.mjs';

// The main card: the tab bar and its circle, the side menu, and the theme toggle.

async function selectedTab(page) {
  return page.evaluate(() =>
    document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label'),
  );
}

/** The circle's left edge relative to the bar content, once its spring has settled. */
async function circleLeft(page) {
  await waitForStill(page, { selector: '[data-testid="tab-indicator"]', frames: 10 });
  return page.evaluate(() => {
    const layer = document.querySelector('[data-testid="tab-indicator"]');
    const row = layer?.parentElement;
    return Math.round(layer.getBoundingClientRect().left - row.getBoundingClientRect().left);
  });
}

async function openMenu(page, helpers) {
  await helpers.tapLabel('Open menu');
  await helpers.expectText('App Version 1.0');
  await waitForStill(page);
}

/** A mouse drag from the left edge of the window opens the menu from any tab. */
async function edgeSwipe(page, helpers) {
  await helpers.drag({ x: 4, y: 450 }, { x: 260, y: 455 });
  await helpers.expectText('App Version 1.0');
  await waitForStill(page);
}

async function toggleTheme(page) {
  const toggle = page.getByRole('switch', { name: 'Dark theme' });
  const was = await toggle.getAttribute('aria-checked');
  await toggle.click();
  await page.waitForFunction(
    (checked) =>
      document
        .querySelector('[role="switch"][aria-label="Dark theme"]')
        ?.getAttribute('aria-checked') !== checked,
    was,
  );
  await waitForStill(page);
}

export default [
  {
    name: 'the tab circle springs to the tapped tab and ignores a tap on the selected one',
    async run({ page, helpers }) {
      await signIn(helpers);
      assert.equal(await selectedTab(page), 'Home');
      assert.equal(await circleLeft(page), 0);
      await helpers.tapLabel('My Cart');
      assert.equal(await selectedTab(page), 'My Cart');
      assert.equal(await circleLeft(page), 206); // 412 / 4 × 2
      await helpers.tapLabel('My Cart');
      assert.equal(await selectedTab(page), 'My Cart');
      assert.equal(await circleLeft(page), 206);
      await page.setViewportSize({ width: 360, height: 800 });
      assert.equal(await circleLeft(page), 180);
      await page.setViewportSize({ width: 900, height: 915 });
      assert.equal(await circleLeft(page), 400);
    },
  },
  {
    name: 'the menu opens from Home, tilts the main card and its entries lead where they say',
    async run({ page, helpers, messages }) {
      await signIn(helpers);
      await openMenu(page, helpers);
      assert.ok(messages.some((m) => m.type === 'log' && m.text === 'open'));
      await helpers.screenshot('shell-drawer-open');

      await helpers.tapLabel('Wishlist');
      await helpers.expectNoText('App Version 1.0');
      assert.equal(await selectedTab(page), 'Wishlist');
      assert.equal(messages.at(-1)?.text, 'closed');

      await edgeSwipe(page, helpers);
      await helpers.tapLabel('Products');
      await helpers.expectNoText('App Version 1.0');
      // The product list lies above the main card; its back button shows the card untilted.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      assert.equal(await selectedTab(page), 'Wishlist');
      const transform = await page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="main-tab-area"]')).transform,
      );
      assert.equal(transform, 'none');

      await edgeSwipe(page, helpers);
      await helpers.tapLabel('Logout');
      await helpers.expectText('LOGIN');
      await helpers.expectNoText('App Version 1.0');
      // The main card is closed: its tab bar leaves the page once the slide has run.
      await page.waitForFunction(() => !document.querySelector('[role="tab"]'), null, {
        timeout: 5000,
      });
    },
  },
  {
    name: 'the toggle turns the app dark and back, keeping the open tab',
    async run({ page, helpers }) {
      await signIn(helpers);
      await helpers.tapLabel('Profile');
      await edgeSwipe(page, helpers);
      await toggleTheme(page);
      assert.equal(
        await page.getByRole('switch', { name: 'Dark theme' }).getAttribute('aria-checked'),
        'true',
      );
      await helpers.screenshot('shell-drawer-dark');
      // Close the menu by tapping the uncovered part of the main card.
      await page.mouse.click(395, 450);
      await helpers.expectNoText('App Version 1.0');
      assert.equal(await selectedTab(page), 'Profile');
      assert.equal((await helpers.theme({ at: { x: 200, y: 300 } })).name, 'dark');

      await edgeSwipe(page, helpers);
      await toggleTheme(page);
      await page.mouse.click(395, 450);
      await helpers.expectNoText('App Version 1.0');
      assert.equal(await selectedTab(page), 'Profile');
      assert.equal((await helpers.theme({ at: { x: 200, y: 300 } })).name, 'light');
    },
  },
];
