import { PNG } from 'pngjs';

import { expect, test } from '../fixtures.mjs';

// Where things stand on the page: on a wide window every screen keeps to the 800 column its
// header keeps; on a small phone the rows that share a line give way to each other; a few gaps
// and colours the design fixes.

const COLUMN = 800;

const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';

/**
 * Runs in the page: every text and control of the top card that lies in the window, as
 * { what, left, right }, each box cut to what the scroll areas and clipped boxes around it show.
 * A node counts when a finger reaches the middle of what is shown of it (nothing covers it there),
 * so the cards beneath the top one, and pages or slides scrolled away, are left out.
 */
function shownBoxes() {
  const selector = [
    '[dir="auto"]',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="tablist"]',
    '[role="radio"]',
    '[role="switch"]',
    'input',
    'textarea',
  ].join(',');
  const found = [];
  for (const node of document.querySelectorAll(`#root ${selector}`)) {
    if (node.closest('[inert],[aria-hidden="true"]')) continue;
    let { left, right, top, bottom } = node.getBoundingClientRect();
    for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    left = Math.max(left, 0);
    right = Math.min(right, innerWidth);
    top = Math.max(top, 0);
    bottom = Math.min(bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) continue;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(hit === node || node.contains(hit) || hit.contains(node))) continue;
    const what = (node.getAttribute('aria-label') || node.innerText || node.tagName)
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    found.push({ what, left: Math.round(left), right: Math.round(right) });
  }
  return found;
}

/** Opens the product list, likes its first row and buys it: the cart tab comes forward. */
async function fillCart(app) {
  await app.launch('/products');
  await app.arrive(CREAMY);
  await app.tapLabel('Like Btn');
  await app.tapLabel(`Buy ${CREAMY}`);
  await app.arrive('Shopping Cart');
}

/**
 * The screens after sign-in and the forms before it: a text that says the screen has arrived,
 * and names (texts, or labels where a control has one) that must be among what is measured, so
 * that the sweep cannot pass on a screen that has not drawn.
 */
const WIDE_SCREENS = [
  {
    name: 'Delivery Address',
    route: '/delivery-address',
    arrive: 'Add Address',
    names: ['Home Address', 'CONTINUE'],
  },
  {
    name: 'Add Delivery Address',
    route: '/add-delivery-address',
    arrive: 'Contact Details',
    names: ['Full Name', 'SAVE ADDRESS'],
  },
  {
    name: 'Payment',
    route: '/payment',
    arrive: 'Credit/Debit Card',
    names: ['Add Card', 'Netbanking', 'CONTINUE'],
  },
  { name: 'Add Card', route: '/add-card', arrive: 'Enter Details', names: ['CVV', 'ADD CARD'] },
  {
    name: 'Checkout',
    route: '/checkout',
    arrive: 'Price Details',
    names: ['Total Amount', 'SUBMIT ORDER'],
  },
  {
    name: 'Write Review',
    route: '/write-review',
    arrive: 'What do you think?',
    names: ['Star 5 of 5', 'Your review', 'SEND'],
  },
  {
    name: 'Edit Profile',
    route: '/edit-profile',
    arrive: 'Overall Rating',
    names: ['Full Name', 'UPDATE PROFILE'],
  },
  {
    name: 'My Orders',
    route: '/my-orders',
    arrive: 'Sweet Lemon Indonesian Tea',
    names: ['Track Order', 'All Ongoing Completed', 'Completed'],
  },
  {
    name: 'Cart',
    open: fillCart,
    names: [CREAMY, `Remove ${CREAMY}`, 'Increase quantity', 'PROCEED TO BUY'],
  },
  {
    name: 'Wishlist',
    open: async (app) => {
      await fillCart(app);
      await app.openTab('Wishlist');
      await app.arrive('My Wishlist');
    },
    names: [CREAMY, 'Like Btn'],
  },
  { name: 'Track Order', route: '/track-order', arrive: 'Tracking Orders', names: ['Call'] },
  { name: 'Rewards', route: '/rewards', arrive: 'History Reward', names: ['Sort history: Newest'] },
  {
    name: 'Profile',
    route: '/profile',
    arrive: 'Most Ordered',
    names: ['Mobile Phone', '@mail.com', 'Creamy Latte Coffee'],
  },
  {
    name: 'Sign In',
    route: '/sign-in',
    arrive: 'Forgot Password?',
    names: ['Sign In', 'Show password', 'CREATE AN ACCOUNT'],
  },
  { name: 'Sign Up', route: '/sign-up', arrive: 'Create an account', names: ['Back'] },
  {
    name: 'Forgot Password',
    route: '/forgot-password',
    arrive: 'Forgot Password',
    names: ['Back', 'SEND MAIL'],
  },
  { name: 'Enter Code', route: '/verify-code', arrive: 'Enter Code', names: ['Back'] },
  {
    name: 'Enter New Password',
    route: '/new-password',
    arrive: 'Enter New Password',
    names: ['Back'],
  },
  { name: 'Home', route: '/home', arrive: 'Categories', names: ['Open menu'] },
  {
    name: 'Products',
    route: '/products',
    arrive: CREAMY,
    names: ['Brewed Coffee', `Buy ${CREAMY}`, 'Like Btn'],
  },
];

