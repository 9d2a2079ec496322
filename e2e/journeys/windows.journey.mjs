import { hitPoint } from '../../tools/touch.mjs';
import { expect, test } from '../fixtures.mjs';

// The app at the window sizes a browser brings, from a small phone to a laptop: nothing the user
// needs falls below the fold, and wide windows keep the 800 column. Each size is a project:
// phone 412×915, small phone 360×640, square 900×900, desktop 1280×800.

const COLUMN = 800;

async function box(locator) {
  const found = await locator.boundingBox();
  expect(found, `${locator} has a box`).not.toBeNull();
  return found;
}

/** The element's box lies wholly inside the window. */
async function expectInView(page, locator, what) {
  const { width, height } = page.viewportSize();
  const found = await box(locator);
  expect(
    found.y >= 0 &&
      found.y + found.height <= height &&
      found.x >= 0 &&
      found.x + found.width <= width,
    `${what} in view at ${width}×${height}: ${JSON.stringify(found)}`,
  ).toBe(true);
}

/** Left and right edges of the centred content column at this width. */
function column(width) {
  const inner = Math.min(width, COLUMN);
  return { left: (width - inner) / 2, right: (width + inner) / 2 };
}

const SIZE_LABELS = ['Small', 'Medium', 'Large', 'Xtra Large'];

// The conversation's last two messages: the newest, sent, and the contact's before it.
const NEWEST_SENT =
  "That's a good budget.I'll show you a few options within that range. Are you interested in Windows or Mac laptops?";
const NEWEST_RECEIVED = "I'm looking to spend around $800 to $1,000.";

const FITS = [
  { where: "in a phone's browser", tag: '@small' },
  { where: 'in a desktop window', tag: ['@square', '@desktop'] },
];

test.describe('the window', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const { where, tag } of FITS) {
    test(
      `${where}, the sign-in road and the main screens fit the window`,
      { tag },
      async ({ app, page }) => {
        const size = page.viewportSize();
        const { left, right } = column(size.width);
        const name = `${size.width}x${size.height}`;
        const inColumn = async (locator, what) => {
          const found = await box(locator);
          expect(
            found.x >= left && found.x + found.width <= right,
            `${what} in the column at ${size.width}: ${JSON.stringify(found)}`,
          ).toBe(true);
        };

        await app.launch();
        await expectInView(page, await app.expectText('GET STARTED'), 'GET STARTED');
        await inColumn(await app.onScreen(app.byRole('button', 'GET STARTED')), 'GET STARTED');
        await app.tapText('GET STARTED');
        for (const label of ['Login with email', 'Login with facebook', 'Login with Google']) {
          await expectInView(page, await app.expectText(label), label);
          await inColumn(await app.onScreen(app.byRole('button', label)), label);
        }
        await app.screenshot(`windows-${name}-welcome`);

        await app.signIn();
        // The tab bar's four tabs share the centred column.
        const tabs = page.getByRole('tab');
        await expect(tabs).toHaveCount(4);
        const first = await box(tabs.first());
        const last = await box(tabs.last());
        expect(Math.round(first.x), 'first tab starts the column').toBe(Math.round(left));
        expect(Math.round(last.x + last.width), 'last tab ends it').toBe(Math.round(right));

        // The carousel's first product, at rest, stands in the middle of the window.
        const featured = page.getByRole('button', { name: /^Creamy Ice Coffe / }).first();
        await app.still();
        const featuredBox = await box(featured);
        expect(
          Math.abs(featuredBox.x + featuredBox.width / 2 - size.width / 2),
          `the first carousel card centred at ${size.width}: ${JSON.stringify(featuredBox)}`,
        ).toBeLessThanOrEqual(1);

        // A product row's picture stops growing; its title stays beside it.
        const titleText = 'Hot Creamy Cappuccino Latte Corvo';
        await app.byText(titleText).first().scrollIntoViewIfNeeded();
        const title = await app.expectText(titleText);
        // The picture's frame: the nearest box filled with the cards' green around the title's row.
        const picture = await title.evaluate((node) => {
          for (let row = node.parentElement; row; row = row.parentElement) {
            const frame = [...row.querySelectorAll('div')].find(
              (el) => getComputedStyle(el).backgroundColor === 'rgb(4, 118, 78)',
            );
            if (frame) {
              const { x, y, width, height } = frame.getBoundingClientRect();
              return { x, y, width, height };
            }
          }
          return null;
        });
        expect(picture, 'the row has a picture frame').not.toBeNull();
        const titleBox = await box(title);
        expect(titleBox.x, 'title beside the picture').toBeGreaterThanOrEqual(
          picture.x + picture.width,
        );

        // The profile's e-mail breaks only at the @: each part on one line.
        await app.openTab('Profile');
        for (const part of ['maya.lindqvist', '@mail.com']) {
          const found = await box(await app.expectText(part));
          expect(found.height, `"${part}" on one line`).toBeLessThan(30);
        }
        await app.screenshot(`windows-${name}-profile`);

        // The conversation's bubbles keep to the column of its header and composer.
        await app.openFromMenu('Chat List');
        await app.tap(app.byRole('button', /^Naomi Carter /), 'the chat with Naomi Carter');
        const composer = await box(await app.expectLabel('Send message'));
        // The conversation opens scrolled to its newest message: once the texts hold still, the
        // bubbles on screen are the latest ones, a sent and a received one among them.
        await app.inReach(app.byText(NEWEST_SENT), 'the newest message');
        await app.still({ selector: '[dir="auto"]', dom: true });
        for (const text of [NEWEST_SENT, NEWEST_RECEIVED]) {
          const bubble = await box(await app.expectText(text));
          expect(
            bubble.x >= left && bubble.x + bubble.width <= right,
            `bubble ${JSON.stringify(text)} in the column: ${JSON.stringify(bubble)}`,
          ).toBe(true);
        }
        expect(composer.x + composer.width, 'composer in the column').toBeLessThanOrEqual(right);
        await app.screenshot(`windows-${name}-chat`);
      },
    );
  }

  // A desktop browser's window is usually smaller than its screen, and it gets resized.
  test.describe('smaller than its screen', { tag: '@desktop' }, () => {
    test.use({ viewport: { width: 1000, height: 700 }, screen: { width: 1920, height: 1080 } });

    test('in a window smaller than its screen the details keep the size picker whole, after a resize too', async ({
      app,
      page,
    }) => {
      await app.launch('/product-details');
      for (const size of [
        { width: 1000, height: 700 },
        { width: 600, height: 560 },
      ]) {
        await page.setViewportSize(size);
        await expect
          .poll(() => page.evaluate(() => document.documentElement.clientWidth))
          .toBe(size.width);
        for (const label of SIZE_LABELS) {
          const found = await box(await app.expectText(label));
          expect(
            found.x >= 0 && found.x + found.width <= size.width,
            `${label} in view at ${size.width}: ${JSON.stringify(found)}`,
          ).toBe(true);
        }
        await expectInView(page, app.byRole('button', 'Place order'), 'Place order');
        // The picture area takes half the window, leaving the other half to the sheet.
        const sheetTop = (await box(await app.expectText('Ice Chocolate Coffee'))).y;
        expect(sheetTop, `the sheet's top in a window ${size.height} high`).toBeLessThan(
          size.height * 0.62,
        );
      }
    });
  });
});

