import { hitPoint } from '../../tools/touch.mjs';
import { expect, test } from '../fixtures.mjs';

// Cards slide in from beside the window. In a phone's browser whatever pokes out of the page,
// even for a frame, widens the layout viewport: the page would grow past the window and leave
// each card's bottom control out of reach, where no scroll brings it back. After every push of
// the app's three roads, the page must stay one window big and the bottom control in reach.

const text = (name) => (app) => app.byText(name);
const label = (name) => (app) => app.byLabel(name);
const button = (name) => (app) => app.byRole('button', name);
const tab = (name) => (app) => app.byRole('tab', name);
/** The payment screen's own "Continue": its sections hold buttons of the same name. */
const footContinue = (app) =>
  app.byRole('button', 'Continue').and(app.page.locator(':not([aria-expanded] + * *)'));

/**
 * The roads: each step taps `push` (after scrolling it into view where a small phone's fold
 * hides it), waits for the card that shows `card`, and names the control at the card's bottom.
 */
const ROADS = [
  {
    road: 'sign-in',
    start: (app) => app.launch(),
    steps: [
      { push: text('GET STARTED'), card: 'Login with email', bottom: text('Login with Google') },
      { push: text('Login with email'), card: 'Forgot Password?', bottom: text('LOGIN') },
      {
        push: text('Create an account'),
        scroll: true,
        card: 'Email',
        bottom: button('Sign Up'),
        // The form runs on below a small phone's fold: the user scrolls the card to it.
        scrollToBottom: true,
      },
      { push: button('Sign Up'), card: 'Forgot Password?', bottom: text('LOGIN') },
      { push: text('Reset here'), card: 'Forgot Password', bottom: text('Send Mail') },
      { push: text('Send Mail'), card: 'Enter Code', bottom: text('Verify and proceed') },
      {
        push: text('Verify and proceed'),
        card: 'Enter New Password',
        bottom: text('Continue'),
      },
      { push: text('Continue'), card: 'Forgot Password?', bottom: text('LOGIN') },
      { push: text('LOGIN'), card: 'Good Morning', bottom: tab('Home') },
    ],
  },
  {
    road: 'checkout',
    start: (app) => app.signIn(),
    steps: [
      {
        push: label('Hot Creamy Cappuccino Latte Corvo'),
        scroll: true,
        card: 'Ice Chocolate Coffee',
        bottom: text('Place order'),
      },
      { push: text('Place order'), card: 'Delivery Address', bottom: text('Continue') },
      { push: label('Add Address'), card: 'Contact Details', bottom: text('Save Address') },
      { push: text('Save Address'), card: 'Delivery Address', bottom: text('Continue') },
      { push: text('Continue'), card: 'Credit/Debit Card', bottom: footContinue },
      { push: label('Add Card'), card: 'Enter Details', bottom: button('Add Card') },
      { push: button('Add Card'), card: 'Credit/Debit Card', bottom: footContinue },
      { push: footContinue, card: 'Price Details', bottom: text('Submit Order') },
      { push: text('Submit Order'), card: 'My Order', bottom: tab('Completed') },
      {
        push: label('Track Order Sweet Lemon Indonesian Tea'),
        card: 'Tracking Orders',
        bottom: label('Call'),
      },
    ],
  },
  {
    road: 'account',
    start: async (app) => {
      await app.signIn();
      await app.openTab('Profile');
      await app.arrive('Most Ordered');
    },
    steps: [
      {
        push: label('Edit profile'),
        card: 'Last Visit : 17 Jan 2024',
        bottom: text('Update Profile'),
      },
      { push: text('Update Profile'), card: 'Most Ordered', bottom: tab('Profile') },
      {
        push: async (app) => {
          await app.openMenu();
          return button('Chat List')(app);
        },
        card: 'Messages',
        bottom: label('Back'),
      },
      {
        push: (app) => app.byRole('button', /^Naomi Carter /),
        card: 'Online',
        bottom: label('Message'),
      },
      { push: label('Call'), card: '15:30', bottom: label('End call') },
    ],
  },
];

/** The page's extent and the window's, in CSS pixels. */
const extent = (page) =>
  page.evaluate(() => ({
    window: `${innerWidth}×${innerHeight}`,
    page: `${document.documentElement.scrollWidth}×${document.documentElement.scrollHeight}`,
  }));

const round = (box) =>
  `x ${Math.round(box.x)}–${Math.round(box.x + box.width)}, y ${Math.round(box.y)}–${Math.round(box.y + box.height)}`;

for (const { road, start, steps } of ROADS) {
  test(
    `the ${road} road: after each card slides in, the page is one window big and its bottom control in reach`,
    { tag: '@small' },
    async ({ app, page }, testInfo) => {
      test.setTimeout(240_000);
      const { width, height } = page.viewportSize();
      const rows = [];
      await start(app);
      for (const { push, scroll, card, bottom, scrollToBottom } of steps) {
        const pushed = await push(app);
        if (scroll) await pushed.first().scrollIntoViewIfNeeded();
        const control = await app.inReach(pushed, `${pushed}`);
        // The element itself: once the next card is on top the locator may name another.
        const tapped = await control.elementHandle();
        await app.tap(control, `${pushed}`);
        // The next card covers the tapped control (or its card has gone), then comes to rest.
        await expect
          .poll(() => tapped.evaluate(hitPoint), { message: `${card}: the push left the top card` })
          .toBeNull();
        await tapped.dispose();
        await app.arrive(card);

        const measured = await extent(page);
        if (scrollToBottom) await bottom(app).first().scrollIntoViewIfNeeded();
        const reached = await app.inReach(bottom(app), `the bottom control of ${card}`);
        const box = await reached.boundingBox();
        rows.push(`| ${card} | ${measured.window} | ${measured.page} | ${round(box)} |`);
        expect.soft(measured.page, `the page after ${card} slid in`).toBe(`${width}×${height}`);
        await expect.soft(reached, `the bottom control of ${card} in view`).toBeInViewport({
          ratio: 1,
        });
      }
      const table = [
        `${road} road at ${width}×${height}`,
        '| screen | window | page (scroll W×H) | bottom control |',
        '|---|---|---|---|',
        ...rows,
      ].join('\n');
      await testInfo.attach(`${road}-${width}x${height}`, {
        body: table,
        contentType: 'text/markdown',
      });
      if (process.env.E2E_TABLES) console.log(table);
    },
  );
}
