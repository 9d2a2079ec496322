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

      const boxes = await page.evaluate(shownBoxes);
      console.log('DBG', name, JSON.stringify(boxes));
      const measured = new Set(boxes.map((b) => b.what));
      for (const wanted of names) {
        expect([...measured], `"${wanted}" is measured on ${name}`).toContain(wanted);
      }
      const outside = boxes.filter((b) => b.left < left - 0.5 || b.right > right + 0.5);
      expect(outside, `what lies outside the column [${left}, ${right}] on ${name}`).toEqual([]);
    });
  }
});
