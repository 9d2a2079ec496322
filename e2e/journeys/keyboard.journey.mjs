import assert from 'node:assert/strict';

import { signIn } from '../lib/signIn.mjs';

// The browser build with a keyboard: Tab goes through what is on screen in reading order and
// never into the closed side menu, every control shows a focus ring, and Escape closes the side
// menu and the rewards sort menu.

/** What has the keyboard focus: its name, role, box and outline, and whether the menu holds it. */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      name: el.getAttribute('aria-label') ?? el.innerText.trim().split('\n')[0],
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      x: Math.round(box.left),
      y: Math.round(box.top),
      inMenu: el.closest('[data-testid="side-menu-panel"]') !== null,
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });
}

/** Presses Tab until the focus leaves the page (or `max` presses) and lists each stop. */
async function tabStops(page, max = 60) {
  const stops = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}

const menuIsOnScreen = (page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return Boolean(box && box.right > 1 && box.left < innerWidth);
  });

const RING = 'solid 2px rgb(31, 154, 102)';

export default [
  {
    name: 'Tab on Home goes header, search, cards, tab bar, and never into the closed side menu',
    contextOptions: { reducedMotion: 'reduce' },
    async run({ page, helpers }) {
      await signIn(helpers);
      const stops = await tabStops(page);
      const names = stops.map((stop) => stop.name);
      assert.deepEqual(
        stops.filter((stop) => stop.inMenu).map((stop) => stop.name),
        [],
        'stops in the closed side menu',
      );
      assert.deepEqual(names.slice(0, 3), ['Notifications', 'Open menu', 'Search products']);
      assert.deepEqual(names.slice(-4), ['Home', 'Wishlist', 'My Cart', 'Profile']);
      // Reading order: the header, the search field and the tab bar row go left to right.
      for (const row of [stops.slice(0, 2), stops.slice(-4)]) {
        const xs = row.map((stop) => stop.x);
        assert.deepEqual(
          xs,
          [...xs].sort((a, b) => a - b),
          `${row.map((s) => s.name)} in order`,
        );
      }
      for (const stop of stops) assert.equal(stop.outline, RING, `focus ring on ${stop.name}`);
      await helpers.screenshot('keyboard-home-focus');
    },
  },
  {
    name: 'the closed side menu takes no focus, so Enter cannot reach its hidden "Logout"',
    contextOptions: { reducedMotion: 'reduce' },
    async run({ page, helpers }) {
      await signIn(helpers);
      const logout = page.getByRole('button', { name: 'Logout', exact: true, includeHidden: true });
      assert.equal(await logout.count(), 1);
      await logout.evaluate((el) => el.focus());
      assert.notEqual((await focused(page))?.name, 'Logout');
      await page.keyboard.press('Enter');
      assert.equal(await page.getByRole('button', { name: 'Logout' }).count(), 0, 'hidden from AT');
      await helpers.expectLabel('Open menu');
      await helpers.expectNoText('LOGIN');
    },
  },
  {
    name: 'Enter opens the side menu with the focus inside; Escape closes it and gives it back',
    contextOptions: { reducedMotion: 'reduce' },
    async run({ page, helpers }) {
      await signIn(helpers);
      await (await helpers.expectLabel('Open menu')).focus();
      await page.keyboard.press('Enter');
      await helpers.expectText('App Version 1.0');
      await page.waitForFunction(() =>
        document.activeElement?.closest('[data-testid="side-menu-panel"]'),
      );
      assert.ok(await menuIsOnScreen(page));
      // Tab walks the open menu: the theme switch, then the entries in order.
      const stops = await tabStops(page, 3);
      assert.deepEqual(
        stops.map((stop) => [stop.name, stop.inMenu]),
        [
          ['Home', true],
          ['Products', true],
          ['Components', true],
        ],
      );
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
      );
      assert.equal(await menuIsOnScreen(page), false);
      assert.equal((await focused(page)).outline, RING);
      // Escape with the menu closed changes nothing.
      await page.keyboard.press('Escape');
      await helpers.expectText('Featured Beverages');
    },
  },
  {
    name: 'Escape closes the rewards sort menu and keeps the choice',
    contextOptions: { reducedMotion: 'reduce' },
    async run({ page, helpers }) {
      await signIn(helpers);
      await helpers.tapLabel('Open menu');
      await page.getByRole('button', { name: 'Featured', exact: true }).click();
      await helpers.tapText('Send');
      const control = page.getByRole('button', { name: /^Sort history: / });
      await (await helpers.expectLabel('Sort history: Newest')).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      assert.equal((await focused(page))?.name, 'Oldest');
      await page.keyboard.press('Enter');
      await helpers.expectLabel('Sort history: Oldest');
      await control.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      assert.equal((await focused(page))?.role, 'radio');
      await helpers.expectLabel('Sort by');
      await page.keyboard.press('Escape');
      assert.equal(await page.getByRole('radiogroup', { name: 'Sort by' }).count(), 0);
      assert.equal(await control.getAttribute('aria-expanded'), 'false');
      assert.equal((await focused(page))?.name, 'Sort history: Oldest');
    },
  },
  {
    name: 'a focused text field shows its green border, not the browser ring',
    async run({ page, helpers }) {
      await helpers.launch();
      await helpers.tapText('GET STARTED');
      await helpers.tapText('Login with email');
      const field = page.locator('input').filter({ visible: true }).first();
      await field.click();
      const look = await field.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          outline: `${style.outlineStyle} ${style.outlineWidth}`,
          border: style.borderColor,
        };
      });
      assert.deepEqual(look, { outline: 'solid 0px', border: 'rgb(4, 118, 78)' });
      await helpers.screenshot('keyboard-field-focus');
    },
  },
];
