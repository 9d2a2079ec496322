import { expect, test } from '../fixtures.mjs';

// The main card: the tab bar and its circle, the side menu, and the theme toggle.

/** The widest the tab bar's content grows (the app's content column). */
const COLUMN = 800;

/** Where the circle rests for the tab at `index`, from the left of the bar content. */
const circleAt = (page, index) => (Math.min(page.viewportSize().width, COLUMN) / 4) * index;

/** The circle's left edge relative to the bar content. */
const circleLeft = (page) =>
  page.evaluate(() => {
    const layer = document.querySelector('[data-testid="tab-indicator"]');
    const row = layer?.parentElement;
    return Math.round(layer.getBoundingClientRect().left - row.getBoundingClientRect().left);
  });

/** Waits until the circle's spring has brought it to `left` and it rests there. */
async function expectCircleAt(app, left) {
  await expect
    .poll(() => circleLeft(app.page), { message: 'the circle reaches its tab' })
    .toBe(left);
  await app.still({ selector: '[data-testid="tab-indicator"]', frames: 10 });
  expect(await circleLeft(app.page), 'the circle at rest').toBe(left);
}

const expectSelected = (app, tab) =>
  expect(app.byRole('tab', tab)).toHaveAttribute('aria-selected', 'true');

/** Waits until the side menu is open and at rest: its head, with the theme switch, in reach. */
async function expectMenuOpen(app) {
  await app.inReach(app.byRole('switch', 'Dark theme'), 'the theme switch in the side menu');
  await app.still();
}

/** Waits until the side menu has left the window. */
const expectMenuClosed = (app) =>
  app.offScreen(app.page.getByTestId('side-menu-panel'), 'the side menu');

async function openMenuWithButton(app) {
  await app.tapLabel('Open menu');
  await expectMenuOpen(app);
}

/** From the left edge of the window to the right, at half height. */
const edgeStroke = (page) => {
  const { height } = page.viewportSize();
  return [
    { x: 4, y: height / 2 },
    { x: 260, y: height / 2 + 5 },
  ];
};

/**
 * A mouse drag from the left edge of the window opens the menu from any tab, in the phone
 * projects too (a finger's swipe has a test of its own: "a finger swiped in from the left edge
 * opens the menu").
 */
async function edgeSwipe(app) {
  const [from, to] = edgeStroke(app.page);
  await app.drag(from, to);
  await expectMenuOpen(app);
}

/**
 * Closes the open menu with a tap on the part of the main card it leaves uncovered: halfway
 * between the menu's right edge and the window's, at half height.
 */
async function tapBesideMenu(app) {
  const { page } = app;
  const menu = await page.getByTestId('side-menu-panel').boundingBox();
  const { width, height } = page.viewportSize();
  const spot = { x: (menu.x + menu.width + width) / 2, y: height / 2 };
  const onMainCard = await page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && !hit.closest('[data-testid="side-menu-panel"]');
  }, spot);
  expect(onMainCard, `the main card beside the menu at ${JSON.stringify(spot)}`).toBe(true);
  await (app.touch ? page.touchscreen.tap(spot.x, spot.y) : page.mouse.click(spot.x, spot.y));
  await expectMenuClosed(app);
}

/** Flips the theme switch in the open menu and waits until it says so and the menu rests. */
async function toggleTheme(app) {
  const toggle = app.byRole('switch', 'Dark theme');
  const was = await toggle.getAttribute('aria-checked');
  await app.tap(toggle, 'the theme switch');
  await expect(toggle).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');
  await app.still();
}

test(
  'the tab circle springs to the tapped tab, ignores a tap on the selected one and follows a turn of the phone',
  { tag: '@small' },
  async ({ app, page }) => {
    await app.signIn();
    await expectSelected(app, 'Home');
    await expectCircleAt(app, 0);
    await app.openTab('My Cart');
    await expectCircleAt(app, circleAt(page, 2));
    await app.tap(app.byRole('tab', 'My Cart'), 'the selected tab');
    await expectSelected(app, 'My Cart');
    await expectCircleAt(app, circleAt(page, 2));

    // On its side the window is wider (beyond the content column on a large phone), and back.
    const upright = page.viewportSize();
    await page.setViewportSize({ width: upright.height, height: upright.width });
    await expectCircleAt(app, circleAt(page, 2));
    await page.setViewportSize(upright);
    await expectCircleAt(app, circleAt(page, 2));
    await expectSelected(app, 'My Cart');
  },
);

for (const { where, tag } of [
  { where: 'on a phone', tag: '@small' },
  { where: 'in a desktop window', tag: '@desktop' },
]) {
  test.describe(where, { tag }, () => {
    test('the menu opens from Home, tilts the main card and its entries lead where they say', async ({
      app,
      page,
      messages,
    }) => {
      await app.signIn();
      await openMenuWithButton(app);
      expect(messages).toContainEqual(expect.objectContaining({ type: 'log', text: 'open' }));
      await expect(page.getByTestId('main-tab-area')).not.toHaveCSS('transform', 'none');
      await app.screenshot('shell-drawer-open');

      await app.tapButton('Wishlist');
      await expectMenuClosed(app);
      await expectSelected(app, 'Wishlist');
      await expect
        .poll(() => messages.at(-1)?.text, { message: 'the last drawer status' })
        .toBe('closed');

      await edgeSwipe(app);
      await app.tapButton('Products');
      await expectMenuClosed(app);
      await app.inReach(app.byText('Products'), "the product list's title");
      // The product list lies above the main card; going back shows the card untilted.
      await app.backToTabs();
      await expectSelected(app, 'Wishlist');
      await expect(page.getByTestId('main-tab-area')).toHaveCSS('transform', 'none');

      await edgeSwipe(app);
      // The last entry: on a small phone the menu scrolls to it.
      await app.byRole('button', 'Logout').scrollIntoViewIfNeeded();
      await app.still();
      await app.tapButton('Logout');
      await app.expectText('LOGIN');
      await expectMenuClosed(app);
      // The main card is closed: its tab bar leaves the page once the slide has run.
      await expect(page.getByRole('tab')).toHaveCount(0);
    });

    test('the toggle turns the app dark and back, keeping the open tab', async ({ app }) => {
      await app.signIn();
      await app.openTab('Profile');
      await edgeSwipe(app);
      await toggleTheme(app);
      await expect(app.byRole('switch', 'Dark theme')).toHaveAttribute('aria-checked', 'true');
      await app.screenshot('shell-drawer-dark');
      await tapBesideMenu(app);
      await expectSelected(app, 'Profile');
      await app.expectTheme('dark');

      await edgeSwipe(app);
      await toggleTheme(app);
      await expect(app.byRole('switch', 'Dark theme')).toHaveAttribute('aria-checked', 'false');
      await tapBesideMenu(app);
      await expectSelected(app, 'Profile');
      await app.expectTheme('light');
    });
  });
}

test(
  'a finger swiped in from the left edge opens the menu',
  { tag: '@small' },
  async ({ app, page }) => {
    // The browser takes a finger's sideways move as a pan and cancels the pointer after about
    // 25 px, before the edge swipe has seen the 40 it waits for, unless the app keeps the touch
    // (app/navigation/EdgeSwipe.web.tsx). Nor may it become the browser's swipe Back.
    await app.signIn();
    await app.still();
    const before = page.url();
    const [from, to] = edgeStroke(page);
    await app.fingerStroke([from, to], { steps: 20 });
    await expectMenuOpen(app);
    expect(page.url(), 'the address after the edge swipe').toBe(before);
    await app.expectText('Good Morning');
  },
);
