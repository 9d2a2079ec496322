import { expect, test } from '../fixtures.mjs';
import { POPPINS_FACES } from '../lib/fonts.mjs';
import { disallowedMessages } from '../lib/logAudit.mjs';

// The first card of the stack is the onboarding pager: its first page's title and its only button.
const ONBOARDING_TITLE = "Let's meet our summer coffee drinks";
const GET_STARTED = /^get started$/i;

async function expectOnboarding(app) {
  await app.expectText(ONBOARDING_TITLE);
  await app.expectText(GET_STARTED);
}

test('a fresh launch opens on Onboarding in the light theme', async ({ app }) => {
  await app.launch();
  await expectOnboarding(app);
  await app.expectTheme('light');
  await expect(app.page.locator('html')).toHaveCSS('color-scheme', 'light');
  await app.screenshot('launch-onboarding');
});

test('the eight Poppins faces are loaded', async ({ app, page }) => {
  await app.launch();
  await expectOnboarding(app);
  expect(POPPINS_FACES).toHaveLength(8);
  const status = await app.loadFonts(POPPINS_FACES);
  expect(status).toEqual(Object.fromEntries(POPPINS_FACES.map((f) => [f, 'loaded'])));
  // Text already on screen is drawn in a face the browser has loaded, not a fallback.
  const unloaded = await page.evaluate(() => {
    const used = new Set();
    for (const el of document.querySelectorAll('#root *')) {
      if ([...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) {
        used.add(getComputedStyle(el).fontFamily.replace(/^["']|["']$/g, ''));
      }
    }
    return [...used].filter((family) => !document.fonts.check(`16px "${family}"`));
  });
  expect(unloaded).toEqual([]);
});

test('the launch logs nothing but drawer status lines', async ({ app, page, messages }) => {
  await app.launch();
  await expectOnboarding(app);
  // Give late effects and lazily loaded chunks a moment to report.
  await page.waitForLoadState('networkidle');
  expect(disallowedMessages(messages)).toEqual([]);
});
