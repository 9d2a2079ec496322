import { appIsUp } from '../../tools/driver.mjs';
import { expect, test } from '../fixtures.mjs';

// An address opened before the app's code has arrived: the page may show that address's own
// screen, drawn ahead of the code, or a plain loading page, never another screen that would do
// nothing when tapped. The journeys run as a first visit, without a service worker.
test.use({ serviceWorkers: 'block' });

const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const ONBOARDING = ["Let's meet our summer coffee drinks", 'GET STARTED'];
const WELCOME = 'Morning begins with Corvo coffee';

/** Holds the app's code until the returned function lets it through. */
async function holdTheCode(page) {
  const held = [];
  let holding = true;
  await page.route(MAIN_BUNDLE, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** The texts and buttons a user can see on the page, the page's own fonts in. */
async function whatIsDrawn(page) {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const shown = (el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0;
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (text && node.parentElement.closest('#root') && shown(node.parentElement)) {
        texts.push(text);
      }
    }
    const buttons = [...document.querySelectorAll('#root button, #root [role="button"]')]
      .filter(shown)
      .map((el) => el.getAttribute('aria-label') ?? el.textContent.trim());
    return { texts, buttons };
  });
}

test.describe('an address opened before the code has arrived', () => {
  test('the first address shows the drawn first screen', async ({ page }) => {
    const release = await holdTheCode(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const { texts, buttons } = await whatIsDrawn(page);
    expect(texts).toEqual(expect.arrayContaining(ONBOARDING));
    expect(buttons.length).toBeGreaterThan(0);
    await release();
  });

  // Each address with what its own screen shows once the app is up, and whether the export draws
  // it ahead of the code (the others get the plain loading page).
  for (const [path, own, drawn] of [
    ['/home', 'Categories', true],
    ['/product-details', 'Place order', true],
    ['/payment', 'Credit/Debit Card', false],
    ['/cart', 'Shopping Cart', false],
    ['/no-such-address', null, false],
  ]) {
    test(`${path} shows its own screen's frame or a plain loading page`, async ({ app, page }) => {
      const release = await holdTheCode(page);
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      const { texts, buttons } = await whatIsDrawn(page);
      for (const text of ONBOARDING)
        expect(texts, 'the first screen is not drawn').not.toContain(text);
      const plain = texts.length === 0 && buttons.length === 0;
      expect(plain, drawn ? 'the drawn screen' : 'the plain loading page').toBe(!drawn);
      // A drawn frame shows the screen's own text; a plain loading page nothing to read or tap.
      if (!plain) expect(texts).toContain(own);
      // A tap on the plain page, where the first screen's button stands, is nothing to the app
      // once it arrives.
      if (plain) await page.mouse.click(206, 830);
      await release();
      await page.waitForFunction(appIsUp, null, { timeout: 30_000 });
      if (own) await app.expectText(own);
      await app.expectNoText(WELCOME);
    });
  }
});
