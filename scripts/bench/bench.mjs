#!/usr/bin/env node
// `npm run bench`: cold-load and animation figures of the web export in Chromium with 4× CPU
// throttling, side by side with a floor app (scripts/bench/floor-app: the same libraries and
// nothing else), built and measured in the same run. Prints a table, writes bench/results.json.
//
//   node scripts/bench/bench.mjs [--dist DIR] [--runs N] [--text TEXT]... [--grep SCENARIO]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { makeHelpers } from '../../e2e/lib/helpers.mjs';
import { launchChromium } from '../lib/chromium.mjs';
import { expoExport, makeTempDir } from '../lib/expoExport.mjs';
import { serveStatic } from '../lib/serve.mjs';
import SCENARIOS from './scenarios.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const RESULTS = path.join(ROOT, 'bench', 'results.json');

const CPU_THROTTLING = 4;
const VIEWPORT = { width: 412, height: 915 };
// The texts of the onboarding pager, the first screen: whichever shows first.
const APP_FIRST_TEXTS = ["Let's meet our summer coffee drinks", 'GET STARTED'];
const FLOOR_FIRST_TEXTS = ['Floor ready'];
const QUIET_MS = 300;

// Runs in the page before any of its scripts: notes when one of the first-screen texts is first
// visible, when the document last changed, and the rAF deltas of frames in which it changed.
function instrument(texts) {
  const wanted = texts.map((t) => t.toLowerCase());
  const bench = { textAt: null, lastChange: 0, frames: [], recording: false };
  window.__bench = bench;
  let dirty = true;
  let changed = false;
  new MutationObserver(() => {
    dirty = true;
    changed = true;
    bench.lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  const textVisible = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!wanted.includes(node.textContent.trim().toLowerCase())) continue;
      const el = node.parentElement;
      const rect = el.getBoundingClientRect();
      const onScreen = rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight;
      if (onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return true;
      }
    }
    return false;
  };

  let previous = null;
  const frame = (time) => {
    if (bench.textAt === null && dirty) {
      dirty = false;
      if (textVisible()) bench.textAt = performance.now();
    }
    if (bench.recording && previous !== null && changed) bench.frames.push(time - previous);
    changed = false;
    previous = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values, p) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** A fresh context and page with the CPU throttled and the JS responses counted. */
async function openCold(browser, url, texts) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(instrument, texts);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await cdp.send('Network.enable');
  const scripts = new Set();
  const network = { jsBytes: 0 };
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script' || /javascript/.test(response.mimeType)) scripts.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (scripts.has(requestId)) network.jsBytes += encodedDataLength;
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.textAt !== null, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  return { context, page, cdp, network, errors };
}