test.describe('a wide window', { tag: '@desktop' }, () => {
  test.use({ reducedMotion: 'reduce' });

  for (const { name, route, open, arrive, names } of WIDE_SCREENS) {
    test(`${name} keeps its texts and controls in the 800 column`, async ({ app, page }) => {
      const { width } = page.viewportSize();
      const left = (width - COLUMN) / 2;
      const right = (width + COLUMN) / 2;
      if (open) await open(app);
      else {
        await app.launch(route);
        await app.arrive(arrive);
      }
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await app.still({ dom: true });

      // A card opened by its address takes touch once its stack has settled, which may come a
      // moment after the page holds still: until then its shield covers every control.
      let boxes = [];
      await expect
        .poll(
          async () => {
            boxes = await page.evaluate(shownBoxes);
            const measured = new Set(boxes.map((b) => b.what));
            return names.filter((wanted) => !measured.has(wanted));
          },
          { message: `not measured on ${name}` },
        )
        .toEqual([]);
      const outside = boxes.filter((b) => b.left < left - 0.5 || b.right > right + 0.5);
      expect(outside, `what lies outside the column [${left}, ${right}] on ${name}`).toEqual([]);
    });
  }
});

/**
 * Runs in the page: the lines a text node is drawn on, as the text of each line, read from the
 * boxes the browser gives each character.
 */
function drawnLines(node) {
  const lines = [];
  let top = null;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    for (let i = 0; i < text.length; i++) {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (top === null || box.top > top + box.height / 2) {
        lines.push('');
        top = box.top;
      }
      lines[lines.length - 1] += text.data[i];
    }
  }
  return lines.map((line) => line.trim());
}

// In both themes, the four screens the column matters most on, photographed for the record
// (attached to the report as wide-<screen>-<theme>).
for (const theme of ['light', 'dark']) {
  test(
    `in the ${theme} theme the cart, profile, payment and sign-in keep to the column`,
    { tag: '@desktop' },
    async ({ app, page }) => {
      const { width } = page.viewportSize();
      const left = (width - COLUMN) / 2;
      const right = (width + COLUMN) / 2;
      const check = async (screen, arrive) => {
        await app.arrive(arrive);
        await app.expectTheme(theme);
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await app.still({ dom: true });
        const boxes = await page.evaluate(shownBoxes);
        expect(
          boxes.map((b) => b.what),
          `${screen} drew its texts`,
        ).toContain(arrive);
        const outside = boxes.filter((b) => b.left < left - 0.5 || b.right > right + 0.5);
        expect(outside, `outside the column on ${screen} (${theme})`).toEqual([]);
        await app.screenshot(`wide-${screen}-${theme}`);
      };

      await app.signIn();
      await app.switchTheme(theme);
      await app.openFromMenu('Products');
      await app.arrive(CREAMY);
      await app.tapLabel(`Buy ${CREAMY}`);
      await check('cart', 'Shopping Cart');
      await app.openTab('Profile');
      await check('profile', 'Most Ordered');
      await app.openTab('My Cart');
      await app.arrive('Shopping Cart');
      await app.tapButton('Proceed to Buy');
      await app.arrive('Delivery Address');
      await app.tapButton('Continue');
      await check('payment', 'Credit/Debit Card');
      await app.openFromMenu('Logout');
      await check('sign-in', 'Forgot Password?');
    },
  );
}

