import { waitForStill } from '../../tools/touch.mjs';
import { expect, test } from '../fixtures.mjs';

// The road from first launch into the app: the onboarding pager, welcome, sign-in, sign-up and
// password recovery, and what these forms do with odd input.

const TITLE = "Let's meet our summer coffee drinks";

/**
 * A sideways two-finger swipe across the pager, as a trackpad sends it: a horizontal wheel
 * scroll of one page width that the pager's paging then settles.
 */
async function swipePager(page, app, direction) {
  const pager = await app.expectLabel(/^Page \d of 3$/);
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

test('the pager follows a swipe to page 3 and back, then the road leads into the main tabs', async ({
  page,
  app,
}) => {
  await app.launch();
  await app.expectText(TITLE);
  const first = await waitForPage(page, 1);
  expect(first.filledDot).toBe(0);
  expect(first.filledCount).toBe(1);

  await swipePager(page, app, 'left');
  const second = await waitForPage(page, 2);
  await swipePager(page, app, 'left');
  const third = await waitForPage(page, 3);
  expect([second.filledDot, third.filledDot]).toEqual([1, 2]);
  expect(second.picture).not.toBe(first.picture);
  expect(third.picture).not.toBe(second.picture);
  await app.screenshot('onboarding-page-3');

  await swipePager(page, app, 'right');
  await swipePager(page, app, 'right');
  const back = await waitForPage(page, 1);
  expect(back.filledDot).toBe(0);
  expect(back.picture).toBe(first.picture);

  await app.tapText('GET STARTED');
  await app.expectText('Morning begins with Corvo coffee');
  await app.tapText('Login with facebook');
  await app.tapText('Login with Google');
  await app.expectText('Morning begins with Corvo coffee');
  await app.tapText('Login with email');
  await app.expectText('Sign In');
  await app.tapText('LOGIN');
  const home = page.getByRole('tab', { name: 'Home' });
  await home.waitFor();
  expect(await home.getAttribute('aria-selected')).toBe('true');
  await app.expectTheme('light');
});
test('the recovery road ends back on the sign-in form', async ({ page, app }) => {
  await app.launch();
  await app.tapText('GET STARTED');
  await app.tapText('Login with email');
  await app.tapText('Create an account');
  await app.expectText(/^By tapping/, { exact: false });
  await app.tapText('Sign Up');
  await app.expectText('Sign In');

  await app.tapText('Reset here');
  await app.expectText('Forgot Password');
  await app.tapText('Send Mail');
  await app.expectText('Enter Code');
  // A card takes touch once it has slid in.
  await app.still();
  // The boxes lie under one transparent input: a tap on the first box focuses it.
  const firstBox = await page.locator('[data-testid="code-box-0"]').boundingBox();
  await page.mouse.click(firstBox.x + firstBox.width / 2, firstBox.y + firstBox.height / 2);
  await page.keyboard.type('12');
  const typed = await page.evaluate(() =>
    [0, 1, 2, 3].map(
      (k) => document.querySelector(`[data-testid="code-box-${k}"]`)?.textContent ?? '',
    ),
  );
  expect(typed).toEqual(['1', '2', '', '']);
  await app.tapText('Verify and proceed');
  await app.expectText('Enter New Password');
  await app.tapText('Continue');
  await app.expectText('Sign In');
  await app.expectText('LOGIN');

  // The "Sign In" link ends the road from any recovery screen.
  await app.tapText('Reset here');
  await app.tapText('Send Mail');
  await app.expectText('Enter Code');
  await app.tap(app.byRole('link', 'Sign In'), 'the "Sign In" link');
  await app.expectText('LOGIN');
});
test('odd text in the fields keeps the forms usable and laid out', async ({ page, app }) => {
  await app.launch();
  await app.tapText('GET STARTED');
  await app.tapText('Login with email');
  await app.expectText('LOGIN');
  const odd = ['☕👍🏽 مرحبا بالعالم שלום', 'x'.repeat(10_000), 'two\nlines'];
  for (const text of odd) {
    const field = await app.expectLabel('Username');
    await field.fill('');
    await field.focus();
    // Inserted in one go, as a paste puts it in (a synthetic paste event inserts nothing).
    await page.keyboard.insertText(text);
    // A one-line field takes a line break as a space; a bounded one keeps its first
    // maxLength units.
    const limit = await field.evaluate((el) => (el.maxLength >= 0 ? el.maxLength : Infinity));
    const expected = text.replace(/\r?\n/g, ' ').slice(0, limit);
    expect(await field.inputValue(), `pasted ${JSON.stringify(text.slice(0, 20))}`).toBe(expected);
    const box = await field.boundingBox();
    const { width } = page.viewportSize();
    expect(box.width, 'field width').toBeLessThanOrEqual(width);
    expect(box.height, 'field height').toBeLessThanOrEqual(60);
    const login = await app.expectText('LOGIN');
    const loginBox = await login.boundingBox();
    expect(loginBox.x).toBeGreaterThanOrEqual(0);
    expect(loginBox.x + loginBox.width).toBeLessThanOrEqual(width);
  }
  await app.tapText('Reset here');
  await app.tapText('Send Mail');
  await app.expectText('Enter Code');
  const code = await app.expectLabel('Verification code');
  const shown = () =>
    page.evaluate(() =>
      [0, 1, 2, 3].map(
        (k) => document.querySelector(`[data-testid="code-box-${k}"]`)?.textContent ?? '',
      ),
    );
  // The boxes take digits only: letters leave them empty, digits among letters are kept.
  await code.fill('abcdefgh');
  expect(await shown()).toEqual(['', '', '', '']);
  expect(await code.inputValue()).toBe('');
  await code.fill('1a2b3c4d5e');
  expect(await shown()).toEqual(['1', '2', '3', '4']);
  expect(await code.inputValue()).toBe('1234');
  await app.tapText('Verify and proceed');
  await app.expectText('Enter New Password');
});
