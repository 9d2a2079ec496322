import assert from 'node:assert/strict';

import { signIn } from '../lib/signIn.mjs';

// Contact 1 of the chat list: the person every conversation and call is with.
const CONTACT = 'Naomi Carter';

/** Opens contact 1's conversation; a chat row is named by its own texts in the browser. */
async function openConversation(page) {
  await page
    .getByRole('button', { name: new RegExp(`^${CONTACT} `) })
    .filter({ visible: true })
    .first()
    .click();
}

async function openChatList(helpers) {
  await helpers.tapLabel('Open menu');
  await helpers.tapLabel('Chat List');
  await helpers.expectText('Messages');
}

/** The message box of the conversation. */
const composer = (page) => page.getByLabel('Message', { exact: true });

/** Types `text` into the composer as a user would and sends it. */
async function typeAndSend(page, helpers, text) {
  const box = composer(page);
  await box.click();
  await page.keyboard.type(text);
  await helpers.tapLabel('Send message');
  assert.equal(await box.inputValue(), '', 'the composer empties after sending');
}

/** Puts `text` into the composer in one go (as a paste does) and sends it. */
async function pasteAndSend(page, helpers, text) {
  const box = composer(page);
  await box.fill(text);
  await helpers.tapLabel('Send message');
  assert.equal(await box.inputValue(), '');
}

/**
 * Geometry of the last bubble of the list against the list itself and the composer: the bubble is
 * the element whose text is exactly `text`, taken from the end of the document.
 */
async function lastBubble(page, text) {
  return page.evaluate((wanted) => {
    const all = [...document.querySelectorAll('#root div[dir="auto"]')].filter(
      (el) => el.innerText === wanted || el.textContent === wanted,
    );
    const el = all.at(-1);
    if (!el) return null;
    const bubble = el.parentElement.getBoundingClientRect();
    const composerBox = document.querySelector('textarea[aria-label="Message"]');
    const pill = composerBox.getBoundingClientRect();
    return {
      left: bubble.left,
      right: bubble.right,
      top: bubble.top,
      bottom: bubble.bottom,
      width: bubble.width,
      composerTop: pill.top - 15,
      viewport: { width: window.innerWidth, height: window.innerHeight },
    };
  }, text);
}

/** Waits until the newest bubble with this text sits fully above the composer, inside the window. */
async function expectNewestInView(page, text) {
  const deadline = Date.now() + 10_000;
  let box = null;
  for (;;) {
    box = await lastBubble(page, text);
    const inView =
      box &&
      box.width > 0 &&
      // A bubble taller than the list can only show its end.
      (box.top >= 0 || box.bottom - box.top > box.composerTop) &&
      box.right <= box.viewport.width &&
      box.left >= 0 &&
      box.composerTop + 15 <= box.viewport.height &&
      box.bottom <= box.composerTop + 1 &&
      box.bottom > box.composerTop - 120;
    if (inView) return box;
    if (Date.now() > deadline) {
      throw new Error(
        `newest bubble ${JSON.stringify(text.slice(0, 30))} not in view: ${JSON.stringify(box)}`,
      );
    }
    await page.waitForTimeout(50);
  }
}

async function setTheme(helpers, wanted) {
  await helpers.tapLabel('Open menu');
  const toggle = await helpers.expectLabel('Dark theme');
  const dark = (await toggle.getAttribute('aria-checked')) === 'true';
  if (dark !== (wanted === 'dark')) await toggle.click();
  // Closing the menu by choosing Home leaves the main card as it was.
  await helpers.tapLabel('Home');
  await helpers.expectLabel('Open menu');
}

