#!/usr/bin/env node
// `npm test`: typecheck, lint, Jest and the generated Android project, one after the other, and
// beside them the browser journeys against a fresh web export. Installs the dependencies first
// when they are missing or stale. Every stage runs even when an earlier one failed, so the
// closing totals are complete.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport, makeTempDir } from '../tools/expoExport.mjs';
import { installIfNeeded } from './lib/install.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// The checks beside the journeys (typecheck, lint, Jest, the Android project) run at a lower
// priority: they only need the processor, and finish well within the journeys' time, while a
// journey waits on the page's frames and slows with every core taken from it.
const CHECKS_NICENESS = 10;

/**
 * Runs a command with its output shown as it comes; resolves to { code, output }. Given `held`
 * (a promise), the output is kept until it settles and shown from then on, so a stage that runs
 * beside others does not interleave its lines with theirs. With `niceness`, the command and what
 * it starts run at that lower priority.
 */
function runShown(command, args, env = {}, held = null, { niceness = 0 } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (niceness && child.pid) {
      try {
        os.setPriority(child.pid, niceness);
      } catch {
        // Not allowed here: the command runs at the usual priority.
      }
    }
    let output = '';
    let kept = held ? [] : null;
    const show = (stream, chunk) => (kept ? kept.push([stream, chunk]) : stream.write(chunk));
    held?.finally(() => {
      for (const [stream, chunk] of kept) stream.write(chunk);
      kept = null;
    });
    child.stdout.on('data', (chunk) => {
      output += chunk;
      show(process.stdout, chunk);
    });
    child.stderr.on('data', (chunk) => show(process.stderr, chunk));
    child.on('error', (error) => resolve({ code: 127, output: String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function heading(title) {
  console.log(`\n── ${title} ${'─'.repeat(Math.max(0, 60 - title.length))}`);
}

const CHECK = { niceness: CHECKS_NICENESS };

async function typecheck(held) {
  const { code } = await runShown('npm', ['run', '--silent', 'typecheck'], {}, held, CHECK);
  return { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 };
}

async function lint(held) {
  const { code } = await runShown('npm', ['run', '--silent', 'lint'], {}, held, CHECK);
  return { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 };
}

/** The Jest projects (jest.config.js), run one after the other so each prints its own summary. */
const JEST_PROJECTS = ['android', 'web'];

async function jestProject(project) {
  const dir = makeTempDir('corvo-jest-');
  const report = path.join(dir, 'results.json');
  try {
    console.log(`Jest, ${project} project:`);
    const { code } = await runShown(
      'npx',
      [
        'jest',
        '--ci',
        '--selectProjects',
        project,
        // Half the cores: the journeys run beside Jest and wait on the page's clock, so a Jest
        // that takes every core slows them more than it gains.
        '--maxWorkers=50%',
        '--json',
        `--outputFile=${report}`,
      ],
      {},
      null,
      CHECK,
    );
    if (!fs.existsSync(report)) return { passed: 0, failed: 1, note: `Jest exited ${code}` };
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites, numTotalTestSuites } =
      JSON.parse(fs.readFileSync(report, 'utf8'));
    // A suite that fails to load has no tests to count; it still fails the run.
    const failed = numFailedTests + numRuntimeErrorTestSuites;
    if (numTotalTestSuites === 0) return { passed: 0, failed: 1, note: 'no suites ran' };
    if (code !== 0 && failed === 0)
      return { passed: numPassedTests, failed: 1, note: `exit ${code}` };
    return { passed: numPassedTests, failed, suites: numTotalTestSuites };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function jest() {
  const results = [];
  for (const project of JEST_PROJECTS) results.push({ project, ...(await jestProject(project)) });
  console.log('\nJest by project:');
  for (const { project, passed, failed, suites, note } of results) {
    const extra = note ? ` (${note})` : suites ? ` in ${suites} suites` : '';
    console.log(`  ${project.padEnd(8)} ${passed} passed, ${failed} failed${extra}`);
  }
  return {
    passed: results.reduce((sum, r) => sum + r.passed, 0),
    failed: results.reduce((sum, r) => sum + r.failed, 0),
    note: results.map((r) => `${r.project} ${r.passed}/${r.passed + r.failed}`).join(', '),
  };
}

/** The generated Android project's checks (scripts/androidProject.mjs), in a process of its own. */
async function android() {
  const { code, output } = await runShown(
    'node',
    [path.join('scripts', 'androidProject.mjs')],
    {},
    null,
    CHECK,
  );
  const totals = /(\d+) passed, (\d+) failed\s*$/.exec(output);
  if (!totals) return { passed: 0, failed: 1, note: `exit ${code}` };
  return { passed: Number(totals[1]), failed: Number(totals[2]) };
}

/** How to get Chromium when there is none, else null. */
async function chromiumMissing() {
  // Loaded only now: the module needs playwright-core, which the install above may have brought.
  const { findChromium } = await import('../tools/chromium.mjs');
  try {
    findChromium();
    return null;
  } catch (error) {
    return error.message;
  }
}

let noChromium = null;
/** The web export the journeys test, built while the stages before them run. */
let webExport = null;

function startWebExport() {
  const dir = makeTempDir('corvo-test-dist-');
  const done = expoExport({ projectDir: ROOT, outputDir: dir, platform: 'web', quiet: true }).then(
    () => null,
    (error) => error,
  );
  return { dir, done };
}

/** Playwright's JSON report as { passed, failed }: unexpected and flaky results both fail. */
function playwrightTotals(report) {
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  const failed = unexpected + flaky + (report.errors?.length ?? 0);
  return { passed: expected, failed };
}

/** Every journey in Playwright's JSON report as { title, project, ms }. */
function journeyDurations(report) {
  const rows = [];
  const walk = (suite, trail) => {
    const here = suite.title && !suite.title.endsWith('.mjs') ? [...trail, suite.title] : trail;
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? [])
        rows.push({
          title: [path.basename(spec.file ?? suite.file ?? ''), ...here, spec.title].join(' › '),
          project: test.projectName,
          ms: (test.results ?? []).reduce((sum, r) => sum + (r.duration ?? 0), 0),
        });
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return rows;
}

/** The journeys, with their output held until `checksDone` settles. */
async function journeys(checksDone) {
  if (noChromium) return { passed: 0, failed: 1, note: 'no Chromium' };
  const { dir, done } = webExport;
  const report = path.join(makeTempDir('corvo-test-report-'), 'results.json');
  try {
    const exportError = await done;
    if (exportError) return { passed: 0, failed: 1, note: exportError.message };
    const { code } = await runShown(
      'npx',
      ['playwright', 'test'],
      { E2E_DIST: dir, E2E_JSON: report },
      checksDone,
    );
    if (!fs.existsSync(report)) return { passed: 0, failed: 1, note: `the runner exited ${code}` };
    const results = JSON.parse(fs.readFileSync(report, 'utf8'));
    const { passed, failed } = playwrightTotals(results);
    // Each journey's time is in the HTML report; the longest are worth seeing here.
    const slowest = journeyDurations(results)
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 10);
    if (slowest.length) {
      await checksDone;
      console.log('\nThe ten longest journeys:');
      for (const { title, project, ms } of slowest)
        console.log(`  ${(ms / 1000).toFixed(1).padStart(6)} s  [${project}] ${title}`);
    }
    if (passed + failed === 0) return { passed: 0, failed: 1, note: 'no journeys ran' };
    return { passed, failed: code !== 0 && failed === 0 ? 1 : failed };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(path.dirname(report), { recursive: true, force: true });
  }
}

/** Runs a stage; resolves to its summary row. */
async function runStage(name, stage, ...args) {
  const started = Date.now();
  let result;
  try {
    result = await stage(...args);
  } catch (error) {
    console.error(error);
    result = { passed: 0, failed: 1, note: error.message };
  }
  return { name, seconds: (Date.now() - started) / 1000, ...result };
}

/**
 * The stages that run beside the journeys: each group after the one before, the stages of a group
 * side by side (each on a core or two of its own), their output shown in turn.
 */
const CHECKS = [
  [
    ['typecheck', typecheck],
    ['lint', lint],
  ],
  [['jest', jest]],
  [['android', android]],
];

/** Runs a group's stages side by side; each stage's heading and output follow the one before. */
async function runGroup(group) {
  let before = Promise.resolve();
  const rows = group.map(([name, stage]) => {
    const shown = before.then(() => heading(name));
    const row = runStage(name, stage, group.length > 1 ? shown : null);
    before = row;
    return row;
  });
  return Promise.all(rows);
}

async function main() {
  try {
    await installIfNeeded(ROOT);
  } catch (error) {
    console.error(error.message);
    console.log('0 passed, 1 failed');
    return 1;
  }
  noChromium = await chromiumMissing();
  if (noChromium) console.log(`${noChromium}; the browser journeys cannot run without it.`);
  else webExport = startWebExport();

  // The journeys take longest: they start as soon as the web export is ready (it began above)
  // and run beside the other stages, their output held until those have printed theirs.
  const checks = (async () => {
    const rows = [];
    for (const group of CHECKS) {
      if (group.length === 1) heading(group[0][0]);
      rows.push(...(await runGroup(group)));
    }
    heading('journeys');
    if (webExport)
      console.log(`Against the web export in ${webExport.dir}, running since the start:`);
    return rows;
  })();
  const journeysRow = runStage('journeys', journeys, checks);
  const summary = [...(await checks), await journeysRow];

  heading('summary');
  for (const { name, passed, failed, seconds, note } of summary) {
    const mark = failed === 0 ? '✓' : '✗';
    const extra = note ? ` (${note})` : '';
    console.log(
      `${mark} ${name.padEnd(10)} ${passed} passed, ${failed} failed  ${seconds.toFixed(1)} s${extra}`,
    );
  }
  const passed = summary.reduce((sum, s) => sum + s.passed, 0);
  const failed = summary.reduce((sum, s) => sum + s.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then((code) => process.exit(code));
