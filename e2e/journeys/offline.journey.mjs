import { createHash } from 'node:crypto';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appIsUp } from '../../tools/driver.mjs';
import { serveStatic } from '../../tools/serve.mjs';
import { writeServiceWorker } from '../../tools/serviceWorker.mjs';
import { expect, test } from '../fixtures.mjs';

// Every price, picture and message ships with the app: once it has opened, it needs the network
// no more. The export's service worker keeps its files; these journeys take the network away
// after one visit and walk every screen, reload addresses, and put a new export in place.
test.use({ serviceWorkers: 'allow' });

const WELCOME = 'Morning begins with Corvo coffee';
const SUMMER = "Let's meet our summer coffee drinks";
const WINTER = "Let's meet our winter coffee drinks";
const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

// Every screen, by its address, with a text it shows once whole.
const SCREENS = [
  ['/welcome', WELCOME],
  ['/sign-in', 'Sign In'],
  ['/sign-up', 'Create an account'],
  ['/forgot-password', 'Forgot Password'],
  ['/verify-code', 'Enter Code'],
  ['/new-password', 'Enter New Password'],
  ['/home', 'Good Morning'],
  ['/wishlist', 'My Wishlist'],
  ['/cart', 'Shopping Cart'],
  ['/profile', 'Maya Lindqvist'],
  ['/notifications', 'Notifications (12)'],
  ['/search', 'Search History'],
  ['/products', 'Products'],
  ['/product-details', 'Details'],
  ['/delivery-address', 'Delivery Address'],
  ['/add-delivery-address', 'Add Delivery Address'],
  ['/payment', 'Credit/Debit Card'],
  ['/add-card', 'MAYA LINDQVIST'],
  ['/checkout', 'Checkout'],
  ['/my-orders', 'My Order'],
  ['/track-order', 'Tracking Orders'],
  ['/write-review', 'Write Review'],
  ['/rewards', 'My Points'],
  ['/chats', 'Messages'],
  ['/chat', 'Online'],
  ['/call', '15:30'],
  ['/edit-profile', 'Last Visit : 17 Jan 2024'],
  ['/components', 'ActionButton'],
  ['/size-picker-demo', 'Xtra Large'],
];

/** Waits until the export's service worker controls the page: the app is kept for offline use. */
const keptForOffline = (page) =>
  expect
    .poll(() => page.evaluate(() => !!navigator.serviceWorker?.controller), {
      message: "the app's files kept for offline use (a service worker controls the page)",
      timeout: 60_000,
    })
    .toBe(true);

/**
 * Moves the open app to `address` as the browser's Back and Forward do (a history entry and
 * its popstate), without loading the page again.
 */
const moveTo = (page, address) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);

/** The pictures inside the window that have not been drawn (failed, or still on their way). */
const missingPictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const inWindow =
          box.width > 0 &&
          box.right > 0 &&
          box.left < innerWidth &&
          box.bottom > 0 &&
          box.top < innerHeight;
        return inWindow && !(img.complete && img.naturalWidth > 0);
      })
      .map((img) => img.src.split('/').pop()),
  );

/** Waits until every picture inside the window is drawn. */
const expectPicturesShown = (page, where) =>
  expect
    .poll(() => missingPictures(page), { message: `pictures not shown on ${where}` })
    .toEqual([]);

/**
 * Notes every request of the page that failed, as "path: reason". A request the page itself
 * dropped (ERR_ABORTED: a late font face when the journey opens the next address) is no miss.
 */
function failedRequests(page) {
  const failed = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    if (reason !== 'net::ERR_ABORTED') failed.push(`${new URL(request.url()).pathname}: ${reason}`);
  });
  return failed;
}

test('the service worker is served from the root, revalidated, beside every address', async ({
  baseURL,
}) => {
  const worker = await fetch(new URL('/sw.js', baseURL));
  expect(worker.status).toBe(200);
  expect(worker.headers.get('content-type')).toMatch(/^text\/javascript\b/);
  // A browser asks for it again at every launch: a new export is found the day it is out.
  expect(worker.headers.get('cache-control')).toBe('no-cache');
  const app = await fetch(new URL('/payment', baseURL));
  expect(app.status).toBe(200);
  expect(await app.text()).toContain('data-prerendered');
});

/**
 * Opens the app once, waits until the service worker keeps its files, and cuts the network;
 * resolves to the list of requests that fail from then on.
 */
async function openedOnceThenOffline(app, page, context) {
  await app.launch();
  await app.expectText('GET STARTED');
  await keptForOffline(page);
  const failed = failedRequests(page);
  await context.setOffline(true);
  return failed;
}