export default [
  {
    name: 'chat list → conversation → send → call → end call keeps the sent message',
    async run({ page, helpers }) {
      await signIn(helpers);
      await openChatList(helpers);
      await page
        .getByRole('button', { name: /^Jonas Weller / })
        .filter({ visible: true })
        .first()
        .click();
      await helpers.expectText(CONTACT);
      await helpers.expectText('Online');
      // The conversation opens at its end: the last sample message is in view.
      await expectNewestInView(
        page,
        "That's a good budget.I'll show you a few options within that range. Are you interested in Windows or Mac laptops?",
      );

      const sendLabel = await helpers.expectLabel('Send message');
      assert.equal(await sendLabel.getAttribute('aria-disabled'), 'true');

      const message = 'Do you have it in silver?';
      await typeAndSend(page, helpers, message);
      const box = await expectNewestInView(page, message);
      // A sent bubble sits at the right.
      assert.ok(box.right > box.viewport.width - 30, `sent bubble right edge ${box.right}`);
      assert.equal(await sendLabel.getAttribute('aria-disabled'), 'true');

      await helpers.tapLabel('Call');
      await helpers.expectText('15:30');
      await page.getByRole('heading', { name: CONTACT, exact: true }).last().waitFor();
      await helpers.tapLabel('Speaker');
      await helpers.tapLabel('Microphone');
      await helpers.tapLabel('End call');

      await helpers.expectText('Online');
      await helpers.expectText(message);
      await expectNewestInView(page, message);
    },
  },
  {
    name: 'Profile tab → pencil → Update Profile → Profile tab',
    async run({ page, helpers }) {
      await signIn(helpers);
      await helpers.tapLabel('Profile');
      await helpers.expectText('Most Ordered');
      await helpers.expectText('London, England');
      await helpers.tapLabel('Edit profile');
      await helpers.expectText('Edit Profile');
      await helpers.expectText('Last Visit : 17 Jan 2024');
      // The change-picture button does nothing in the browser.
      await helpers.tapLabel('Change picture');
      await page.getByPlaceholder('Full Name').fill('Someone Else');
      await helpers.tapText('Update Profile');
      await helpers.expectText('Most Ordered');
      await helpers.expectText('London, England');
      await helpers.expectNoText('Edit Profile');
      await helpers.expectText('Maya Lindqvist');
      // Back from the profile tab selects Home.
      await helpers.tapLabel('Back');
      await helpers.expectText('Good Morning');
    },
  },
  {
    name: 'the composer sends any text as typed and keeps the bubbles in the column',
    async run({ page, helpers }) {
      await signIn(helpers);
      await openChatList(helpers);
      await openConversation(page);
      await helpers.expectText('Online');

      const texts = [
        '     ',
        '☕️ Flat white, oat milk 👍🏽👨‍👩‍👧',
        'مرحبا، أريد قهوة שלום',
        'first line\nsecond line\n\nfourth line',
        'x'.repeat(10_000),
      ];
      for (const text of texts) {
        await pasteAndSend(page, helpers, text);
        const box = await expectNewestInView(page, text);
        // Never wider than three quarters of the list, never past the window's edges.
        assert.ok(box.width <= (box.viewport.width - 30) * 0.75 + 1, `bubble width ${box.width}`);
        assert.ok(box.left >= 0 && box.right <= box.viewport.width);
      }
      // Line breaks are kept, not folded into one line.
      const lines = await page.evaluate(
        () =>
          [...document.querySelectorAll('#root div[dir="auto"]')].find((el) =>
            el.textContent.startsWith('first line'),
          )?.textContent,
      );
      assert.equal(lines, 'first line\nsecond line\n\nfourth line');
    },
  },
  {
    name: 'two hundred messages in a row keep the newest in view',
    timeout: 180_000,
    async run({ page, helpers }) {
      await signIn(helpers);
      await openChatList(helpers);
      await openConversation(page);
      await helpers.expectText('Online');
      const box = composer(page);
      for (let n = 1; n <= 200; n++) {
        await box.fill(`Message number ${n}`);
        await page.getByLabel('Send message', { exact: true }).click();
      }
      await expectNewestInView(page, 'Message number 200');
    },
  },
  ...['light', 'dark'].map((theme) => ({
    name: `every account screen in the ${theme} theme`,
    async run({ page, helpers }) {
      await signIn(helpers);
      await setTheme(helpers, theme);
      assert.equal((await helpers.theme()).name, theme);

      await helpers.tapLabel('Profile');
      await helpers.expectText('Most Ordered');
      await helpers.still(); // the tab-bar circle and the card come to rest before the picture
      await helpers.screenshot(`account-profile-${theme}`);

      await helpers.tapLabel('Edit profile');
      await helpers.expectText('Last Visit : 17 Jan 2024');
      await helpers.still();
      await helpers.screenshot(`account-edit-profile-${theme}`);
      await page.getByPlaceholder('Mobile No.').focus();
      await helpers.screenshot(`account-edit-profile-focused-${theme}`);
      await helpers.tapLabel('Back');
      await helpers.expectText('Most Ordered');

      await helpers.tapLabel('Home');
      await openChatList(helpers);
      await helpers.still();
      await helpers.screenshot(`account-chat-list-${theme}`);

      await openConversation(page);
      await helpers.expectText('Online');
      await helpers.still();
      await helpers.screenshot(`account-conversation-${theme}`);

      await helpers.tapLabel('Call');
      await helpers.expectText('15:30');
      await helpers.still();
      await helpers.screenshot(`account-call-${theme}`);
      await helpers.tapLabel('Speaker');
      await helpers.tapLabel('Microphone');
      await helpers.screenshot(`account-call-toggled-${theme}`);
    },
  })),
];
