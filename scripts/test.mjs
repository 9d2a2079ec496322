#!/usr/bin/env node
// `npm test`: typecheck, lint, Jest as Android and as web, the generated Android project and the
// browser journeys against a fresh web export, all at once, each stage's output shown in turn.
// Installs the dependencies first when they are missing or stale. Every stage runs whatever the
// others do, so the closing totals are complete.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport, makeTempDir } from '../tools/expoExport.mjs';
import { installIfNeeded } from './lib/install.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

function heading(title) {
  console.log(`\n── ${title} ${'─'.repeat(Math.max(0, 60 - title.length))}`);
}

/**
 * Where each stage writes, for stages that run at once: a stage's output is kept until every
 * stage before it in `names` has finished and shown its own, then shown as it comes, under the
 * stage's heading. So the log reads stage by stage, in order, whatever finishes first.
 */
function outputs(names) {
  let before = Promise.resolve();
  return names.map((name) => {
    let kept = [];
    let finish;
    const finished = new Promise((resolve) => (finish = resolve));
    const shown = before.then(() => {
      heading(name);
      for (const [stream, chunk] of kept) stream.write(chunk);
      kept = null;
    });
    before = shown.then(() => finished);
    const write = (stream, chunk) => (kept ? kept.push([stream, chunk]) : stream.write(chunk));
    return { write, log: (line) => write(process.stdout, `${line}\n`), finish };
  });
}

/** Runs a command, its output to `out`; resolves to { code, output }. */
function runShown(out, command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      out.write(process.stdout, chunk);
    });
    child.stderr.on('data', (chunk) => out.write(process.stderr, chunk));
    child.on('error', (error) => resolve({ code: 127, output: String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const passFail = (code) => ({ passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });

async function typecheck(out) {
  return passFail((await runShown(out, 'npx', ['tsc', '--noEmit'])).code);
}

async function lint(out) {
  return passFail((await runShown(out, 'npm', ['run', '--silent', 'lint'])).code);
}

/**
 * One Jest project (jest.config.js). The two run at once, with half the cores each: Jest's own
 * summary line counts both together, so each is a run of its own.
 */
async function jestProject(project, out) {
  const dir = makeTempDir('corvo-jest-');
  const report = path.join(dir, 'results.json');
  try {
    const { code } = await runShown(out, 'npx', [
      'jest',
      '--ci',
      '--maxWorkers=50%',
      '--selectProjects',
      project,
      '--json',
      `--outputFile=${report}`,
    ]);
    if (!fs.existsSync(report)) return { passed: 0, failed: 1, note: `Jest exited ${code}` };
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites, numTotalTestSuites } =
      JSON.parse(fs.readFileSync(report, 'utf8'));
    // A suite that fails to load has no tests to count; it still fails the run.
    const failed = numFailedTests + numRuntimeErrorTestSuites;
    if (numTotalTestSuites === 0) return { passed: 0, failed: 1, note: 'no suites ran' };
    if (code !== 0 && failed === 0)
      return { passed: numPassedTests, failed: 1, note: `exit ${code}` };
    return { passed: numPassedTests, failed, note: `${numTotalTestSuites} suites` };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The native Android project's check (scripts/androidProject.mjs), its totals from its last line. */
async function androidProject(out) {
  const { code, output } = await runShown(out, 'node', ['scripts/androidProject.mjs']);
  const totals = [...output.matchAll(/^(\d+) passed, (\d+) failed$/gm)].at(-1);
  if (!totals) return { passed: 0, failed: 1, note: `exit ${code}, no totals` };
  const [passed, failed] = [Number(totals[1]), Number(totals[2])];
  return { passed, failed: code !== 0 && failed === 0 ? 1 : failed };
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

async function journeys(out) {
  if (noChromium) return { passed: 0, failed: 1, note: 'no Chromium' };
  const { dir, done } = webExport;
  const report = path.join(makeTempDir('corvo-test-report-'), 'results.json');
  try {
    out.log(`Against the web export in ${dir}:`);
    const exportError = await done;
    if (exportError) return { passed: 0, failed: 1, note: exportError.message };
    const { code } = await runShown(out, 'npx', ['playwright', 'test'], {
      E2E_DIST: dir,
      E2E_JSON: report,
    });
    if (!fs.existsSync(report)) return { passed: 0, failed: 1, note: `the runner exited ${code}` };
    const { passed, failed } = playwrightTotals(JSON.parse(fs.readFileSync(report, 'utf8')));
    if (passed + failed === 0) return { passed: 0, failed: 1, note: 'no journeys ran' };
    return { passed, failed: code !== 0 && failed === 0 ? 1 : failed };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(path.dirname(report), { recursive: true, force: true });
  }
}

/** Runs a stage with its output to `out`; resolves to its summary row. */
async function runStage(name, stage, out) {
  const started = Date.now();
  let result;
  try {
    result = await stage(out);
  } catch (error) {
    out.write(process.stderr, `${error.stack ?? error}\n`);
    result = { passed: 0, failed: 1, note: error.message };
  } finally {
    out.finish();
  }
  return { name, seconds: (Date.now() - started) / 1000, ...result };
}

/** Every stage, in the order the log shows them; all run at once. */
const STAGES = [
  ['typecheck', typecheck],
  ['lint', lint],
  ['jest android', (out) => jestProject('android', out)],
  ['jest web', (out) => jestProject('web', out)],
  ['android', androidProject],
  // The longest: it starts once the web export (begun below) is ready.
  ['journeys', journeys],
];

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

  const outs = outputs(STAGES.map(([name]) => name));
  const summary = await Promise.all(
    STAGES.map(([name, stage], i) => runStage(name, stage, outs[i])),
  );

  heading('summary');
  for (const { name, passed, failed, seconds, note } of summary) {
    const mark = failed === 0 ? '✓' : '✗';
    const extra = note ? ` (${note})` : '';
    console.log(
      `${mark} ${name.padEnd(13)} ${passed} passed, ${failed} failed  ${seconds.toFixed(1)} s${extra}`,
    );
  }
  const passed = summary.reduce((sum, s) => sum + s.passed, 0);
  const failed = summary.reduce((sum, s) => sum + s.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then((code) => process.exit(code));
