// The browser journeys (e2e/journeys/*.journey.mjs) on Playwright's test runner, against the
// static web export, in the system Chromium: nothing is downloaded. See e2e/README.md.
import { createHash } from 'node:crypto';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './tools/chromium.mjs';
import { desktop, phone } from './tools/devices.mjs';

/** A free port on loopback, asked of the system once, in the main process. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The workers load this file again; they inherit the port the main process chose.
process.env.E2E_PORT ??= String(await freePort());
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}/`;

// A worker per core, less two for the app's server and the runner itself, up to twelve: more
// Chromiums at once load the machine so much that every journey takes longer (seen: nineteen
// workers on fifteen cores brought the load average to 79 and finished no sooner).
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(12, os.availableParallelism() - 2));

// Where the report and the failure traces go: outside the repository, one folder per checkout
// (the runner empties its folder as it starts, so two checkouts must never share one).
const checkout = createHash('sha256')
  .update(path.dirname(fileURLToPath(import.meta.url)))
  .digest('hex')
  .slice(0, 8);
const outputRoot = process.env.E2E_OUTPUT ?? path.join(os.tmpdir(), `corvo-playwright-${checkout}`);

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: '**/*.journey.mjs',
  // The screenshot record's references: e2e/record/<width>x<height>/<theme>/<screen>.png.
  snapshotPathTemplate: 'e2e/record/{arg}{ext}',
  outputDir: path.join(outputRoot, 'results'),
  fullyParallel: true,
  forbidOnly: true,
  // A journey that fails once under load is a fault to find, never to retry.
  retries: 0,
  workers,
  timeout: 180_000, // a guard against a hung page, not a speed check
  expect: {
    // Guards against a hang, as the test's own limit: a screen that takes a few seconds to come on
    // a machine loaded six times over is not a fault (seen: 10 s ran out at a load average of 95).
    timeout: 30_000,
    toHaveScreenshot: {
      // pixelmatch's colour distance per pixel, anti-aliased edges not counted, and at most
      // 0.015 % of the pixels differing (56 at 412×915): the odd edge of a clipped circle.
      threshold: 0.1,
      maxDiffPixelRatio: 0.00015,
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    },
  },
  reporter: [
    ['list'],
    ['html', { outputFolder: path.join(outputRoot, 'report'), open: 'never' }],
    ...(process.env.E2E_JSON ? [['json', { outputFile: process.env.E2E_JSON }]] : []),
  ],
  use: {
    baseURL,
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    // Kept for a failing journey: every action with the page's DOM before and after it, the
    // console and the network. The screen's filmstrip is left out: filming every journey cost a
    // quarter of the run's processor time, and the failure's own screenshot stays.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
    // The export's service worker fetches every file of the app as it installs: a fifth of a
    // journey's processor time. Journeys about it (offline.journey.mjs) and the monkey, whose
    // faults cut the network, let it in; the others run as a first visit without it.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    // The runner hands out tests in the order of the projects: the monkey's seeds, in a phone's
    // browser too, take longest and go first; the phone project's many short journeys go last,
    // so they fill the workers to the end.
    // A seed makes thousands of actions: the DOM snapshots taken around each for the trace cost a
    // quarter of its processor time, so a failing seed's trace keeps the actions, the console and
    // the network, and the seed's own event log says where it stood (it replays exactly).
    {
      name: 'monkey',
      use: {
        ...phone(412, 915),
        serviceWorkers: 'allow',
        trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false },
      },
      testMatch: 'monkey.journey.mjs',
    },
    { name: 'small phone', use: phone(360, 640), grep: /@small/ },
    { name: 'desktop', use: desktop(1280, 800), grep: /@desktop/ },
    { name: 'square', use: desktop(900, 900), grep: /@square/ },
    // Every other journey runs in a phone's browser unless it is about a desktop window.
    {
      name: 'phone',
      use: phone(412, 915),
      testIgnore: 'monkey.journey.mjs',
      grepInvert: /@desktop|@square/,
    },
  ],
  webServer: {
    command: 'node tools/serveExport.mjs',
    url: baseURL,
    // Without E2E_DIST the server exports the app first.
    timeout: 600_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
