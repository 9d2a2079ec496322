#!/usr/bin/env node
// `npm run bench`: corvo's speed as ratios against a floor app (scripts/bench/floor-app: the same
// libraries and nothing else) built and measured in the same run, in headless Chromium at 412×915.
//
//   - cold loads at 4× CPU slowdown (median of --runs, app and floor taking turns): time until the
//     first screen's text is visible, gzip bytes of the JS requested until then, JS heap after load;
//   - frame times at 1× CPU of five animations (median of --frame-runs runs each);
//   - the JS heap after a forced GC once the first of --cycles trips through the app is over and
//     after the last, at 1× CPU;
//   - the Android Hermes bundle of both apps and the bytes of app/assets/images;
//   - Lighthouse's mobile audit (simulated slow 4G, 4× CPU) of the app, the floor and a blank Expo
//     app (scripts/bench/blank-app), median of --lighthouse-runs runs each, taking turns.
//
// Prints a table (figure, floor figure, ratio, target, verdict) and writes bench/results.json.
//
//   node scripts/bench/bench.mjs [--ref REV | --dist DIR] [--runs N] [--frame-runs N] [--cycles N]
//                                [--lighthouse-runs N] [--text TEXT]... [--grep SCENARIO]
//                                [--skip loads,frames,heap,taps,android,lighthouse,launch]
//                                [--only STAGE,…]
//
// The launch stage (launch.mjs): the first screen's taps, the tap to the next screen and deep links
// on a slow 4G link, beside the floor and the blank app. The taps stage (taps.mjs): from a tap to
// the first frame that shows its result, at 4× CPU.
//
// --ref builds corvo as committed at REV instead of the working tree; --dist measures an existing
// web export of it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { launchChromium } from '../../tools/chromium.mjs';
import { makeTempDir } from '../../tools/expoExport.mjs';
import { serveStatic } from '../../tools/serve.mjs';
import { installIfNeeded } from '../lib/install.mjs';
import { buildAll, folderSize, hermesBundleSize, snapshotProject } from './build.mjs';
import CYCLES from './cycles.mjs';
import { runLaunch } from './launch.mjs';
import { measureFrames, measureHeapCycles, measureLoad, VIEWPORT } from './measure.mjs';
import {
  frameVerdict,
  heapGrowthVerdict,
  median,
  percentile,
  printLighthouseTable,
  printTable,
  ratioVerdict,
} from './report.mjs';
import SCENARIOS from './scenarios.mjs';
import { runTaps, tapNotes, tapRows } from './taps.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const RESULTS = path.join(ROOT, 'bench', 'results.json');
const IMAGES_DIR = path.join('app', 'assets', 'images');

const LOAD_CPU = 4;
const FRAME_CPU = 1;
// The texts of the onboarding pager, the first screen: whichever shows first.
const APP_FIRST_TEXTS = ["Let's meet our summer coffee drinks", 'GET STARTED'];
const FLOOR_FIRST_TEXTS = ['Floor ready'];
const SIDES = ['app', 'floor'];
const STAGES = ['loads', 'frames', 'heap', 'taps', 'android', 'lighthouse', 'launch'];
const LIGHTHOUSE_SIDES = ['app', 'floor', 'blank'];

const log = (line) => process.stdout.write(`${line}\n`);
// A line that the next one overwrites on a terminal; in a log file only the stage lines show.
const progress = (line) => {
  if (process.stdout.isTTY) process.stdout.write(`\r${line.padEnd(60)}`);
};
const endProgress = () => {
  if (process.stdout.isTTY) process.stdout.write('\n');
};
const elapsed = (start) => `${((Date.now() - start) / 1000).toFixed(0)} s`;
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

async function runLoads(browser, urls, texts, runs) {
  const loads = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    progress(`  cold load ${i + 1}/${runs}`);
    // Take turns, and swap who goes first, so that a slow spell of the machine hits both alike.
    for (const side of i % 2 ? ['floor', 'app'] : SIDES) {
      loads[side].push(await measureLoad(browser, urls[side], texts[side], { cpu: LOAD_CPU }));
    }
  }
  endProgress();
  return loads;
}

