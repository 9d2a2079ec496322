import assert from 'node:assert/strict';

import { POPPINS_FACES } from '../lib/fonts.mjs';
import { disallowedMessages } from '../lib/logAudit.mjs';

// The first card of the stack is the onboarding pager: its first page's title and its only button.
const ONBOARDING_TITLE = "Let's meet our summer coffee drinks";
const GET_STARTED = /^get started$/i;

async function expectOnboarding(helpers) {
  await helpers.expectText(ONBOARDING_TITLE);
  await helpers.expectText(GET_STARTED);
}

export default [
  {
    name: 'a fresh launch opens on Onboarding in the light theme',
    async run({ helpers }) {
      await helpers.launch();
      await expectOnboarding(helpers);
      const theme = await helpers.theme();
      assert.equal(theme.name, 'light', `screen background is ${theme.background}`);
      assert.equal(theme.background, 'rgb(255, 255, 255)');
      await helpers.screenshot('launch-onboarding');
    },
  },
  {
    name: 'the eight Poppins faces are loaded',
    async run({ page, helpers }) {
      await helpers.launch();
      await expectOnboarding(helpers);
      const status = await helpers.loadFonts(POPPINS_FACES);
      assert.deepEqual(status, Object.fromEntries(POPPINS_FACES.map((f) => [f, 'loaded'])));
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
      assert.deepEqual(unloaded, []);
    },
  },
  {
    name: 'the launch logs nothing but drawer status lines',
    async run({ page, helpers, messages }) {
      await helpers.launch();
      await expectOnboarding(helpers);
      // Give late effects and lazily loaded chunks a moment to report.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(disallowedMessages(messages), []);
    },
  },
];
