import { expect, test } from '../fixtures.mjs';

// The account screens: the chat list, a conversation and its call, the profile tab and its edit
// card, in both themes.

// Contact 1 of the chat list: the person every conversation and call is with.
const CONTACT = 'Naomi Carter';
// The last sample message: a conversation opens with it in view.
const LAST_SAMPLE =
  "That's a good budget.I'll show you a few options within that range. Are you interested in Windows or Mac laptops?";

/** From Home: the side menu's chat list. */
async function openChatList(app) {
  await app.openFromMenu('Chat List');
  await app.arrive('Messages');
}

/** Opens the conversation from a chat row; a row is named by its own texts in the browser. */
async function openConversation(app, name = CONTACT) {
  await app.tap(app.byRole('button', new RegExp(`^${name} `)), `the chat row of ${name}`);
  await app.expectText(CONTACT);
  await app.arrive('Online');
}

/** The message box of the conversation. */
const composer = (app) => app.byLabel('Message');

/** Types `text` into the composer as a user does and sends it; the composer empties. */
async function typeAndSend(app, text) {
  await app.tap(composer(app), 'the composer');
  await app.page.keyboard.type(text);
  await app.tapLabel('Send message');
  await expect(composer(app), 'the composer empties after sending').toHaveValue('');
}

/** Puts `text` into the composer in one go (as a paste does) and sends it. */
async function pasteAndSend(app, text) {
  await composer(app).fill(text);
  await app.tapLabel('Send message');
  await expect(composer(app), 'the composer empties after sending').toHaveValue('');
}

/**
 * Geometry of the newest bubble with this text against the window and the composer: the bubble
 * is the parent of the last element, in document order, whose text is exactly `text`.
 */
