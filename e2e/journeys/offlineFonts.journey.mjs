import { expect, test } from '../fixtures.mjs';
import { POPPINS_FACES } from '../lib/fonts.mjs';

// Once the app has loaded, its faces and icons need no network: going offline and walking on to
// screens not yet seen keeps every face loaded, fetches none again and raises no page error.

const ICONS = ['feather', 'FontAwesome', 'ionicons'];
// Home draws the regular, medium and semibold faces.
const HOME_FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'];
const CREAMY = 'Hot Creamy Cappuccino Latte Corvo';
const FONT_FILE = /\.(woff2?|ttf|otf)$/;

/** Per named family, each status its faces in the page have, as sorted "family: status". */
async function familyStatus(app, families) {
  const faces = await app.fontFaces();
  return [
    ...new Set(
      faces
        .filter(({ family }) => families.includes(family))
        .map(({ family, status }) => `${family}: ${status}`),
    ),
  ].sort();
}

/** Waits until every named family has a face in the page and each of them is loaded. */
async function expectLoaded(app, families) {
  const wanted = [...new Set(families)].map((name) => `${name}: loaded`).sort();
  await expect
    .poll(() => familyStatus(app, families), { message: 'font faces', timeout: 15_000 })
    .toEqual(wanted);
}

/** The families with a loaded face now. */
async function loadedFamilies(app) {
  const faces = await app.fontFaces();
  return [...new Set(faces.filter((f) => f.status === 'loaded').map((f) => f.family))];
}

/** The product details of the creamy latte, from Home, and back. */
async function detailsAndBack(app) {
  await app.tapButton(CREAMY);
  await app.expectText('Ice Chocolate Coffee');
  await app.tapLabel('Back');
  await app.inReach(app.byLabel('Open menu'), 'the menu button on Home');
}

/** From Home through the side menu to My Orders, and on to an order's tracking. */
async function toTracking(app) {
  await app.openFromMenu('My Orders');
  await app.expectText('My Order');
  await app.tapLabel('Track Order Sweet Lemon Indonesian Tea');
  await app.expectText('Tracking Orders');
}

/** Back from any card to Home. */
async function backToHome(app) {
  await app.backToTabs();
  await app.openTab('Home');
  await app.inReach(app.byLabel('Open menu'), 'the menu button on Home');
}

/** No face failed, and every text on screen is drawn in a loaded face. */
async function expectNoFallback(page) {
  const found = await page.evaluate(() => {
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
  expect(found).toEqual({ failed: [], unloaded: [] });
}

test('every face and icon font is loaded soon after the first screen, before a screen needs it', async ({
  app,
}) => {
  await app.launch();
  await app.expectText('GET STARTED');
  await expectLoaded(app, [...POPPINS_FACES, ...ICONS]);
});

test('offline after a first tour, Details, My Orders and Tracking keep every face, icon and picture', async ({
  app,
  page,
  context,
}) => {
  await app.signIn();
  await detailsAndBack(app);
  await toTracking(app);
  await backToHome(app);
  await expectLoaded(app, [...HOME_FACES, ...ICONS]);
  await page.waitForLoadState('networkidle');
  const loaded = await loadedFamilies(app);

  // Every picture these screens show has been fetched once: offline, none may fail to come.
  await context.setOffline(true);
  await detailsAndBack(app);
  await toTracking(app);
  await page.waitForLoadState('networkidle');
  await expectLoaded(app, loaded);
  await expectNoFallback(page);
  await app.screenshot('offline-tracking');
});

test('offline once Home has loaded, the walk to Details and Tracking keeps faces and icons', async ({
  app,
  page,
  context,
  messages,
}) => {
  await app.signIn();
  await expectLoaded(app, HOME_FACES);
  await page.waitForLoadState('networkidle');
  const loaded = await loadedFamilies(app);
  const before = messages.length;

  await context.setOffline(true);
  await detailsAndBack(app);
  await expectNoFallback(page);
  await toTracking(app);
  await page.waitForLoadState('networkidle');
  await expectLoaded(app, [...loaded, ...ICONS]);
  await expectNoFallback(page);
  await context.setOffline(false);

  // A picture that no screen showed before the network went cannot come; the browser logs its
  // failed fetch. Those lines leave the console audit; anything else logged, a page error above
  // all, still fails the journey.
  const pictureMiss = (m) =>
    m.type === 'error' &&
    /ERR_INTERNET_DISCONNECTED/.test(m.text) &&
    /\.png/.test(m.location?.url ?? '');
  for (let i = messages.length - 1; i >= before; i--) {
    if (pictureMiss(messages[i])) messages.splice(i, 1);
  }
});

test('each face is fetched once from launch to Details and Tracking', async ({ app, page }) => {
  const fetched = new Map();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname;
    if (FONT_FILE.test(file)) fetched.set(file, (fetched.get(file) ?? 0) + 1);
  });
  await app.signIn();
  await detailsAndBack(app);
  await toTracking(app);
  await page.waitForLoadState('networkidle');
  // Each face came, so the count below speaks of every one of them.
  const families = [...fetched.keys()].map((file) => file.split('/').pop().split('.')[0]);
  expect(families.sort()).toEqual(expect.arrayContaining([...POPPINS_FACES, 'Feather']));
  const again = [...fetched].filter(([, count]) => count > 1);
  expect(again, 'faces fetched more than once').toEqual([]);
});