test.describe('offline once opened', () => {
  test.describe.configure({ timeout: 300_000 });

  test('after the first screen, GET STARTED and every screen open, every picture shows', async ({
    app,
    page,
    context,
  }) => {
    const failed = await openedOnceThenOffline(app, page, context);
    await app.tapText('GET STARTED');
    await app.expectText(WELCOME);
    await expectPicturesShown(page, 'the welcome screen');
    for (const [address, text] of SCREENS) {
      await moveTo(page, address);
      await app.expectText(text);
      await app.expectNoText('This screen did not load');
      await expectPicturesShown(page, address);
    }
    // The dark theme's pictures too (its wordmark on Home's side menu).
    await moveTo(page, '/home');
    await app.switchTheme('dark');
    await app.openMenu();
    await expectPicturesShown(page, 'the dark side menu');
    expect(failed, 'requests that failed offline').toEqual([]);
    await app.screenshot('offline-dark-menu');
  });

  test('a reload of any address after one visit opens the app there', async ({
    app,
    page,
    context,
  }) => {
    const failed = await openedOnceThenOffline(app, page, context);
    for (const [address, text] of [
      ['/home', 'Good Morning'],
      ['/payment', 'Credit/Debit Card'],
      ['/track-order', 'Tracking Orders'],
      ['/', 'GET STARTED'],
    ]) {
      await app.launch(address);
      await app.expectText(text);
      await expectPicturesShown(page, address);
    }
    // And the app goes on from there: Payment's road to Checkout.
    await app.launch('/payment');
    await app.tapButton('Continue');
    await app.expectText('Price Details');
    expect(failed, 'requests that failed offline').toEqual([]);
    await app.screenshot('offline-reload-checkout');
  });
});

/** The files of the export served at `baseURL`, as the service worker lists them, into `dir`. */
async function download(baseURL, dir) {
  const worker = await (await fetch(new URL('/sw.js', baseURL))).text();
  const files = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  expect(files, 'the files the service worker keeps').toContain('index.html');
  for (const file of [...files, 'sw.js']) {
    const response = await fetch(new URL(`/${file}`, baseURL));
    expect(response.ok, `${file} of the export`).toBe(true);
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), Buffer.from(await response.arrayBuffer()));
  }
}

/**
 * A new release of the export in `from`, into `to`: the onboarding title reads "winter" in the
 * drawn page and in the code, the main bundle carries its new content's hash in its name, and
 * the service worker is written again for it. Resolves to the old and the new bundle's names.
 */
async function nextRelease(from, to) {
  fs.cpSync(from, to, { recursive: true });
  const folder = path.join(to, '_expo', 'static', 'js', 'web');
  const old = fs.readdirSync(folder).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  const code = fs.readFileSync(path.join(folder, old), 'utf8').replaceAll(SUMMER, WINTER);
  const renamed = `index-${createHash('md5').update(code).digest('hex')}.js`;
  fs.rmSync(path.join(folder, old));
  fs.writeFileSync(path.join(folder, renamed), code);
  const indexFile = path.join(to, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  expect(html, 'the drawn page names its bundle').toContain(old);
  fs.writeFileSync(indexFile, html.replaceAll(SUMMER, WINTER).replaceAll(old, renamed));
  await writeServiceWorker(to);
  return { old, renamed };
}

/** Points the served folder `link` at `target` in one step. */
function publish(link, target) {
  const next = `${link}.next`;
  fs.rmSync(next, { force: true });
  fs.symlinkSync(target, next);
  fs.renameSync(next, link);
}

test('a new export takes over at the next launch, never mixed with the old one', async ({
  app,
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(300_000);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'corvo-update-'));
  const releaseA = path.join(work, 'a');
  const releaseB = path.join(work, 'b');
  const site = path.join(work, 'site');
  await download(baseURL, releaseA);
  const { old, renamed } = await nextRelease(releaseA, releaseB);
  publish(site, releaseA);
  const server = await serveStatic(site);
  // Which main bundle each window asked for, and what the page showed.
  const bundles = (target) => {
    const asked = [];
    target.on('request', (request) => {
      if (MAIN_BUNDLE.test(new URL(request.url()).pathname)) {
        asked.push(request.url().split('/').pop());
      }
    });
    return asked;
  };
  const title = (target) => target.getByText(/^Let's meet our \w+ coffee drinks$/).first();
  try {
    const firstAsked = bundles(page);
    await app.launch(server.url);
    await expect(title(page)).toHaveText(SUMMER);
    await keptForOffline(page);

    publish(site, releaseB);
    // The same window again: the running release stays whole while the new one installs.
    await page.reload();
    await page.waitForFunction(appIsUp, null, { timeout: 30_000 });
    await expect(title(page)).toHaveText(SUMMER);
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return !!registration?.waiting;
          }),
        { message: 'the new release installed and waiting', timeout: 60_000 },
      )
      .toBe(true);
    await app.tapText('GET STARTED');
    await app.expectText(WELCOME);
    expect(firstAsked, 'the bundles the old release asked for').toEqual([old, old]);

    // The next launch, once the old window has gone, runs the new release, and only it. The
    // browser moves the new worker in as the last old window closes; the launch comes after.
    await page.close();
    await expect
      .poll(
        async () => {
          // The newest worker the context has seen; one that has gone answers nothing.
          const worker = context.serviceWorkers().at(-1);
          if (!worker) return false;
          return worker
            .evaluate(() => self.registration.active !== null && self.registration.waiting === null)
            .catch(() => false);
        },
        { message: 'the new release in place of the old', timeout: 30_000 },
      )
      .toBe(true);
    const next = await context.newPage();
    const nextAsked = bundles(next);
    await next.goto(server.url);
    await expect(title(next)).toHaveText(WINTER);
    await next.waitForFunction(appIsUp, null, { timeout: 30_000 });
    await expect(title(next)).toHaveText(WINTER);
    expect(nextAsked, 'the bundles the new release asked for').toEqual([renamed]);
    // Offline, the new release keeps working on its own files.
    await context.setOffline(true);
    await next.getByRole('button', { name: /^get started$/i }).tap();
    await expect(next.getByText(WELCOME, { exact: true })).toBeVisible();
  } finally {
    await context.setOffline(false);
    await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
});
