#!/usr/bin/env node
// A long random soak of the web app in a phone's browser (412×915, touch):
// `npm run monkey -- --events 20000 --seed 7 [--dist DIR]`. Same checks as the monkey journeys:
// no page or console error, nothing typed in the console, the app answers every 100 events and
// after every fault, and it can still reach the Home tab and the cart at the end. Prints the
// screens the run reached.
//
//   --dist DIR    soak this web export (default: export the app into a new temp folder first)
//   --twice       run the seed twice, side by side, and check that both runs log the same events
//   --log FILE    write the event log (FILE, or FILE-1 and FILE-2 with --twice)
//   --no-faults   leave out the injected faults (reload, resize, offline, failed chunk)
//
// It runs outside Playwright's test runner: one Chromium per run, launched here, against the
// export served here, so a run can last as long as its events take.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { launchChromium } from '../../tools/chromium.mjs';
import { phone } from '../../tools/devices.mjs';
import { appIsUp } from '../../tools/driver.mjs';
import { expoExport, makeTempDir } from '../../tools/expoExport.mjs';
import { expectAlive, runMonkey, SCREENS } from '../../tools/monkey.mjs';
import { serveStatic } from '../../tools/serve.mjs';
import { disallowedMessages } from '../lib/logAudit.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({
  options: {
    events: { type: 'string', default: '20000' },
    seed: { type: 'string', default: String(Date.now() % 1_000_000) },
    dist: { type: 'string' },
    twice: { type: 'boolean', default: false },
    log: { type: 'string' },
    'no-faults': { type: 'boolean', default: false },
  },
});
const events = Number.parseInt(values.events, 10);
const seed = Number.parseInt(values.seed, 10);
if (!(events > 0))
  throw new Error(`--events takes a count of events, not ${JSON.stringify(values.events)}`);
if (!Number.isInteger(seed))
  throw new Error(`--seed takes a whole number, not ${JSON.stringify(values.seed)}`);
const runs = values.twice ? 2 : 1;
// A guard against a hung page, not a speed check: a hung page fails the run at the event it
// hangs on (each has a minute, see runMonkey); this only has to outlast the events on a busy
// machine.
const TIMEOUT = events * 3_600;
const ACTION_TIMEOUT = 10_000;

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
 * One soak in a Chromium of its own (a new empty profile), in a phone's context. Resolves to
 * { log, error }: the events it ran and what went wrong, if anything.
 */
async function soak(baseURL, label) {
  const browser = await launchChromium();
  const result = { log: null, error: null };
  try {
    const context = await browser.newContext({ ...phone(412, 915), baseURL });
    context.setDefaultTimeout(ACTION_TIMEOUT);
    const page = await context.newPage();
    const messages = [];
    const pageErrors = [];
    page.on('console', (message) =>
      messages.push({ type: message.type(), text: message.text(), location: message.location() }),
    );
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    page.on('crash', () => pageErrors.push('the page crashed'));

    const run = async () => {
      await page.goto('/');
      await page.waitForFunction(appIsUp);
      let outcome;
      try {
        outcome = await runMonkey(page, {
          seed,
          events,
          context,
          messages,
          faults: !values['no-faults'],
          touch: true,
          onEvent: (i) => i > 0 && i % 1000 === 0 && console.log(`  ${label}${i} events`),
        });
        result.log = outcome.log;
      } catch (error) {
        result.log = error.monkeyLog ?? null;
        throw error;
      }
      await expectAlive(page, { touch: true });
      const leaked = messages.filter((m) =>
        outcome.typed.some((t) => t.trim() && m.text.includes(t.trim())),
      );
      if (leaked.length > 0) {
        throw new Error(
          `typed text reached the console:\n  ${leaked.map(formatMessage).join('\n  ')}`,
        );
      }
      const missing = SCREENS.map(([name]) => name).filter((n) => !outcome.reached.includes(n));
      console.log(
        `  ${label}reached ${outcome.reached.length}/${SCREENS.length} screens${missing.length ? `; not: ${missing.join(', ')}` : ''}`,
      );
    };
    await withTimeout(run(), TIMEOUT, 'the soak');
    // Late requests (a lazily loaded screen, the favicon) report before the console is read.
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {
      // Still busy after 5 s: the audit reads what has come so far.
    });
    if (pageErrors.length > 0) throw new Error(`page error: ${pageErrors.join('\n')}`);
    const unexpected = disallowedMessages(messages);
    if (unexpected.length > 0) {
      throw new Error(`console output:\n  ${unexpected.map(formatMessage).join('\n  ')}`);
    }
  } catch (error) {
    result.error = error;
  } finally {
    await browser.close();
  }
  return result;
}

let dist = values.dist;
let tempDist = null;
if (!dist) {
  tempDist = dist = makeTempDir('corvo-monkey-');
  console.log(`Exporting the web app to ${dist} …`);
  await expoExport({ projectDir: ROOT, outputDir: dist, platform: 'web', quiet: true });
}
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  throw new Error(`${dist} holds no index.html: export the web app first, or leave out --dist`);
}

console.log(`Monkey: seed ${seed}, ${events} events (replay with --seed ${seed})`);
const server = await serveStatic(dist);
let results;
try {
  results = await Promise.all(
    Array.from({ length: runs }, (_, k) => soak(server.url, runs > 1 ? `run ${k + 1}: ` : '')),
  );
} finally {
  await server.close();
  if (tempDist) fs.rmSync(tempDist, { recursive: true, force: true });
}

const logs = results.map((r) => r.log);
results.forEach(({ error }, k) => {
  const name = `monkey › seed ${seed}, ${events} events${runs > 1 ? `, run ${k + 1}` : ''}`;
  if (error) console.log(`✗ ${name}\n    ${String(error.stack ?? error).replace(/\n/g, '\n    ')}`);
  else console.log(`✓ ${name}`);
});
if (values.log) {
  logs.forEach((log, k) => {
    if (log)
      fs.writeFileSync(runs > 1 ? `${values.log}-${k + 1}` : values.log, `${log.join('\n')}\n`);
  });
}
let replayed = true;
if (runs > 1) {
  if (logs[0] && logs[1]) {
    const at = logs[0].findIndex((line, i) => line !== logs[1][i]);
    const atEnd = at === -1 ? Math.min(logs[0].length, logs[1].length) : at;
    replayed = at === -1 && logs[0].length === logs[1].length;
    console.log(
      replayed
        ? `Replay: both runs logged the same ${logs[0].length} events`
        : `Replay: the runs part at event ${atEnd}:\n  ${logs[0][atEnd]}\n  ${logs[1][atEnd]}`,
    );
  } else {
    replayed = false;
    console.log('Replay: a run logged no events to compare');
  }
}
const failed = results.filter((r) => r.error).length;
if (failed > 0) console.log(`Failing seed: ${seed}`);
console.log(`${runs - failed} passed, ${failed} failed`);
process.exitCode = failed === 0 && replayed ? 0 : 1;
