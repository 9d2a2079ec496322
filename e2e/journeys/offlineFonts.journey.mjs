import assert from 'node:assert/strict';

import { POPPINS_FACES } from '../lib/fonts.mjs';

// Once the app has loaded, its faces and icons need no network: going offline and walking on to
// screens not yet seen keeps every face loaded, fetches none again and raises no page error.

const ICONS = ['feather', 'FontAwesome', 'ionicons'];
const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';
const FONT_FILE = /\.(woff2?|ttf|otf)$/;

async function signIn(helpers) {
  await helpers.launch();
  await helpers.tapText('GET STARTED');
  await helpers.tapText('Login with email');
  await helpers.tapText('LOGIN');
  await helpers.expectLabel('Open menu');
}

/** Waits until every named family has a face in the page and each of them is loaded. */
async function expectLoaded(page, families) {
  await page
    .waitForFunction(
      (names) =>
        names.every((name) => {
          const faces = [...document.fonts].filter(
            (f) => f.family.replace(/^["']|["']$/g, '') === name,
          );
          return faces.length > 0 && faces.every((f) => f.status === 'loaded');
        }),
      families,
      { timeout: 15_000 },
    )
    .catch(() => {});
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => `${f.family.replace(/^["']|["']$/g, '')}: ${f.status}`),
  );
  const wanted = families.map((name) => `${name}: loaded`);
  assert.deepEqual(
    [...new Set(faces.filter((f) => families.some((name) => f.startsWith(`${name}:`))))].sort(),
    [...wanted].sort(),
    `font faces: ${faces.join(', ')}`,
  );
}

/** The product details of the creamy latte, from Home, and back. */
async function detailsAndBack(page, helpers) {
  await page.getByRole('button', { name: CREAMY, exact: true }).first().click();
  await helpers.expectText('Ice Chocolate Coffee');
  await helpers.tapLabel('Back');
  await helpers.expectLabel('Open menu');
}

async function backToHome(page, helpers) {
  while (!(await page.getByLabel('Open menu', { exact: true }).filter({ visible: true }).count())) {
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await page.waitForTimeout(400);
  }
  await helpers.expectLabel('Open menu');
}

async function toTracking(helpers) {
  await helpers.tapLabel('Open menu');
  await helpers.tapLabel('My Orders');
  await helpers.expectText('My Order');
  await helpers.tapLabel('Track Order Sweet Lemon Indonesian Tea');
  await helpers.expectText('Tracking Orders');
}

/** Asserts that no face failed and that every text on screen is drawn in a loaded face. */
async function expectNoFallback(page) {
  const { failed, unloaded } = await page.evaluate(() => {
    const used = new Set();
    for (const el of document.querySelectorAll('#root *')) {
      if ([...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) {
        used.add(getComputedStyle(el).fontFamily.replace(/^["']|["']$/g, ''));
      }
    }
    return {
      failed: [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family),
      unloaded: [...used].filter((family) => !document.fonts.check(`16px "${family}"`)),
    };
  });
  assert.deepEqual({ failed, unloaded }, { failed: [], unloaded: [] });
}

/** The families with a loaded face now. */
async function loadedFamilies(page) {
  return page.evaluate(() => [
    ...new Set(
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/^["']|["']$/g, '')),
    ),
  ]);
}

export default [
  {
    name: 'every face and icon font is loaded soon after the first screen, before a screen needs it',
    async run({ page, helpers }) {
      await helpers.launch();
      await helpers.expectText('GET STARTED');
      await expectLoaded(page, [...POPPINS_FACES, ...ICONS]);
    },
  },
  {
    name: 'offline after a first tour, Details, My Orders and Tracking keep every face, icon and picture',
    async run({ page, context, helpers }) {
      await signIn(helpers);
      await detailsAndBack(page, helpers);
      await toTracking(helpers);
      await backToHome(page, helpers);
      // Home draws the regular, medium and semibold faces and all three icon families.
      await expectLoaded(page, ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', ...ICONS]);
      await page.waitForLoadState('networkidle');
      const loaded = await loadedFamilies(page);
      await context.setOffline(true);
      try {
        await detailsAndBack(page, helpers);
        await toTracking(helpers);
        await page.waitForLoadState('networkidle');
        await expectLoaded(page, loaded);
        await expectNoFallback(page);
        await helpers.screenshot('offline-tracking');
      } finally {
        await context.setOffline(false);
      }
    },
  },
  {
    name: 'offline once Home has loaded, the walk to Details and Tracking keeps faces and icons',
    async run({ page, context, helpers, messages }) {
      await signIn(helpers);
      await expectLoaded(page, ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold']);
      await page.waitForLoadState('networkidle');
      const loaded = await loadedFamilies(page);
      const before = messages.length;
      await context.setOffline(true);
      try {
        await detailsAndBack(page, helpers);
        await expectNoFallback(page);
        await toTracking(helpers);
        await page.waitForLoadState('networkidle');
        await expectLoaded(page, [...new Set([...loaded, ...ICONS])]);
        await expectNoFallback(page);
      } finally {
        await context.setOffline(false);
      }
      // A picture that no screen showed before the network went cannot come; the browser logs
      // its failed fetch. Anything else logged, a page error above all, still fails the journey.
      const pictureMiss = (m) =>
        m.type === 'error' &&
        /ERR_INTERNET_DISCONNECTED/.test(m.text) &&
        /\.png/.test(m.location?.url ?? '');
      for (let i = messages.length - 1; i >= before; i--) {
        if (pictureMiss(messages[i])) messages.splice(i, 1);
      }
    },
  },
  {
    name: 'each face is fetched once from launch to Details and Tracking',
    async run({ page, helpers }) {
      const fetched = new Map();
      page.on('request', (request) => {
        const file = new URL(request.url()).pathname;
        if (FONT_FILE.test(file)) fetched.set(file, (fetched.get(file) ?? 0) + 1);
      });
      await signIn(helpers);
      await detailsAndBack(page, helpers);
      await toTracking(helpers);
      await page.waitForLoadState('networkidle');
      const again = [...fetched].filter(([, count]) => count > 1);
      assert.deepEqual(again, [], 'faces fetched more than once');
    },
  },
];
