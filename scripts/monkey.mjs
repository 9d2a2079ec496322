#!/usr/bin/env node
// A long random soak of the web app: `npm run monkey -- --events 20000 --seed 7 [--dist DIR]`.
// Same checks as the monkey journeys: no page or console error, nothing typed in the console,
// and the app can still reach the Home tab and the cart at the end.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { expectAlive, runMonkey } from '../e2e/monkey/monkey.mjs';
import { runTests } from '../e2e/run.mjs';
import { expoExport, makeTempDir } from './lib/expoExport.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    events: { type: 'string', default: '20000' },
    seed: { type: 'string', default: String(Date.now() % 1_000_000) },
    dist: { type: 'string' },
  },
});
const events = Number.parseInt(values.events, 10);
const seed = Number.parseInt(values.seed, 10);

let dist = values.dist;
if (!dist) {
  dist = makeTempDir('corvo-monkey-');
  console.log(`Exporting the web app to ${dist} …`);
  await expoExport({ projectDir: ROOT, outputDir: dist, platform: 'web', quiet: true });
}

console.log(`Monkey: seed ${seed}, ${events} events (replay with --seed ${seed})`);
const test = {
  id: `monkey › seed ${seed}, ${events} events`,
  timeout: events * 250,
  async run({ page, helpers, messages }) {
    await helpers.launch();
    const { typed } = await runMonkey(page, {
      seed,
      events,
      onEvent: (i) => i > 0 && i % 1000 === 0 && console.log(`  ${i} events`),
    });
    await expectAlive(page);
    const leaked = messages.filter((m) => typed.some((t) => t.trim() && m.text.includes(t.trim())));
    if (leaked.length > 0) throw new Error('typed text reached the console');
  },
};
const { passed, failed } = await runTests({ dist, tests: [test], workers: 1 });
if (failed > 0) console.log(`Failing seed: ${seed}`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
