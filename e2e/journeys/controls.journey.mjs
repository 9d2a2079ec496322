/*
 * Drives the running app in a browser and judges small controls by what is drawn or held: the
 * pixels of marker pictures, computed colours and field values. The contrast checks all end in
 * `ratio`, which takes [r, g, b] triples from `pixels` for a screenshot or from `rgb` for a
 * computed style. Tests that start on the home tab sign in first, while the payment and form tests
 * launch straight at their own address. Pixels and computed colours are mostly read once and not
 * retried, so a screen must have arrived before it is measured.
 */
import { PNG } from 'pngjs';

import { expect, test } from '../fixtures.mjs';

// Small controls a user must read or work: which address is chosen, the chosen sort option, the
// quantity stepper's glyphs, the "Add Card" link from the keyboard, and field limits that keep
// whatever a real person types.

const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';

/**
 * Relative luminance as WCAG defines it, from channels of 0 to 255: each is made linear, then
 * weighted by how bright the eye finds it. The weights add up to 1, so black gives 0 and white
 * gives 1.
 */
const luminance = ([r, g, b]) => {
  const lin = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const ratio = (a, b) => {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // result is never below 1. White and black give 1.05 / 0.05 = 21; a colour against itself gives
  // 1. Only brightness counts: two hues of equal luminance also give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/** "rgb(r, g, b)" as [r, g, b]. */
const rgb = (css) =>
  css
    .match(/\d+(\.\d+)?/g)
    .slice(0, 3)
    .map(Number);

/** The picture of an element as its pixels, [r, g, b] each, row by row. */
async function pixels(locator) {
  const png = PNG.sync.read(await locator.screenshot({ animations: 'disabled' }));
  const out = [];
  // The decoded data holds four bytes a pixel, red, green, blue and alpha; the step of 4 keeps the
  // first three. A picture of 2 by 1 has 8 bytes and yields two entries, and pixel (x, y) sits at
  // index y * width + x.
  for (let i = 0; i < png.data.length; i += 4) out.push([...png.data.subarray(i, i + 3)]);
  return { width: png.width, height: png.height, out };
}

/** From the home tab: the details card, then its "Place order" to the address list. */
async function openAddresses(app) {
  const row = app.byRole('button', CREAMY);
  await row.first().scrollIntoViewIfNeeded();
  await app.tap(row, 'the featured row');
  await app.arrive('Ice Chocolate Coffee');
  await app.tapText('Place order');
  await app.arrive('Delivery Address');
}

for (const theme of ['light', 'dark']) {
  test(
    `in the ${theme} theme the chosen address is marked unmistakably`,
    { tag: '@small' },
    async ({ app, page }) => {
      await app.signIn();
      await app.switchTheme(theme);
      await openAddresses(app);
      // A locator is looked up afresh at each use, so `markers.nth(2)` after the tap below reads
      // the third row as it is then.
      const markers = page.getByTestId('address-marker').filter({ visible: true });
      await expect(markers).toHaveCount(4);
      const chosen = await pixels(markers.nth(0));
      const others = await Promise.all([1, 2, 3].map((k) => pixels(markers.nth(k))));
      // The marker is round: its corner shows the card it sits on.
      const card = chosen.out[0];
      // Shares are taken of the chosen marker's pixel count. The comparisons pair pixels by index,
      // so they need the markers' pictures to have the same size.
      const share = (count) => count / chosen.out.length;
      // What a user sees of the chosen marker against its card, at 3:1 or more.
      const inked = share(chosen.out.filter((p) => ratio(p, card) >= 3).length);
      // For a marker picture of 20 by 20, more than 120 of its 400 pixels must reach 3:1.
      expect(inked, `the chosen marker's share drawn at 3:1 on its card`).toBeGreaterThan(0.3);
      for (const [k, other] of others.entries()) {
        // Where the chosen marker and an unchosen one differ by 3:1 or more, pixel for pixel.
        const apart = share(chosen.out.filter((p, i) => ratio(p, other.out[i]) >= 3).length);
        // `k` counts from 0 over the unchosen markers, while the first row is the chosen one: k =
        // 0 is the second row, hence k + 2.
        expect(apart, `the chosen marker apart from unchosen row ${k + 2}`).toBeGreaterThan(0.2);
      }
      // A tap moves the mark: the third row's marker now looks as the first one did.
      await app.tapText('789 Maple Lane, Suburbia, NY 54321');
      // Exactly one checked row shows that the old choice was let go as well as the new one taken.
      await expect(
        page.locator('[role="radio"][aria-checked="true"]').filter({ visible: true }),
      ).toHaveCount(1);
      // The checked state can change before the marker is done drawing, and the picture is taken
      // just once, so the page has to settle first.
      await app.still();
      const moved = await pixels(markers.nth(2));
      // Identical pixels have a ratio of 1; the limit of 1.5 lets slightly different edge shades
      // still count as the same.
      const same = share(chosen.out.filter((p, i) => ratio(p, moved.out[i]) < 1.5).length);
      expect(same, 'the newly chosen marker looks like the chosen one').toBeGreaterThan(0.9);
      await app.screenshot(`controls-addresses-${theme}`);
    },
  );
}

test('in the dark theme the chosen rewards sort option reads on the menu', async ({
  app,
  page,
}) => {
  await app.signIn();
  await app.switchTheme('dark');
  await app.openFromMenu('Featured');
  await app.tapText('Send');
  await app.tap(await app.expectLabel('Sort history: Newest'), 'the sort control');
  const menu = await app.inReach(app.byRole('radiogroup', 'Sort by'), 'the sort menu');
  // Runs inside the page and hands back plain data, since elements cannot cross to the test.
  // Computed colours come as "rgb(...)" strings, which `rgb` can parse. An option's colour is read
  // from its text element, where the text colour is set, or from the option itself if it has none.
  const colours = await menu.evaluate((node) => ({
    menu: getComputedStyle(node).backgroundColor,
    options: [...node.querySelectorAll('[role="radio"]')].map((option) => ({
      text: option.innerText,
      checked: option.getAttribute('aria-checked') === 'true',
      colour: getComputedStyle(option.querySelector('[dir="auto"]') ?? option).color,
    })),
  }));
  const chosen = colours.options.find((option) => option.checked);
  expect(chosen.text).toBe('Newest');
  // 4.5:1 is the WCAG AA minimum for text of normal size.
  expect(
    ratio(rgb(chosen.colour), rgb(colours.menu)),
    `${chosen.colour} on ${colours.menu}`,
  ).toBeGreaterThanOrEqual(4.5);
  // And it stands out from the others, which are drawn in the title colour.
  for (const other of colours.options.filter((option) => !option.checked)) {
    expect(other.colour, `${other.text} drawn apart from the chosen one`).not.toBe(chosen.colour);
  }
  const control = await app.inReach(app.byText('Newest'), 'the sort control label');
  await expect(control).toHaveCSS('color', chosen.colour);
});

test("the details' stepper keeps the design's glyph colours in the light theme", async ({
  app,
  page,
}) => {
  await app.signIn();
  const row = app.byRole('button', CREAMY);
  await row.first().scrollIntoViewIfNeeded();
  await app.tap(row, 'the featured row');
  await app.arrive('Ice Chocolate Coffee');
  const glyphColour = async (label) => {
    const button = await app.inReach(app.byLabel(label), label);
    return button.evaluate(
      (node) => getComputedStyle(node.querySelector('[dir="auto"], span, div') ?? node).color,
    );
  };
  // The expected values are written as computed style reports colours, so they are compared as
  // whole strings.
  expect(await glyphColour('Decrease quantity')).toBe('rgb(143, 143, 143)');
  expect(await glyphColour('Increase quantity')).toBe('rgb(74, 55, 73)');
  // The theme is never switched in this test, so this confirms that the colours above were read in
  // the light one.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await app.screenshot('controls-stepper-light');
});

test.describe('on Payment, the focused "Add Card" link', () => {
  // A browser follows a focused link on Enter by itself but not on Space, so each key needs its
  // own test.
  for (const key of ['Enter', 'Space']) {
    test(`opens the card form on ${key}`, async ({ app, page }) => {
      await app.launch('/payment');
      await app.arrive('Credit/Debit Card');
      const link = await app.inReach(app.byRole('link', 'Add Card'), 'the "Add Card" link');
      await link.focus();
      await expect(link).toBeFocused();
      await page.keyboard.press(key);
      await app.arrive('Enter Details');
    });
  }
});

test.describe('fields keep what a real person types', { tag: '@small' }, () => {
  test('the card form takes a four-digit year and a long card number whole', async ({
    app,
    page,
  }) => {
    await app.launch('/add-card');
    await app.arrive('Enter Details');
    for (const [placeholder, typed] of [
      ['Expiry Date', '12/2027'],
      ['Card Number', '4111 1111 1111 1111 123'],
      ['Card Name', 'Dr Maria-Magdalena Lindqvist-Åkesson'],
    ]) {
      const field = page.getByPlaceholder(placeholder);
      await field.scrollIntoViewIfNeeded();
      await app.tap(field, placeholder);
      await page.keyboard.type(typed);
      // The whole value must match, so a limit or a reformatting shows up: a field cut to five
      // characters would hold "12/20" instead of "12/2027".
      await expect(field, placeholder).toHaveValue(typed);
    }
  });

  test('the address form takes long names and addresses whole, and stops a 100,000-character paste', async ({
    app,
    page,
  }) => {
    await app.launch('/add-delivery-address');
    await app.arrive('Contact Details');
    const longName =
      'Wolfeschlegelsteinhausenbergerdorff Hubert Blaine Anastasia Maria Josephine Christina';
    const longAddress =
      'Flat 12B, Third Floor, Building C, The Old Brewery Works, 1234 Llanfairpwllgwyngyllgogerychwyrndrobwllllantysiliogogogoch Road';
    for (const [placeholder, typed] of [
      ['Full Name', longName],
      ['Mobile No.', '+44 (0) 20 7946 0958 ext. 123'],
      ['Address', longAddress],
    ]) {
      const field = page.getByPlaceholder(placeholder);
      await field.scrollIntoViewIfNeeded();
      await field.focus();
      // Puts the text in as one input event without key presses, much as a paste does, whereas the
      // card form test types key by key.
      await page.keyboard.insertText(typed);
      await expect(field, placeholder).toHaveValue(typed);
    }
    const name = page.getByPlaceholder('Full Name');
    // Empties the long name from the loop first, so that the length measured below comes from the
    // paste alone.
    await name.fill('');
    await name.focus();
    await page.keyboard.insertText('x'.repeat(100_000));
    const kept = (await name.inputValue()).length;
    expect(kept, 'a paste of a book is cut').toBeLessThan(100_000);
    // Together the two bounds accept any limit from 300 to 99,999 characters.
    expect(kept, 'but far beyond any real name').toBeGreaterThanOrEqual(300);
    await app.expectText('Save Address');
  });
});