function newestBubble(page, text) {
  return page.evaluate((wanted) => {
    const all = [...document.querySelectorAll('#root div[dir="auto"]')].filter(
      (el) => el.innerText === wanted || el.textContent === wanted,
    );
    const el = all.at(-1);
    if (!el) return null;
    const bubble = el.parentElement.getBoundingClientRect();
    const pill = document.querySelector('textarea[aria-label="Message"]').getBoundingClientRect();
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

/** What keeps a bubble from being the newest one in view: [] when it is. */
function outOfView(box) {
  if (!box) return ['no such bubble'];
  const faults = [];
  if (box.width <= 0) faults.push('not drawn');
  // A bubble taller than the list can only show its end.
  if (box.top < 0 && box.bottom - box.top <= box.composerTop) faults.push('top above the window');
  if (box.left < 0 || box.right > box.viewport.width) faults.push('past a side of the window');
  if (box.composerTop + 15 > box.viewport.height) faults.push('composer below the window');
  if (box.bottom > box.composerTop + 1) faults.push('under the composer');
  if (box.bottom <= box.composerTop - 120) faults.push('not just above the composer');
  return faults;
}

/** Waits until the newest bubble with this text sits fully above the composer, in the window. */
async function expectNewestInView(page, text) {
  let box = null;
  await expect
    .poll(async () => outOfView((box = await newestBubble(page, text))), {
      message: `the newest bubble ${JSON.stringify(text.slice(0, 30))} in view`,
    })
    .toEqual([]);
  return box;
}

/** Taps a switch of the call card and waits until it has flipped. */
async function flip(app, name) {
  const toggle = await app.inReach(app.byRole('switch', name), `the ${name} switch`);
  const was = await toggle.getAttribute('aria-checked');
  await app.tap(app.byRole('switch', name), `the ${name} switch`);
  await expect(toggle).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');
}

test.describe('chats', { tag: '@small' }, () => {
  test('chat list → conversation → send → call → end call keeps the sent message', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await openChatList(app);
    // Every row opens the conversation with contact 1.
    await openConversation(app, 'Jonas Weller');
    // The conversation opens at its end: the last sample message is in view.
    await expectNewestInView(page, LAST_SAMPLE);

    const send = await app.expectLabel('Send message');
    await expect(send).toHaveAttribute('aria-disabled', 'true');

    const message = 'Do you have it in silver?';
    await typeAndSend(app, message);
    const box = await expectNewestInView(page, message);
    // A sent bubble sits at the right.
    expect(box.right, 'the sent bubble right edge').toBeGreaterThan(box.viewport.width - 30);
    await expect(send).toHaveAttribute('aria-disabled', 'true');

    await app.tapLabel('Call');
    await app.arrive('15:30');
    // The call card's own heading, above the conversation's.
    await app.inReach(app.byRole('heading', CONTACT), `the call card's heading ${CONTACT}`);
    await flip(app, 'Speaker');
    await flip(app, 'Microphone');
    await app.tapLabel('End call');

    await app.expectText('Online');
    await app.expectText(message);
    await expectNewestInView(page, message);
  });

  test('the composer sends any text as typed and keeps the bubbles in the column', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await openChatList(app);
    await openConversation(app);

    const texts = [
      '     ',
      '☕️ Flat white, oat milk 👍🏽👨‍👩‍👧',
      'مرحبا، أريد قهوة שלום',
      'first line\nsecond line\n\nfourth line',
      'x'.repeat(10_000),
    ];
    for (const text of texts) {
      await pasteAndSend(app, text);
      const box = await expectNewestInView(page, text);
      const what = `the bubble of ${JSON.stringify(text.slice(0, 20))}`;
      // Never wider than three quarters of the list, never past the window's edges.
      expect(box.width, `${what}: width`).toBeLessThanOrEqual((box.viewport.width - 30) * 0.75 + 1);
      expect(box.left, `${what}: left edge`).toBeGreaterThanOrEqual(0);
      expect(box.right, `${what}: right edge`).toBeLessThanOrEqual(box.viewport.width);
    }
    // Line breaks are kept, not folded into one line.
    const lines = await page.evaluate(
      () =>
        [...document.querySelectorAll('#root div[dir="auto"]')].find((el) =>
          el.textContent.startsWith('first line'),
        )?.textContent,
    );
    expect(lines).toBe('first line\nsecond line\n\nfourth line');
  });

  test('two hundred messages in a row keep the newest in view', async ({ app, page }) => {
    // Two hundred round trips: a guard against a hung page, roomy enough for a loaded machine.
    test.setTimeout(600_000);
    await app.signIn();
    await openChatList(app);
    await openConversation(app);
    // One after another, without waiting for the list to come to rest in between.
    const send = await app.inReach(app.byLabel('Send message'), 'the send button');
    for (let n = 1; n <= 200; n++) {
      await composer(app).fill(`Message number ${n}`);
      await (app.touch ? send.tap() : send.click());
      await expect(composer(app), 'the composer empties after sending').toHaveValue('');
    }
    await expectNewestInView(page, 'Message number 200');
  });
});

test('Profile tab → pencil → Update Profile → Profile tab', { tag: '@small' }, async ({ app }) => {
  await app.signIn();
  await app.openTab('Profile');
  await app.expectText('Most Ordered');
  await app.expectText('London, England');
  await app.tapLabel('Edit profile');
  await app.expectText('Edit Profile');
  await app.arrive('Last Visit : 17 Jan 2024');
  // The change-picture button does nothing in the browser.
  await app.tapLabel('Change picture');
  await app.onScreen(app.page.getByPlaceholder('Full Name'), 'the Full Name field');
  await app.page.getByPlaceholder('Full Name').fill('Someone Else');
  await app.tapText('Update Profile');
  await app.arrive('Most Ordered');
  await app.expectText('London, England');
  await app.expectNoText('Edit Profile');
  await app.expectText('Maya Lindqvist');
  // Back from the profile tab selects Home.
  await app.tapLabel('Back');
  await app.expectText('Good Morning');
  await expect(app.byRole('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
});

// A most-ordered card is one button, named in the browser by its own texts, product first.
test('each most-ordered card on the profile tab opens the details, and Back returns', async ({
  app,
}) => {
  await app.signIn();
  for (const product of ['Creamy Latte Coffee', 'Corvo Ice Coffee Latte']) {
    await app.openTab('Profile');
    await app.arrive('Most Ordered');
    const card = app.byRole('button', new RegExp(`^${product} Beverages`));
    await expect(card, `the ${product} card`).toHaveCount(1);
    await card.scrollIntoViewIfNeeded();
    await app.still();
    await app.tap(card, `the ${product} card`);
    await app.arrive('Ice Chocolate Coffee');
    await app.tapLabel('Back');
    await app.arrive('Most Ordered');
  }
});

for (const theme of ['light', 'dark']) {
  test(`every account screen in the ${theme} theme`, { tag: '@small' }, async ({ app, page }) => {
    await app.signIn();
    await app.switchTheme(theme);
    await app.expectTheme(theme);

    await app.openTab('Profile');
    await app.arrive('Most Ordered'); // the tab-bar circle and the card rest before the picture
    await app.screenshot(`account-profile-${theme}`);

    await app.tapLabel('Edit profile');
    await app.arrive('Last Visit : 17 Jan 2024');
    await app.screenshot(`account-edit-profile-${theme}`);
    await page.getByPlaceholder('Mobile No.').focus();
    await expect(page.getByPlaceholder('Mobile No.')).toBeFocused();
    await app.screenshot(`account-edit-profile-focused-${theme}`);
    await app.tapLabel('Back');
    await app.arrive('Most Ordered');

    await app.openTab('Home');
    await openChatList(app);
    await app.screenshot(`account-chat-list-${theme}`);

    await openConversation(app);
    await app.screenshot(`account-conversation-${theme}`);

    await app.tapLabel('Call');
    await app.arrive('15:30');
    await app.screenshot(`account-call-${theme}`);
    await flip(app, 'Speaker');
    await flip(app, 'Microphone');
    await app.screenshot(`account-call-toggled-${theme}`);
    await app.expectTheme(theme);
  });
}