async function runFrames(browser, urls, texts, scenarios, runs) {
  const result = {};
  for (const scenario of scenarios) {
    result[scenario.name] = {};
    for (const side of SIDES) {
      const definition = scenario[side];
      if (!definition) {
        result[scenario.name][side] = { na: scenario.floorNa ?? 'no counterpart' };
        continue;
      }
      const perRun = [];
      try {
        for (let i = 0; i < runs; i++) {
          progress(`  ${scenario.name} (${side}) ${i + 1}/${runs}`);
          const frames = await measureFrames(browser, urls[side], texts[side], definition, {
            cpu: FRAME_CPU,
          });
          perRun.push({
            frames: frames.length,
            medianMs: median(frames),
            p95Ms: percentile(frames, 95),
            maxMs: Math.max(...frames),
            samples: frames.map((f) => Math.round(f * 10) / 10),
          });
        }
        result[scenario.name][side] = {
          frameMedianMs: median(perRun.map((r) => r.medianMs)),
          frameP95Ms: median(perRun.map((r) => r.p95Ms)),
          runs: perRun,
        };
      } catch (error) {
        result[scenario.name][side] = { na: firstLine(error), runs: perRun };
      }
    }
  }
  endProgress();
  return result;
}

async function runHeapCycles(browser, urls, texts, count) {
  const result = {};
  for (const side of SIDES) {
    progress(`  ${count} cycles (${side})`);
    try {
      result[side] = await measureHeapCycles(browser, urls[side], texts[side], CYCLES[side], {
        cpu: FRAME_CPU,
        count,
      });
    } catch (error) {
      result[side] = { na: firstLine(error) };
    }
  }
  endProgress();
  return result;
}

async function runLighthouseAudits(urls, runs) {
  const { launchForLighthouse, runLighthouse } = await import('./lighthouse.mjs');
  const result = { app: [], floor: [], blank: [] };
  const browser = await launchForLighthouse();
  try {
    for (let i = 0; i < runs; i++) {
      // Take turns, starting with a different side each round.
      const order = LIGHTHOUSE_SIDES.map((_, k) => LIGHTHOUSE_SIDES[(i + k) % 3]);
      for (const side of order) {
        progress(`  Lighthouse ${i + 1}/${runs} (${side})`);
        result[side].push(await runLighthouse(browser.port, urls[side]));
      }
    }
  } finally {
    await browser.close();
  }
  endProgress();
  return { chromium: browser.version, runs: result };
}

const LIGHTHOUSE_KEYS = [
  'score',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'cls',
  'speedIndexMs',
  'bytesBeforeFirstPaint',
  'bytesTotal',
];

function summariseLighthouse(audits) {
  const summary = {};
  for (const side of LIGHTHOUSE_SIDES) {
    summary[side] = {};
    for (const key of LIGHTHOUSE_KEYS) {
      summary[side][key] = median(audits.runs[side].map((run) => run[key]));
    }
    summary[side].requestsBeforeFirstPaint = audits.runs[side].at(-1)?.requestsBeforeFirstPaint;
    summary[side].lcpElement = audits.runs[side].at(-1)?.lcpElement;
  }
  return summary;
}

function summariseLoads(loads) {
  // The ratio of each app load to the floor load beside it: less swayed by a slow spell of the
  // machine than the ratio of the medians, so printed next to it.
  const pairs = loads.app.map((app, i) => app.firstTextMs / loads.floor[i].firstTextMs);
  const summary = { pairedFirstTextRatio: median(pairs) };
  for (const side of SIDES) {
    const list = loads[side];
    summary[side] = {
      firstTextMs: median(list.map((l) => l.firstTextMs)),
      firstLiveMs: median(list.map((l) => l.firstLiveMs)),
      jsBeforeLiveBytes: median(list.map((l) => l.jsBeforeLiveBytes)),
      jsBeforeFirstTextBytes: median(list.map((l) => l.jsBeforeFirstTextBytes)),
      jsWithoutTapBytes: median(list.map((l) => l.jsWithoutTapBytes)),
      heapBytes: median(list.map((l) => l.heapBytes)),
      firstTextRangeMs: [
        Math.min(...list.map((l) => l.firstTextMs)),
        Math.max(...list.map((l) => l.firstTextMs)),
      ],
      chunksBeforeFirstText: list.at(-1)?.chunksBeforeFirstText ?? [],
    };
  }
  return summary;
}