test.describe('a small phone', { tag: '@small' }, () => {
  test.use({ reducedMotion: 'reduce' });

  test("Track Order keeps the courier's name and number clear of the call button", async ({
    app,
    page,
  }) => {
    await app.launch('/track-order');
    await app.arrive('Tracking Orders');
    const call = await app.expectLabel('Call');
    const callBox = await call.boundingBox();
    for (const text of ['Marcus Bennett', 'ID 2445556']) {
      const found = await (await app.expectText(text)).boundingBox();
      expect(
        found.x + found.width,
        `"${text}" ends before the call button at ${page.viewportSize().width}: ${JSON.stringify(found)} / ${JSON.stringify(callBox)}`,
      ).toBeLessThanOrEqual(callBox.x);
    }
  });

  test("the side menu's e-mail is drawn whole, broken only at the @", async ({ app, page }) => {
    await app.signIn();
    await app.openMenu();
    const email = await app.expectText('maya.lindqvist@mail.com');
    const lines = await email.evaluate(drawnLines);
    expect(
      [['maya.lindqvist@mail.com'], ['maya.lindqvist', '@mail.com']],
      `the e-mail's lines at ${page.viewportSize().width}`,
    ).toContainEqual(lines);
    // Nothing of it hides under the theme switch or past the menu's edge.
    const box = await email.boundingBox();
    const menu = await page.getByTestId('side-menu').boundingBox();
    const toggle = await app.byRole('switch', 'Dark theme').boundingBox();
    expect(box.x + box.width, 'the e-mail inside the menu').toBeLessThanOrEqual(
      menu.x + menu.width,
    );
    const overlaps =
      box.x < toggle.x + toggle.width &&
      toggle.x < box.x + box.width &&
      box.y < toggle.y + toggle.height &&
      toggle.y < box.y + box.height;
    expect(overlaps, 'the e-mail clear of the theme switch').toBe(false);
  });
});

test('the chat list opens with its first row 5 from the top of its content', async ({ app }) => {
  await app.launch('/chats');
  await app.arrive('Messages');
  const row = await app.onScreen(app.byRole('button', /^Naomi Carter /));
  const gap = await row.evaluate((node) => {
    let area = node.parentElement;
    while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    if (!area) return null;
    return {
      gap: node.getBoundingClientRect().top - area.getBoundingClientRect().top,
      scrolled: area.scrollTop,
    };
  });
  expect(gap, 'the first row in its scroll area, at rest at the top').toEqual({
    gap: 5,
    scrolled: 0,
  });
});

const luminance = ([r, g, b]) => {
  const lin = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The two colours a picture is mostly drawn in, from its pixels as shown: the commonest (the
 * ground it stands on) and the commonest of those plainly apart from it (the ink of its letters).
 */
function groundAndInk(png) {
  const counts = new Map();
  for (let i = 0; i < png.data.length; i += 4) {
    const key = (png.data[i] << 16) | (png.data[i + 1] << 8) | png.data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const rgb = (key) => [(key >> 16) & 255, (key >> 8) & 255, key & 255];
  const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([key]) => rgb(key));
  const ground = ranked[0];
  const apart = (c) => Math.max(...c.map((v, k) => Math.abs(v - ground[k]))) > 40;
  return { ground, ink: ranked.find(apart) ?? ground };
}

test.describe('the dark theme', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the sign-in and recovery wordmark reads against its ground', async ({ app }) => {
    await app.signIn();
    await app.switchTheme('dark');
    await app.openFromMenu('Logout');
    for (const [screen, next] of [
      ['Sign In', 'Reset here'],
      ['Forgot Password', null],
    ]) {
      await app.arrive(screen);
      const wordmark = await app.expectLabel('corvo');
      await expect
        .poll(() =>
          wordmark.evaluate((node) =>
            [...node.parentElement.querySelectorAll('img')].every((i) => i.complete),
          ),
        )
        .toBe(true);
      const { ground, ink } = groundAndInk(PNG.sync.read(await wordmark.screenshot()));
      const ratio = contrast(ground, ink);
      expect(
        ratio,
        `the wordmark on ${screen}: ink rgb(${ink}) on rgb(${ground}), ${ratio.toFixed(2)}:1`,
      ).toBeGreaterThanOrEqual(3);
      if (next) await app.tapText(next);
    }
  });
});
