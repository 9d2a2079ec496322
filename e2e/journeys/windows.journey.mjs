import assert from 'node:assert/strict';

import { signIn } from '../lib/signIn.mjs';

// The app at the window sizes a browser brings, from a small phone to a laptop: nothing the user
// needs falls below the fold, and wide windows keep the 800 column.

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 900, height: 900 },
  { width: 1280, height: 800 },
];

const COLUMN = 800;

async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has a box');
  return found;
}

function assertInView(found, { width, height }, what) {
  assert.ok(
    found.y >= 0 &&
      found.y + found.height <= height &&
      found.x >= 0 &&
      found.x + found.width <= width,
    `${what} in view at ${width}×${height}: ${JSON.stringify(found)}`,
  );
}

/** Left and right edges of the centred content column at this width. */
function column(width) {
  const inner = Math.min(width, COLUMN);
  return { left: (width - inner) / 2, right: (width + inner) / 2 };
}

const SIZE_LABELS = ['Small', 'Medium', 'Large', 'Xtra Large'];

/** A desktop browser's window is usually smaller than its screen, and it gets resized. */
const smallerThanTheScreen = {
  name: 'in a window smaller than its screen the details keep the size picker whole, after a resize too',
  contextOptions: {
    viewport: { width: 1000, height: 700 },
    screen: { width: 1920, height: 1080 },
    reducedMotion: 'reduce',
  },
  async run({ page, helpers }) {
    await page.goto('/product-details');
    for (const size of [
      { width: 1000, height: 700 },
      { width: 600, height: 560 },
    ]) {
      await page.setViewportSize(size);
      await page.waitForFunction(
        ({ width }) => document.documentElement.clientWidth === width,
        size,
      );
      for (const label of SIZE_LABELS) {
        const found = await box(await helpers.expectText(label));
        assert.ok(
          found.x >= 0 && found.x + found.width <= size.width,
          `${label} in view: ${JSON.stringify(found)}`,
        );
      }
      assertInView(
        await box(page.getByRole('button', { name: 'Place order' })),
        size,
        'Place order',
      );
      // The picture area takes half the window, leaving the other half to the sheet.
      const sheetTop = (await box(await helpers.expectText('Ice Chocolate Coffee'))).y;
      assert.ok(sheetTop < size.height * 0.62, `the sheet starts at ${sheetTop} of ${size.height}`);
    }
  },
};

export default SIZES.map((size) => ({
  name: `at ${size.width}×${size.height} the sign-in road and the main screens fit the window`,
  contextOptions: { viewport: size, reducedMotion: 'reduce' },
  async run({ page, helpers }) {
    await helpers.launch();
    const { left, right } = column(size.width);
    const inColumn = (found, what) =>
      assert.ok(
        found.x >= left && found.x + found.width <= right,
        `${what} in the column at ${size.width}: ${JSON.stringify(found)}`,
      );
    assertInView(await box(await helpers.expectText('GET STARTED')), size, 'GET STARTED');
    inColumn(await box(page.getByRole('button', { name: 'GET STARTED' })), 'GET STARTED');
    await helpers.tapText('GET STARTED');
    for (const label of ['Login with email', 'Login with facebook', 'Login with Google']) {
      assertInView(await box(await helpers.expectText(label)), size, label);
      inColumn(await box(page.getByRole('button', { name: label })), label);
    }
    await helpers.screenshot(`windows-${size.width}-welcome`);

    await signIn(helpers);
    // The tab bar's four tabs share the centred column.
    const tabs = page.getByRole('tab');
    const first = await box(tabs.first());
    const last = await box(tabs.last());
    assert.equal(Math.round(first.x), Math.round(left), 'first tab starts the column');
    assert.equal(Math.round(last.x + last.width), Math.round(right), 'last tab ends it');

    // The carousel's first product, at rest, stands in the middle of the window.
    const featured = await box(page.getByRole('button', { name: /^Creamy Ice Coffe / }).first());
    assert.ok(
      Math.abs(featured.x + featured.width / 2 - size.width / 2) <= 1,
      `the first carousel card centred at ${size.width}: ${JSON.stringify(featured)}`,
    );

    // A product row's picture stops growing; its title stays beside it.
    const titleText = 'Hot Creamy Cappuccino Latte Corvo';
    await helpers.byText(titleText).first().scrollIntoViewIfNeeded();
    const title = await helpers.expectText(titleText);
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
    assert.ok(picture, 'the row has a picture frame');
    const titleBox = await box(title);
    assert.ok(titleBox.x >= picture.x + picture.width, 'title beside the picture');

    // The profile's e-mail breaks only at the @: each part on one line.
    await page.getByRole('tab', { name: 'Profile' }).click();
    for (const part of ['maya.lindqvist', '@mail.com']) {
      const found = await box(await helpers.expectText(part));
      assert.ok(found.height < 30, `"${part}" on one line (${found.height} high)`);
    }
    await helpers.screenshot(`windows-${size.width}-profile`);

    // The conversation's bubbles keep to the column of its header and composer.
    await page.getByRole('tab', { name: 'Home' }).click();
    await helpers.tapLabel('Open menu');
    await page.getByRole('button', { name: 'Chat List', exact: true }).click();
    await page
      .getByRole('button', { name: /^Naomi Carter / })
      .first()
      .click();
    const composer = await box(await helpers.expectLabel('Send message'));
    const bubble = await box(await helpers.expectText('Good morning!'));
    assert.ok(bubble.x >= left && bubble.x + bubble.width <= right, 'bubble in the column');
    assert.ok(composer.x + composer.width <= right, 'composer in the column');
    await helpers.screenshot(`windows-${size.width}-chat`);
  },
})).concat(smallerThanTheScreen);
