#!/usr/bin/env node
// Runs the browser journeys (e2e/journeys/*.journey.mjs) against the static web export in the
// system Chromium. See e2e/README.md for how to write one.
//
//   node e2e/run.mjs [--dist DIR | --no-build] [--grep TEXT] [--workers N]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { expoExport, makeTempDir } from '../scripts/lib/expoExport.mjs';
import { serveStatic } from '../scripts/lib/serve.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { makeHelpers, SCREENSHOT_DIR } from './lib/helpers.mjs';
import { disallowedMessages } from './lib/logAudit.mjs';

const E2E_DIR = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.dirname(E2E_DIR);
const JOURNEY_DIR = path.join(E2E_DIR, 'journeys');

export const VIEWPORT = { width: 412, height: 915 };
const TEST_TIMEOUT = 90_000; // a guard against a hung page, not a speed check
const ACTION_TIMEOUT = 10_000;

/** Every test of every journey file, as { id, file, name, run, timeout, contextOptions }. */
export async function loadTests(dir = JOURNEY_DIR) {
  const files = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.journey.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    const list = module.default;
    if (!Array.isArray(list)) throw new Error(`${file}: export default must be an array of tests`);
    for (const test of list) {
      if (typeof test?.name !== 'string' || typeof test.run !== 'function') {
        throw new Error(`${file}: every test needs a name and an async run()`);
      }
      const journey = file.replace(/\.journey\.mjs$/, '');
      tests.push({ ...test, file, id: `${journey} › ${test.name}` });
    }
  }
  return tests;
}

function formatMessage({ type, text, location }) {
  const where = location?.url ? ` (${location.url.split('/').pop()}:${location.lineNumber})` : '';
  return `console.${type}: ${text}${where}`;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one test in a browser of its own: a new Chromium process with a new empty profile, so no
 * state (storage, cache, the favicon fetch) carries over from another test. Resolves to
 * { ok, error, messages }.
 */
async function runTest(baseURL, test) {
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    baseURL,
    // A test may ask for more, e.g. { reducedMotion: 'reduce' } (Playwright's context options).
    ...test.contextOptions,
  });
  context.setDefaultTimeout(ACTION_TIMEOUT);
  const page = await context.newPage();
  const messages = [];
  const pageErrors = [];
  page.on('console', (message) =>
    messages.push({ type: message.type(), text: message.text(), location: message.location() }),
  );
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('crash', () => pageErrors.push(new Error('the page crashed')));

  const helpers = makeHelpers({ page, baseURL });
  let error = null;
  try {
    await withTimeout(
      test.run({ page, context, baseURL, helpers, messages }),
      test.timeout ?? TEST_TIMEOUT,
      'the test',
    );
  } catch (caught) {
    error = caught;
  }
  // Let requests the page still has in flight (late chunks, the favicon) finish and report,
  // so the console audit below sees the same messages on every run.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  if (!error && pageErrors.length > 0) {
    error = new Error(`page error: ${pageErrors.map((e) => e.stack ?? e.message).join('\n')}`);
  }
  const unexpected = disallowedMessages(messages);
  if (!error && unexpected.length > 0) {
    error = new Error(
      `unexpected console output:\n  ${unexpected.map(formatMessage).join('\n  ')}`,
    );
  }
  if (error) {
    try {
      fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const slug = test.id.replace(/[^\w.-]+/g, '-');
      await page.screenshot({
        path: path.join(SCREENSHOT_DIR, `FAILED-${slug}.png`),
        timeout: 5000,
      });
    } catch {
      // The page may be gone; the error says enough.
    }
  }
  await browser.close().catch(() => {});
  return { ok: !error, error, messages };
}

/**
 * Serves `dist` and runs `tests`, `workers` at a time. Prints one line per test and resolves
 * to { passed, failed, results }.
 */
export async function runTests({ dist, tests, workers = 4, log = console.log }) {
  const server = await serveStatic(dist);
  const results = [];
  try {
    const queue = [...tests];
    const worker = async () => {
      for (let test = queue.shift(); test; test = queue.shift()) {
        const result = await runTest(server.url, test).catch((error) => ({ ok: false, error }));
        results.push({ test, ...result });
        if (result.ok) {
          log(`✓ ${test.id}`);
        } else {
          const detail = String(result.error?.stack ?? result.error).replace(/\n/g, '\n    ');
          log(`✗ ${test.id}\n    ${detail}`);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, Math.min(workers, tests.length)) }, worker));
  } finally {
    await server.close();
  }
  const passed = results.filter((r) => r.ok).length;
  return { passed, failed: results.length - passed, results };
}

async function main() {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string' },
      'no-build': { type: 'boolean', default: false },
      grep: { type: 'string' },
      workers: { type: 'string', default: '4' },
    },
  });

  let tests = await loadTests();
  if (values.grep) tests = tests.filter((test) => test.id.includes(values.grep));
  if (tests.length === 0) {
    console.log(`No journeys${values.grep ? ` match "${values.grep}"` : ''}.`);
    console.log('0 passed, 1 failed');
    return 1;
  }

  let dist = values.dist ?? process.env.E2E_DIST;
  let tempDist = null;
  if (!dist && values['no-build']) dist = path.join(ROOT, 'dist');
  if (!dist) {
    tempDist = makeTempDir('corvo-e2e-');
    dist = tempDist;
    console.log(`Exporting the web app to ${tempDist} …`);
    try {
      await expoExport({ projectDir: ROOT, outputDir: tempDist, platform: 'web', quiet: true });
    } catch (error) {
      console.log(`✗ web export: ${error.message}`);
      console.log(`0 passed, ${tests.length} failed`);
      return 1;
    }
  }
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log(`✗ ${dist} holds no index.html: export the web app first or drop --no-build`);
    console.log(`0 passed, ${tests.length} failed`);
    return 1;
  }

  try {
    const { passed, failed } = await runTests({
      dist,
      tests,
      workers: Number.parseInt(values.workers, 10) || 1,
    });
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    if (tempDist) fs.rmSync(tempDist, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      console.log('0 passed, 1 failed');
      process.exit(1);
    },
  );
}
