/*
 * Works the app by key presses and reads back where the focus went. `focused` takes a snapshot of
 * the focused element, and `tabStops` builds a list of such snapshots by pressing Tab; the tests
 * compare names, order, positions and outlines from them. Focus carries over from one step to the
 * next, so the order of key presses within a test matters. Where focus or the menu may change a
 * moment after a key, the check polls instead of reading once.
 */
import { expect, test } from '../fixtures.mjs';

// The browser build with a keyboard: Tab goes through what is on screen in reading order and
// never into the closed side menu, every control shows a focus ring, and Escape closes the side
// menu and the rewards sort menu.

/** What has the keyboard focus: its name, role, box and outline, and whether the menu holds it. */
function focused(page) {
  // Gives null when nothing holds the focus, which the browser reports as the body. The name is
  // the label or else the first line of the text, so a text field needs a label to be named here.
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

/**
 * Undefined when nothing has the focus, so a check that the name is not "Logout" also passes then.
 */
const focusedName = (page) => focused(page).then((stop) => stop?.name);

/** Presses Tab until the focus leaves the page (or `max` presses) and lists each stop. */
async function tabStops(page, max = 60) {
  // The walk starts from wherever the focus is, and that starting element is not listed, as a stop
  // is recorded only after a press. When `max` ends the walk, the focus stays on the last stop
  // listed.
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
    // The closed menu can stay in the document, so its position decides. A menu 300 wide moved to
    // left = -300 has its right edge at 0 and counts as gone; the 1 pixel of slack absorbs
    // rounding.
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return Boolean(box && box.right > 1 && box.left < innerWidth);
  });

/**
 * Compared as a whole with the `outline` string from `focused`, so style, width and colour must
 * all match.
 */
const RING = 'solid 2px rgb(31, 154, 102)';

test.describe('the keyboard', { tag: '@desktop' }, () => {
  test.describe('with motion reduced', () => {
    test.use({ reducedMotion: 'reduce' });

    test('Tab on Home goes header, search, cards, tab bar, and never into the closed side menu', async ({
      app,
      page,
    }) => {
      await app.signIn();
      const stops = await tabStops(page);
      const names = stops.map((stop) => stop.name);
      // Comparing names with an empty list, rather than a count with 0, makes a failure say which
      // entries took the focus.
      expect(
        stops.filter((stop) => stop.inMenu).map((stop) => stop.name),
        'stops in the closed side menu',
      ).toEqual([]);
      expect(names.slice(0, 3)).toEqual(['Notifications', 'Open menu', 'Search products']);
      // The last four are the tab bar only if the walk reached the end of the page, so Home must
      // have fewer stops than the limit of `tabStops`.
      expect(names.slice(-4)).toEqual(['Home', 'Wishlist', 'My Cart', 'Profile']);
      // Reading order: the header, the search field and the tab bar row go left to right.
      for (const row of [stops.slice(0, 2), stops.slice(-4)]) {
        const xs = row.map((stop) => stop.x);
        // The positions are compared with a sorted copy of themselves; sorting in place would make
        // the check compare an array with itself.
        expect(xs, `${row.map((s) => s.name)} in order`).toEqual([...xs].sort((a, b) => a - b));
      }
      for (const stop of stops) expect(stop.outline, `focus ring on ${stop.name}`).toBe(RING);
      await app.screenshot('keyboard-home-focus');
    });

    test('the closed side menu takes no focus, so Enter cannot reach its hidden "Logout"', async ({
      app,
      page,
    }) => {
      await app.signIn();
      // A closed menu is hidden from assistive technology, and a role query skips such elements
      // unless told otherwise. Finding the one button first proves that the focus attempt below
      // has a real target.
      const logout = page.getByRole('button', { name: 'Logout', exact: true, includeHidden: true });
      await expect(logout).toHaveCount(1);
      await logout.evaluate((el) => el.focus());
      expect(await focusedName(page)).not.toBe('Logout');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'Logout' }), 'hidden from AT').toHaveCount(0);
      // Still on Home and not on the login screen: Enter did not log the user out.
      await app.expectLabel('Open menu');
      await app.expectNoText('LOGIN');
    });

    test('Enter opens the side menu with the focus inside; Escape closes it and gives it back', async ({
      app,
      page,
    }) => {
      await app.signIn();
      await (await app.expectLabel('Open menu')).focus();
      await page.keyboard.press('Enter');
      await app.expectText('App Version 1.0');
      await expect
        .poll(() => focused(page).then((stop) => stop?.inMenu), { message: 'focus in the menu' })
        .toBe(true);
      await expect.poll(() => menuIsOnScreen(page), { message: 'menu on screen' }).toBe(true);
      // Tab walks the open menu: the theme switch, then the entries in order.
      const stops = await tabStops(page, 3);
      expect(stops.map((stop) => [stop.name, stop.inMenu])).toEqual([
        ['Home', true],
        ['Products', true],
        ['Components', true],
      ]);
      await page.keyboard.press('Escape');
      await expect.poll(() => focusedName(page), { message: 'focus back' }).toBe('Open menu');
      await expect.poll(() => menuIsOnScreen(page), { message: 'menu gone' }).toBe(false);
      expect((await focused(page)).outline).toBe(RING);
      // Escape with the menu closed changes nothing.
      await page.keyboard.press('Escape');
      await app.expectText('Featured Beverages');
      expect(await focusedName(page)).toBe('Open menu');
      expect(await menuIsOnScreen(page)).toBe(false);
    });

    test('Escape closes the rewards sort menu and keeps the choice', async ({ app, page }) => {
      await app.signIn();
      await app.openFromMenu('Featured');
      await app.tapText('Send');
      // Matches the control under either choice, so the same locator works after the label turns
      // from "Newest" to "Oldest".
      const control = page.getByRole('button', { name: /^Sort history: / });
      await (await app.expectLabel('Sort history: Newest')).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      // Checked before Enter, so that the key is known to land on the option that differs from the
      // starting choice.
      expect(await focusedName(page)).toBe('Oldest');
      await page.keyboard.press('Enter');
      await app.expectLabel('Sort history: Oldest');
      await control.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      // The focus has to be on an option when Escape is pressed, so that closing the menu has to
      // bring it back to the control.
      expect((await focused(page))?.role).toBe('radio');
      await app.expectLabel('Sort by');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('radiogroup', { name: 'Sort by' })).toHaveCount(0);
      await expect(control).toHaveAttribute('aria-expanded', 'false');
      // One check for two results: the focus is back on the control, and its name still carries
      // "Oldest".
      await expect.poll(() => focusedName(page)).toBe('Sort history: Oldest');
    });
  });

  test('a focused text field shows its green border, not the browser ring', async ({
    app,
    page,
  }) => {
    await app.launch();
    await app.tapText('GET STARTED');
    await app.tapText('Login with email');
    const field = await app.tap(page.locator('input').filter({ visible: true }), 'a text field');
    await expect(field).toBeFocused();
    // Reads outline and border together, so a poll passes only when both are right at the same
    // moment. A width of 0px means no ring is drawn, even though the style is still "solid".
    const look = () =>
      field.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          outline: `${style.outlineStyle} ${style.outlineWidth}`,
          border: style.borderColor,
        };
      });
    await expect.poll(look).toEqual({ outline: 'solid 0px', border: 'rgb(4, 118, 78)' });
    await app.screenshot('keyboard-field-focus');
  });
});