async function measureLoad(browser, url, texts) {
  const { context, page, cdp, network, errors } = await openCold(browser, url, texts);
  try {
    const firstTextMs = await page.evaluate(() => window.__bench.textAt);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    return { firstTextMs, jsBytes: network.jsBytes, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

async function measureScenario(browser, url, texts, side) {
  const { context, page } = await openCold(browser, url, texts);
  const helpers = makeHelpers({ page, baseURL: url });
  helpers.settle = () =>
    page
      .waitForFunction((quiet) => performance.now() - window.__bench.lastChange > quiet, QUIET_MS, {
        timeout: 5000,
      })
      .catch(() => {});
  try {
    await helpers.settle();
    if (side.setup) await side.setup(helpers);
    await page.evaluate(() => {
      window.__bench.frames = [];
      window.__bench.recording = true;
    });
    await side.run(helpers);
    const frames = await page.evaluate(() => {
      window.__bench.recording = false;
      return window.__bench.frames;
    });
    if (frames.length === 0) throw new Error('no frame changed the page');
    return {
      frameMedianMs: median(frames),
      frameP95Ms: percentile(frames, 95),
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

function floorPackageJson() {
  const root = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return {
    name: 'corvo-bench-floor',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: root.dependencies,
  };
}

/** Writes the floor app into a git-ignored folder of the repository (so it resolves the
 * repository's node_modules) and exports it for the web. */
async function buildFloor(outputDir) {
  fs.mkdirSync(path.join(ROOT, 'bench'), { recursive: true });
  const projectDir = fs.mkdtempSync(path.join(ROOT, 'bench', 'floor-app-'));
  try {
    fs.cpSync(path.join(HERE, 'floor-app'), projectDir, { recursive: true });
    fs.writeFileSync(
      path.join(projectDir, 'package.json'),
      JSON.stringify(floorPackageJson(), null, 2),
    );
    const appJson = {
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    };
    fs.writeFileSync(path.join(projectDir, 'app.json'), JSON.stringify(appJson, null, 2));
    await expoExport({ projectDir, outputDir, platform: 'web', quiet: true });
  } finally {
    fs.rmSync(projectDir, { recursive: true, force: true });
  }
}

function tryOrNa(promise) {
  return promise.then(
    (value) => ({ value }),
    (error) => ({ na: String(error.message ?? error).split('\n')[0] }),
  );
}

const fmt = {
  ms: (v) => `${v.toFixed(0)} ms`,
  ms1: (v) => `${v.toFixed(1)} ms`,
  kib: (v) => `${(v / 1024).toFixed(1)} KiB`,
  mib: (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`,
};

function printTable(rows) {
  const header = ['metric', 'app', 'floor', 'ratio'];
  const cells = rows.map(({ metric, app, floor, format }) => [
    metric,
    app == null ? 'n/a' : fmt[format](app),
    floor == null ? 'n/a' : fmt[format](floor),
    app == null || floor == null || floor === 0 ? 'n/a' : `${(app / floor).toFixed(2)}×`,
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i])));
  console.log(line(header).join(' | '));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const c of cells) console.log(line(c).join(' | '));
}

async function main() {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string' },
      runs: { type: 'string', default: '5' },
      text: { type: 'string', multiple: true },
      grep: { type: 'string' },
    },
  });
  const runs = Math.max(5, Number.parseInt(values.runs, 10) || 5);
  const appTexts = values.text ?? APP_FIRST_TEXTS;
  const scenarios = SCENARIOS.filter((s) => !values.grep || s.name.includes(values.grep));

  const temp = makeTempDir('corvo-bench-');
  const appDist = values.dist ?? path.join(temp, 'app');
  const floorDist = path.join(temp, 'floor');
  try {
    if (!values.dist) {
      console.log('Exporting the app for the web …');
      await expoExport({ projectDir: ROOT, outputDir: appDist, platform: 'web', quiet: true });
    }
    console.log('Building the floor app …');
    await buildFloor(floorDist);

    const servers = {
      app: await serveStatic(appDist, { gzip: true }),
      floor: await serveStatic(floorDist, { gzip: true }),
    };
    const texts = { app: appTexts, floor: FLOOR_FIRST_TEXTS };
    const browser = await launchChromium();
    const chromiumVersion = browser.version();
    const samples = { app: { loads: [], scenarios: {} }, floor: { loads: [], scenarios: {} } };
    const notes = { app: {}, floor: {} };
    try {
      for (let i = 1; i <= runs; i++) {
        process.stdout.write(`Run ${i}/${runs} …\r`);
        // Alternate the two apps so that a slow spell of the machine hits both alike.
        for (const side of ['app', 'floor']) {
          samples[side].loads.push(await measureLoad(browser, servers[side].url, texts[side]));
          for (const scenario of scenarios) {
            if (notes[side][scenario.name]) continue; // failed once: n/a for this run
            const result = await tryOrNa(
              measureScenario(browser, servers[side].url, texts[side], scenario[side]),
            );
            const list = (samples[side].scenarios[scenario.name] ??= []);
            if (result.value) list.push(result.value);
            else notes[side][scenario.name] = result.na;
          }
        }
      }
    } finally {
      await browser.close();
      await servers.app.close();
      await servers.floor.close();
    }
    process.stdout.write('\n');

    const summary = {};
    for (const side of ['app', 'floor']) {
      const loads = samples[side].loads;
      summary[side] = {
        firstTextMs: median(loads.map((l) => l.firstTextMs)),
        jsBytes: median(loads.map((l) => l.jsBytes)),
        heapBytes: median(loads.map((l) => l.heapBytes)),
        scenarios: {},
      };
      for (const scenario of scenarios) {
        const list = samples[side].scenarios[scenario.name] ?? [];
        // A scenario counts only when every run of it worked.
        summary[side].scenarios[scenario.name] =
          list.length === runs
            ? {
                frameMedianMs: median(list.map((r) => r.frameMedianMs)),
                frameP95Ms: median(list.map((r) => r.frameP95Ms)),
              }
            : { na: notes[side][scenario.name] ?? 'not every run finished' };
      }
    }

    const rows = [
      { metric: 'first screen text visible', format: 'ms', key: (s) => s.firstTextMs },
      { metric: 'JS transferred (gzip)', format: 'kib', key: (s) => s.jsBytes },
      { metric: 'JS heap after load', format: 'mib', key: (s) => s.heapBytes },
      ...scenarios.flatMap((scenario) => [
        {
          metric: `${scenario.name}: frame median`,
          format: 'ms1',
          key: (s) => s.scenarios[scenario.name].frameMedianMs,
        },
        {
          metric: `${scenario.name}: frame p95`,
          format: 'ms1',
          key: (s) => s.scenarios[scenario.name].frameP95Ms,
        },
      ]),
    ].map((row) => ({ ...row, app: row.key(summary.app), floor: row.key(summary.floor) }));

    console.log(
      `\nMedians of ${runs} cold loads, Chromium ${chromiumVersion}, ${CPU_THROTTLING}× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}\n`,
    );
    printTable(rows);
    for (const side of ['app', 'floor']) {
      for (const [name, result] of Object.entries(summary[side].scenarios)) {
        if (result.na) console.log(`n/a (${side}, ${name}): ${result.na}`);
      }
    }

    const results = {
      date: new Date().toISOString(),
      runs,
      cpuThrottling: CPU_THROTTLING,
      viewport: VIEWPORT,
      chromium: chromiumVersion,
      firstTexts: texts,
      summary,
      ratios: Object.fromEntries(
        rows.map((r) => [r.metric, r.app != null && r.floor ? r.app / r.floor : null]),
      ),
      samples,
    };
    fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
    fs.writeFileSync(RESULTS, JSON.stringify(results, null, 2) + '\n');
    console.log(`\nWrote ${path.relative(ROOT, RESULTS)}`);
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