function tableRows({ loads, frames, heap, sizes, cycles }) {
  const rows = [];
  if (loads) {
    const { app, floor } = loads;
    rows.push(
      {
        metric: `first screen text (${LOAD_CPU}× CPU)`,
        format: 'ms',
        app: app.firstTextMs,
        floor: floor.firstTextMs,
        ...ratioVerdict(app.firstTextMs, floor.firstTextMs),
      },
      {
        metric: 'JS before first screen (gzip)',
        format: 'kib',
        app: app.jsBeforeFirstTextBytes,
        floor: floor.jsBeforeFirstTextBytes,
        ...ratioVerdict(app.jsBeforeFirstTextBytes, floor.jsBeforeFirstTextBytes),
      },
      {
        // The app's own first screen over the one drawn at export time: taps work from here.
        metric: `first screen live (${LOAD_CPU}× CPU)`,
        format: 'ms',
        app: app.firstLiveMs,
        floor: floor.firstLiveMs,
        ...ratioVerdict(app.firstLiveMs, floor.firstLiveMs),
      },
      {
        metric: 'JS before first screen live (gzip)',
        format: 'kib',
        app: app.jsBeforeLiveBytes,
        floor: floor.jsBeforeLiveBytes,
        ...ratioVerdict(app.jsBeforeLiveBytes, floor.jsBeforeLiveBytes),
      },
      {
        metric: 'JS fetched without a tap (gzip)',
        format: 'kib',
        app: app.jsWithoutTapBytes,
        floor: floor.jsWithoutTapBytes,
      },
      { metric: 'JS heap after load', format: 'mib', app: app.heapBytes, floor: floor.heapBytes },
    );
  }
  if (frames) {
    for (const [name, sides] of Object.entries(frames)) {
      const { app, floor } = sides;
      rows.push(
        {
          metric: `${name}: frame median`,
          format: 'ms1',
          app: app.frameMedianMs,
          floor: floor.frameMedianMs,
        },
        {
          metric: `${name}: frame p95`,
          format: 'ms1',
          app: app.frameP95Ms,
          floor: floor.frameP95Ms,
          ...frameVerdict(app.frameP95Ms),
        },
      );
    }
  }
  if (heap) {
    const { app, floor } = heap;
    const value = (side, key) => (side && !side.na ? side[key] : null);
    const growthShare =
      app && !app.na ? `(${((100 * app.growthBytes) / app.firstCycleBytes).toFixed(1)} %)` : '';
    rows.push(
      {
        metric: 'JS heap after cycle 1',
        format: 'mib',
        app: value(app, 'firstCycleBytes'),
        floor: value(floor, 'firstCycleBytes'),
      },
      {
        metric: `JS heap after cycle ${cycles}`,
        format: 'mib',
        app: value(app, 'lastCycleBytes'),
        floor: value(floor, 'lastCycleBytes'),
      },
      {
        metric: `JS heap growth, cycle 1 → ${cycles}`,
        format: 'growth',
        app: value(app, 'growthBytes'),
        appNote: growthShare,
        floor: value(floor, 'growthBytes'),
        ...heapGrowthVerdict(app && !app.na ? app : null),
      },
    );
  }
  if (sizes) {
    rows.push(
      {
        metric: 'Android bundle (Hermes .hbc)',
        format: 'kib',
        app: sizes.app.androidHbcBytes,
        floor: sizes.floor.androidHbcBytes,
      },
      {
        metric: `app/assets/images (${sizes.app.images.files} files)`,
        format: 'kib',
        app: sizes.app.images.bytes,
        floor: null,
      },
    );
  }
  return rows;
}

function printNotes(frames, heap) {
  for (const [name, sides] of Object.entries(frames ?? {})) {
    for (const side of SIDES) if (sides[side].na) log(`n/a (${side}, ${name}): ${sides[side].na}`);
  }
  for (const side of SIDES)
    if (heap?.[side]?.na) log(`n/a (${side}, heap cycles): ${heap[side].na}`);
}