/**
 * The sign-in road: the control that pushes each card (or takes the user back to one), the card
 * and the controls at its bottom (what the user must reach to go on).
 */
const ROAD = [
  { push: 'GET STARTED', card: 'Welcome', bottom: ['Login with email', 'Login with Google'] },
  { push: 'Login with email', card: 'Sign In', bottom: ['LOGIN'] },
  // Below the fold of a small phone: the user scrolls the card to it first.
  { push: 'Create an account', scroll: true, card: 'Sign Up', bottom: ['Sign Up'] },
  { push: 'Sign Up', card: 'Sign In', bottom: ['LOGIN'] },
  { push: 'Reset here', card: 'Forgot Password', bottom: ['Send Mail'] },
  { push: 'Send Mail', card: 'Enter Code', bottom: ['Verify and proceed'] },
  { push: 'Verify and proceed', card: 'Enter New Password', bottom: ['Continue'] },
  { push: 'Continue', card: 'Sign In', bottom: ['LOGIN'] },
];

// Cards slide in from beside the window. In a phone's browser whatever pokes out of the page
// widens the layout viewport, so the page would grow past the window and push each card's
// bottom controls out of reach; a desktop window just clips it.
test(
  'after a card slides in, the page stays one window big and its bottom controls are in view',
  {
    tag: '@small',
  },
  async ({ app, page }) => {
    const size = page.viewportSize();
    await app.launch();
    for (const { push, scroll, card, bottom } of ROAD) {
      const step = `${push} → ${card}`;
      if (scroll) await app.byText(push).scrollIntoViewIfNeeded();
      const control = await app.inReach(app.byText(push), `text "${push}"`);
      // The element itself: once the next card is on top the locator may name another.
      const tapped = await control.elementHandle();
      await app.tap(control, `text "${push}"`);
      // The next card covers the tapped control (or its card has gone), then comes to rest.
      await expect
        .poll(() => tapped.evaluate(hitPoint), { message: `${step}: ${push} left the top card` })
        .toBeNull();
      await tapped.dispose();
      await app.still({ dom: true });
      const extent = await page.evaluate(() => ({
        innerWidth,
        innerHeight,
        scrollWidth: document.documentElement.scrollWidth,
        scrollHeight: document.documentElement.scrollHeight,
      }));
      expect(extent, `the page after ${step}`).toEqual({
        innerWidth: size.width,
        innerHeight: size.height,
        scrollWidth: size.width,
        scrollHeight: size.height,
      });
      for (const text of bottom) {
        const reached = await app.inReach(app.byText(text), `${text} after ${step}`);
        await expect(reached, `${text} in view after ${step}`).toBeInViewport({ ratio: 1 });
      }
    }
  },
);
