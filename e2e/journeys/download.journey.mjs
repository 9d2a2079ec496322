import { appIsUp } from '../../tools/driver.mjs';
import { expect, test } from '../fixtures.mjs';
import { forgetFailedLoads } from '../lib/logAudit.mjs';

// A first visit over a network that cuts or drags: the main bundle cut off, the later screens'
// code slow. These are about the page before any service worker keeps the app, so the journeys
// run without one (offline.journey.mjs has the kept app).
test.use({ serviceWorkers: 'block' });

const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const CHUNK = '**/{nextScreens,laterScreens}-*.js';
const TITLE = "Let's meet our summer coffee drinks";
const GET_STARTED = /^get started$/i;
const WELCOME = 'Morning begins with Corvo coffee';
const LOAD_FAILED = 'The app did not load';

test.describe('the main bundle', () => {
  test('cut off once, is asked for again and the app starts by itself', async ({
    app,
    page,
    messages,
  }) => {
    const asked = [];
    await page.route(MAIN_BUNDLE, (route) => {
      asked.push(route.request().url());
      return asked.length === 1 ? route.abort('connectionreset') : route.continue();
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(appIsUp, null, { timeout: 30_000 });
    expect(asked, 'tries of the bundle').toHaveLength(2);
    await app.expectNoText(LOAD_FAILED);
    await app.tapText('GET STARTED');
    await app.expectText(WELCOME);
    forgetFailedLoads(messages, MAIN_BUNDLE);
  });

  test('cut off for good, the drawn page says so, and "Try again" starts the app', async ({
    app,
    page,
    messages,
  }) => {
    let cut = true;
    await page.route(MAIN_BUNDLE, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#root')).toHaveAttribute('data-prerendered');
    const notice = page.getByRole('alert');
    await expect(notice).toContainText(LOAD_FAILED, { timeout: 30_000 });
    await expect(notice).toContainText('Check your connection, then try again.');
    const retry = await app.inReach(app.byRole('button', 'Try again'), 'the notice\'s "Try again"');
    // The drawn page stays, and a tap on it now meets the notice, not silence.
    await app.expectText(TITLE);
    await page.getByRole('button', { name: GET_STARTED }).tap();
    await expect(notice).toBeVisible();
    await app.screenshot('download-bundle-failed');
    expect(await app.axe('the drawn page with its notice')).toBeTruthy();

    cut = false;
    await app.tap(retry, '"Try again"');
    await page.waitForFunction(appIsUp, null, { timeout: 30_000 });
    await expect(notice).toHaveCount(0);
    // The tap made on GET STARTED while the code was missing is the one that goes through.
    await app.expectText(WELCOME);
    forgetFailedLoads(messages, MAIN_BUNDLE);
  });
});

test('a tap on the drawn page while the code is on its way shows that it is coming', async ({
  app,
  page,
}) => {
  let release = () => {};
  let asked = () => {};
  const held = new Promise((resolve) => (release = resolve));
  const requested = new Promise((resolve) => (asked = resolve));
  await page.route(MAIN_BUNDLE, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await requested;
  await expect(page.locator('#root')).toHaveAttribute('data-prerendered');
  await page.getByRole('button', { name: GET_STARTED }).tap();
  const waiting = page.getByRole('status').filter({ hasText: 'Loading' });
  await expect(waiting).toBeVisible();
  await app.screenshot('download-bundle-on-its-way');
  release();
  // The tap goes through once the app is up, and the spinner leaves with the drawn page.
  await app.expectText(WELCOME);
  await expect(waiting).toHaveCount(0);
});

test('with the later screens slow, Back during the wait lands on the whole first screen', async ({
  app,
  page,
}) => {
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  await page.route(CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await app.launch();
  await app.tapText('GET STARTED');
  await app.expectLabel('Loading');
  await page.goBack();
  // At rest on the onboarding screen: its title, picture and button, and no waiting card left.
  await app.still({ dom: true });
  await app.inReach(app.byText(TITLE), 'the onboarding title');
  await app.inReach(app.byRole('button', GET_STARTED), 'GET STARTED');
  await expect(page.getByTestId('lazy-screen-page')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-picture')).toBeVisible();
  // The next GET STARTED waits with its spinner again, and the screen comes once the code does.
  await app.tapText('GET STARTED');
  await app.expectLabel('Loading');
  release();
  await app.expectText(WELCOME);
  await app.expectNoText('Loading');
});
