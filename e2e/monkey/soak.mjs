#!/usr/bin/env node
// A long random soak of the web app: `npm run monkey -- --events 20000 --seed 7 [--dist DIR]`.
// Same checks as the monkey journeys: no page or console error, nothing typed in the console,
// the app answers every 100 events and after every fault, and it can still reach the Home tab
// and the cart at the end. Prints the screens the run reached.
//
//   --twice       run the seed twice and check that both runs log the same events
//   --log FILE    write the event log (FILE, or FILE-1 and FILE-2 with --twice)
//   --no-faults   leave out the injected faults (reload, resize, offline, failed chunk)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { expectAlive, runMonkey, SCREENS } from '../e2e/monkey/monkey.mjs';
import { runTests } from '../e2e/run.mjs';
import { expoExport, makeTempDir } from './lib/expoExport.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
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
const runs = values.twice ? 2 : 1;

let dist = values.dist;
if (!dist) {
  dist = makeTempDir('corvo-monkey-');
  console.log(`Exporting the web app to ${dist} …`);
  await expoExport({ projectDir: ROOT, outputDir: dist, platform: 'web', quiet: true });
}

console.log(`Monkey: seed ${seed}, ${events} events (replay with --seed ${seed})`);
const logs = [];
const tests = Array.from({ length: runs }, (_, k) => ({
  id: `monkey › seed ${seed}, ${events} events${runs > 1 ? `, run ${k + 1}` : ''}`,
  timeout: events * 1000,
  async run({ page, context, helpers, messages }) {
    await helpers.launch();
    let result;
    try {
      result = await runMonkey(page, {
        seed,
        events,
        context,
        messages,
        faults: !values['no-faults'],
        onEvent: (i) => i > 0 && i % 1000 === 0 && console.log(`  ${i} events`),
      });
      logs[k] = result.log;
    } catch (error) {
      logs[k] = error.monkeyLog;
      throw error;
    }
    await expectAlive(page);
    const leaked = messages.filter((m) =>
      result.typed.some((t) => t.trim() && m.text.includes(t.trim())),
    );
    if (leaked.length > 0) throw new Error('typed text reached the console');
    const missing = SCREENS.map(([name]) => name).filter((n) => !result.reached.includes(n));
    console.log(
      `  reached ${result.reached.length}/${SCREENS.length} screens${missing.length ? `; not: ${missing.join(', ')}` : ''}`,
    );
  },
}));
const { passed, failed } = await runTests({ dist, tests, workers: runs });
if (values.log) {
  logs.forEach((log, k) => {
    if (log)
      fs.writeFileSync(runs > 1 ? `${values.log}-${k + 1}` : values.log, `${log.join('\n')}\n`);
  });
}
let replayed = true;
if (runs > 1 && logs[0] && logs[1]) {
  const at = logs[0].findIndex((line, i) => line !== logs[1][i]);
  replayed = at === -1 && logs[0].length === logs[1].length;
  console.log(
    replayed
      ? `Replay: both runs logged the same ${logs[0].length} events`
      : `Replay: the runs part at event ${at}:\n  ${logs[0][at]}\n  ${logs[1][at]}`,
  );
}
if (failed > 0) console.log(`Failing seed: ${seed}`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 && replayed ? 0 : 1;
