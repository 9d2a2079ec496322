import assert from 'node:assert/strict';

import { waitForStill } from '../lib/touch.mjs';

// The road from first launch into the app: the onboarding pager, welcome, sign-in, sign-up and
// password recovery, and what these forms do with odd input.

const TITLE = "Let's meet our summer coffee drinks";

/**
 * A sideways two-finger swipe across the pager, as a trackpad sends it: a horizontal wheel
 * scroll of one page width that the pager's paging then settles.
 */
async function swipePager(page, helpers, direction) {
  const pager = await helpers.expectLabel(/^Page \d of 3$/);
  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction === 'left' ? box.width : -box.width, 0);
}

/** Which page the pager reports, the picture it shows and which dot holds the fill. */
async function pagerState(page) {
  return page.evaluate(() => {
    const pager = document.querySelector('[aria-label^="Page "]');
    const picture = document.querySelector('[data-testid="onboarding-picture"]');
    const img = picture?.querySelector('img');
    const filled = [0, 1, 2].map((i) => {
      const fill = document.querySelector(`[data-testid="page-dot-fill-${i}"]`);
      const dot = fill?.parentElement;
      if (!fill || !dot) return false;
      const f = fill.getBoundingClientRect();
      const d = dot.getBoundingClientRect();
      // The fill shows when it overlaps its dot (it is clipped to the ring).
      return f.left < d.right - 2 && f.right > d.left + 2;
    });
    return {
      label: pager?.getAttribute('aria-label'),
      picture: img?.getAttribute('src') ?? '',
      filledDot: filled.indexOf(true),
      filledCount: filled.filter(Boolean).length,
    };
  });
}

async function waitForPage(page, n) {
  await page.waitForFunction(
    (label) =>
      document.querySelector('[aria-label^="Page "]')?.getAttribute('aria-label') === label,
    `Page ${n} of 3`,
    { timeout: 10_000 },
  );
  await waitForStill(page); // the snap and the picture's pop come to rest
  return pagerState(page);
}

export default [
  {
    name: 'the pager follows a swipe to page 3 and back, then the road leads into the main tabs',
    async run({ page, helpers }) {
      await helpers.launch();
      await helpers.expectText(TITLE);
      const first = await waitForPage(page, 1);
      assert.equal(first.filledDot, 0);
      assert.equal(first.filledCount, 1);

      await swipePager(page, helpers, 'left');
      const second = await waitForPage(page, 2);
      await swipePager(page, helpers, 'left');
      const third = await waitForPage(page, 3);
      assert.deepEqual([second.filledDot, third.filledDot], [1, 2]);
      assert.notEqual(second.picture, first.picture);
      assert.notEqual(third.picture, second.picture);
      await helpers.screenshot('onboarding-page-3');

      await swipePager(page, helpers, 'right');
      await swipePager(page, helpers, 'right');
      const back = await waitForPage(page, 1);
      assert.equal(back.filledDot, 0);
      assert.equal(back.picture, first.picture);

      await helpers.tapText('GET STARTED');
      await helpers.expectText('Morning begins with Corvo coffee');
      await helpers.tapText('Login with facebook');
      await helpers.tapText('Login with Google');
      await helpers.expectText('Morning begins with Corvo coffee');
      await helpers.tapText('Login with email');
      await helpers.expectText('Sign In');
      await helpers.tapText('LOGIN');
      const home = page.getByRole('tab', { name: 'Home' });
      await home.waitFor();
      assert.equal(await home.getAttribute('aria-selected'), 'true');
      assert.equal((await helpers.theme()).name, 'light');
    },
  },
  {
    name: 'the recovery road ends back on the sign-in form',
    async run({ page, helpers }) {
      await helpers.launch();
      await helpers.tapText('GET STARTED');
      await helpers.tapText('Login with email');
      await helpers.tapText('Create an account');
      await helpers.expectText(/^By tapping/, { exact: false });
      await helpers.tapText('Sign Up');
      await helpers.expectText('Sign In');

      await helpers.tapText('Reset here');
      await helpers.expectText('Forgot Password');
      await helpers.tapText('Send Mail');
      await helpers.expectText('Enter Code');
      // The boxes lie under one transparent input: a tap on the first box focuses it.
      const firstBox = await page.locator('[data-testid="code-box-0"]').boundingBox();
      await page.mouse.click(firstBox.x + firstBox.width / 2, firstBox.y + firstBox.height / 2);
      await page.keyboard.type('12');
      const typed = await page.evaluate(() =>
        [0, 1, 2, 3].map(
          (k) => document.querySelector(`[data-testid="code-box-${k}"]`)?.textContent ?? '',
        ),
      );
      assert.deepEqual(typed, ['1', '2', '', '']);
      await helpers.tapText('Verify and proceed');
      await helpers.expectText('Enter New Password');
      await helpers.tapText('Continue');
      await helpers.expectText('Sign In');
      await helpers.expectText('LOGIN');

      // The "Sign In" link ends the road from any recovery screen.
      await helpers.tapText('Reset here');
      await helpers.tapText('Send Mail');
      await helpers.expectText('Enter Code');
      // The cards below stay in the page; the link of the top card is the last one.
      await page.getByRole('link', { name: 'Sign In', exact: true }).last().click();
      await helpers.expectText('LOGIN');
    },
  },
  {
    name: 'odd text in the fields keeps the forms usable and laid out',
    async run({ page, helpers }) {
      await helpers.launch();
      await helpers.tapText('GET STARTED');
      await helpers.tapText('Login with email');
      await helpers.expectText('LOGIN');
      const odd = ['☕👍🏽 مرحبا بالعالم שלום', 'x'.repeat(10_000), 'two\nlines'];
      for (const text of odd) {
        const field = await helpers.expectLabel('Username');
        await field.fill('');
        await field.focus();
        // Inserted in one go, as a paste puts it in (a synthetic paste event inserts nothing).
        await page.keyboard.insertText(text);
        // A one-line field takes a line break as a space; a bounded one keeps its first
        // maxLength units.
        const limit = await field.evaluate((el) => (el.maxLength >= 0 ? el.maxLength : Infinity));
        const expected = text.replace(/\r?\n/g, ' ').slice(0, limit);
        assert.equal(
          await field.inputValue(),
          expected,
          `pasted ${JSON.stringify(text.slice(0, 20))}`,
        );
        const box = await field.boundingBox();
        assert.ok(box.width <= 412 && box.height <= 60, `field box ${JSON.stringify(box)}`);
        const login = await helpers.expectText('LOGIN');
        const loginBox = await login.boundingBox();
        assert.ok(loginBox.x >= 0 && loginBox.x + loginBox.width <= 412);
      }
      await helpers.tapText('Reset here');
      await helpers.tapText('Send Mail');
      await helpers.expectText('Enter Code');
      const code = await helpers.expectLabel('Verification code');
      const shown = () =>
        page.evaluate(() =>
          [0, 1, 2, 3].map(
            (k) => document.querySelector(`[data-testid="code-box-${k}"]`)?.textContent ?? '',
          ),
        );
      // The boxes take digits only: letters leave them empty, digits among letters are kept.
      await code.fill('abcdefgh');
      assert.deepEqual(await shown(), ['', '', '', '']);
      assert.equal(await code.inputValue(), '');
      await code.fill('1a2b3c4d5e');
      assert.deepEqual(await shown(), ['1', '2', '3', '4']);
      assert.equal(await code.inputValue(), '1234');
      await helpers.tapText('Verify and proceed');
      await helpers.expectText('Enter New Password');
    },
  },
];
