import { expect, test } from '../fixtures.mjs';

// Sideways gestures inside the app belong to the app. A phone's browser turns a sideways swipe
// that runs past the start of whatever scrolls beneath the finger into its own history swipe
// and goes Back: away from the screen, or out of the app. Each swipe here is a finger's, sent
// as the browser's touch input, long enough (260 px) for that gesture.

const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';

/** A finger from a point 60 px in from the left (clear of the edge swipe), 260 px to the right. */
async function swipeRight(app, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const x = Math.max(60, box.x + 20);
  await app.fingerStroke(
    [
      { x, y },
      { x: x + 260, y: y + 4 },
    ],
    { steps: 20 },
  );
  await app.still({ dom: true });
}

/** Swipes right on `target` and checks the app stayed where it was, showing `stays`. */
async function expectSwipeStays(app, target, stays, where) {
  const { page } = app;
  const before = page.url();
  await swipeRight(app, await app.inReach(target, where));
  expect(page.url(), `the address after a right swipe on ${where}`).toBe(before);
  await app.inReach(app.byText(stays), `${stays} after a right swipe on ${where}`);
}

const PLACES = [
  {
    where: 'the start of the featured carousel',
    open: async () => {},
    target: (app) => app.byRole('button', /^Creamy Ice Coffe /),
    stays: 'Good Morning',
  },
  {
    where: 'the category strip',
    // Below a small phone's fold: the user scrolls Home to it.
    open: async (app) => {
      await app.byRole('button', 'Beverages 41 Menus').first().scrollIntoViewIfNeeded();
      await app.still();
    },
    target: (app) => app.byRole('button', 'Beverages 41 Menus'),
    stays: 'Good Morning',
  },
  {
    where: "a row of Home's product list",
    open: async (app) => {
      await app.byRole('button', CREAMY).first().scrollIntoViewIfNeeded();
      await app.still();
    },
    target: (app) => app.byRole('button', CREAMY),
    stays: 'Good Morning',
  },
  {
    where: "the product pager's first page",
    open: async (app) => {
      await app.byRole('button', 'Beverages 41 Menus').first().scrollIntoViewIfNeeded();
      await app.tapButton('Beverages 41 Menus');
      await app.arrive('Breverages');
    },
    target: (app) => app.byRole('button', CREAMY),
    stays: 'Breverages',
  },
  {
    where: "the details' first picture",
    open: async (app) => {
      await app.byRole('button', CREAMY).first().scrollIntoViewIfNeeded();
      await app.tapLabel(CREAMY);
      await app.arrive('Ice Chocolate Coffee');
    },
    // The pager: the scroll area that holds the pictures.
    target: (app) => app.page.locator('[tabindex="0"]').filter({ has: app.page.locator('img') }),
    stays: 'Ice Chocolate Coffee',
  },
];

test.describe('a right swipe', { tag: '@small' }, () => {
  for (const { where, open, target, stays } of PLACES) {
    test(`on ${where} keeps the screen, and the browser does not go Back`, async ({ app }) => {
      await app.signIn();
      await app.still({ dom: true });
      await open(app);
      await expectSwipeStays(app, target(app), stays, where);
    });
  }
});

test(
  "a finger still scrolls Home's list up and down, from the left edge too",
  { tag: '@small' },
  async ({ app, page }) => {
    await app.signIn();
    await app.still({ dom: true });
    const { height } = page.viewportSize();
    // The first card of the featured carousel: the list scrolls beneath the fixed greeting.
    const card = await app.onScreen(app.byRole('button', /^Creamy Ice Coffe /), 'the carousel');
    const top = async () => (await card.boundingBox()).y;
    for (const x of [200, 8]) {
      const before = await top();
      await app.fingerStroke([
        { x, y: height * 0.75 },
        { x, y: height * 0.35 },
      ]);
      await expect
        .poll(top, { message: `the list follows a finger up at x ${x}` })
        .toBeLessThan(before - 100);
      await app.still();
      const scrolled = await top();
      await app.fingerStroke([
        { x, y: height * 0.35 },
        { x, y: height * 0.85 },
      ]);
      await expect
        .poll(top, { message: `and back down at x ${x}` })
        .toBeGreaterThan(scrolled + 100);
      await app.still();
    }
    // A stroke up or down from the edge is the list's scroll, not a swipe that opens the menu.
    await app.offScreen(page.getByTestId('side-menu-panel'), 'the side menu');
  },
);