async function main() {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string' },
      ref: { type: 'string' },
      runs: { type: 'string', default: '9' },
      'frame-runs': { type: 'string', default: '5' },
      'lighthouse-runs': { type: 'string', default: '3' },
      cycles: { type: 'string', default: '20' },
      text: { type: 'string', multiple: true },
      grep: { type: 'string' },
      skip: { type: 'string', default: '' },
      only: { type: 'string' },
    },
  });
  const runs = Math.max(5, Number.parseInt(values.runs, 10) || 5);
  const frameRuns = Math.max(1, Number.parseInt(values['frame-runs'], 10) || 5);
  const cycles = Math.max(2, Number.parseInt(values.cycles, 10) || 20);
  const lighthouseRuns = Math.max(3, Number.parseInt(values['lighthouse-runs'], 10) || 3);
  const skip = new Set(values.skip.split(',').filter(Boolean));
  const only = new Set(values.only?.split(',').filter(Boolean) ?? []);
  if (only.size) for (const stage of STAGES) if (!only.has(stage)) skip.add(stage);
  for (const stage of [...skip, ...only]) {
    if (!STAGES.includes(stage)) throw new Error(`unknown stage ${stage}`);
  }
  // Lighthouse (with its puppeteer-core) is the bench's own dependency, in scripts/bench/package.json
  // rather than the app's: installed here on the first run that needs it.
  if (!skip.has('lighthouse') || !skip.has('launch')) await installIfNeeded(HERE);
  const texts = { app: values.text ?? APP_FIRST_TEXTS, floor: FLOOR_FIRST_TEXTS };
  const scenarios = SCENARIOS.filter((s) => !values.grep || s.name.includes(values.grep));
  const started = Date.now();

  if (values.ref && values.dist) throw new Error('--ref and --dist do not go together');
  const temp = makeTempDir('corvo-bench-');
  const snapshot = values.ref ? snapshotProject(ROOT, values.ref) : null;
  const appRoot = snapshot?.projectDir ?? ROOT;
  const out = {
    appWeb: values.dist ? null : path.join(temp, 'app-web'),
    floorWeb: path.join(temp, 'floor-web'),
    blankWeb: skip.has('lighthouse') && skip.has('launch') ? null : path.join(temp, 'blank-web'),
    appAndroid: skip.has('android') ? null : path.join(temp, 'app-android'),
    floorAndroid: skip.has('android') ? null : path.join(temp, 'floor-android'),
  };
  try {
    log('Exporting the app, the floor app and the blank app …');
    await buildAll({
      root: ROOT,
      appRoot,
      floorSource: path.join(HERE, 'floor-app'),
      blankSource: path.join(HERE, 'blank-app'),
      out,
    });
    log(`  done in ${elapsed(started)}`);
    const dists = { app: values.dist ?? out.appWeb, floor: out.floorWeb, blank: out.blankWeb };

    const servers = {};
    for (const side of LIGHTHOUSE_SIDES) {
      if (dists[side]) servers[side] = await serveStatic(dists[side], { gzip: true });
    }
    const urls = Object.fromEntries(Object.entries(servers).map(([side, s]) => [side, s.url]));
    const browser = await launchChromium();
    const chromium = browser.version();
    const raw = {};
    try {
      if (!skip.has('loads')) {
        log(`Cold loads at ${LOAD_CPU}× CPU …`);
        raw.loads = await runLoads(browser, urls, texts, runs);
      }
      if (!skip.has('frames')) {
        log(`Animations at ${FRAME_CPU}× CPU …`);
        raw.frames = await runFrames(browser, urls, texts, scenarios, frameRuns);
      }
      if (!skip.has('heap')) {
        log(`Heap over ${cycles} cycles at ${FRAME_CPU}× CPU …`);
        raw.heap = await runHeapCycles(browser, urls, texts, cycles);
      }
      if (!skip.has('taps')) {
        log(`Tap to paint at 4× CPU, ${runs} runs …`);
        raw.taps = await runTaps({ browser, urls, texts, runs, progress });
        endProgress();
      }
      if (!skip.has('lighthouse')) {
        log(`Lighthouse, mobile (simulated slow 4G, 4× CPU), ${lighthouseRuns} runs each …`);
        raw.lighthouse = await runLighthouseAudits(urls, lighthouseRuns);
      }
      if (!skip.has('launch')) raw.launch = await runLaunch(urls, { runs, lighthouseRuns });
    } finally {
      await browser.close();
      for (const server of Object.values(servers)) await server.close();
    }

    const hbc = (dir) => (dir ? hermesBundleSize(dir) : null);
    const sizes = {
      app: {
        androidHbcBytes: hbc(out.appAndroid),
        images: folderSize(path.join(appRoot, IMAGES_DIR)),
      },
      floor: { androidHbcBytes: hbc(out.floorAndroid) },
    };
    const loads = raw.loads ? summariseLoads(raw.loads) : null;
    const rows = tableRows({ loads, frames: raw.frames, heap: raw.heap, sizes, cycles });
    if (raw.taps) rows.push(...tapRows(raw.taps));
    const lighthouseSummary = raw.lighthouse ? summariseLighthouse(raw.lighthouse) : null;

    log(
      `\nChromium ${chromium}, ${VIEWPORT.width}×${VIEWPORT.height}. Loads: median of ${runs} cold ` +
        `loads at ${LOAD_CPU}× CPU. Frames: median over ${frameRuns} runs at ${FRAME_CPU}× CPU. ` +
        `Heap: ${cycles} cycles at ${FRAME_CPU}× CPU, forced GC. Took ${elapsed(started)}.\n`,
    );
    printTable(rows, log);
    printNotes(raw.frames, raw.heap);
    if (raw.taps) tapNotes(raw.taps).forEach((line) => log(line));
    if (loads) {
      const range = (side) => loads[side].firstTextRangeMs.map((v) => v.toFixed(0)).join('–');
      log(
        `First screen text: app ${range('app')} ms, floor ${range('floor')} ms over the loads; ` +
          `median of the paired app/floor ratios ${loads.pairedFirstTextRatio.toFixed(2)}×`,
      );
      for (const side of SIDES) {
        log(
          `JS before the first screen (${side}): ${loads[side].chunksBeforeFirstText.join(', ')}`,
        );
      }
    }
    if (lighthouseSummary) {
      log(
        `\nLighthouse 12.2.3, mobile defaults, median of ${lighthouseRuns} runs each ` +
          `(Chromium ${raw.lighthouse.chromium}):\n`,
      );
      printLighthouseTable(lighthouseSummary, log);
      const { requestsBeforeFirstPaint, lcpElement } = lighthouseSummary.app;
      log(`Fetched before the first paint (app, bytes): ${requestsBeforeFirstPaint.join(', ')}`);
      if (lcpElement) log(`Largest contentful paint (app): ${lcpElement}`);
    }

    const results = {
      date: new Date().toISOString(),
      chromium,
      viewport: VIEWPORT,
      settings: { runs, frameRuns, cycles, loadCpu: LOAD_CPU, frameCpu: FRAME_CPU },
      built: values.dist ? { dist: values.dist } : { ref: values.ref ?? 'working tree' },
      firstTexts: texts,
      table: rows.map(({ metric, format, app, floor, target, pass }) => ({
        metric,
        unit: { ms: 'ms', ms1: 'ms', kib: 'bytes', mib: 'bytes', growth: 'bytes' }[format],
        app,
        floor,
        ratio: app != null && floor != null && floor > 0 && app >= 0 ? app / floor : null,
        target: target ?? null,
        pass: pass ?? null,
      })),
      loads: loads && { summary: loads, samples: raw.loads },
      frames: raw.frames ?? null,
      heapCycles: raw.heap ?? null,
      taps: raw.taps ?? null,
      lighthouse: lighthouseSummary && { summary: lighthouseSummary, runs: raw.lighthouse.runs },
      sizes,
      launch: raw.launch ?? null,
    };
    fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
    fs.writeFileSync(RESULTS, JSON.stringify(results, null, 2) + '\n');
    log(`\nWrote ${path.relative(ROOT, RESULTS)}`);
  } finally {
    snapshot?.remove();
    fs.rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
