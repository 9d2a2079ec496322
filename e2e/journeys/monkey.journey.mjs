import fs from 'node:fs';
import path from 'node:path';

import { expectAlive, runMonkey, SCREENS } from '../../tools/monkey.mjs';
import { expect, test } from '../fixtures.mjs';

// Ten fixed seeds of 500 events, run side by side (one long run per seed would be the slowest
// journey by far); `npm run monkey` soaks one seed for as long as asked. A failing seed is named in
// the test, so `npm run monkey -- --seed N --events 500` replays it.
const SEEDS = [1, 2, 42, 1234, 20261222, 7, 99, 2024, 31337, 8080];
const EVENTS = 500;

function coverageLine(reached) {
  const missing = SCREENS.map(([name]) => name).filter((name) => !reached.includes(name));
  return `${reached.length}/${SCREENS.length} screens${missing.length ? `, not reached: ${missing.join(', ')}` : ''}`;
}

/**
 * Together the seeds reach every screen a tap can reach. The seeds run in workers of their
 * own, so each leaves what it reached in the run's output folder (emptied when a run starts),
 * one folder per project and repetition; the run that finds them all there checks the union.
 */
function recordReached(testInfo, seed, reached) {
  const dir = path.join(
    testInfo.project.outputDir,
    'monkey-reached',
    `${testInfo.project.name}-${testInfo.repeatEachIndex}`.replace(/[^\w.-]+/g, '-'),
  );
  fs.mkdirSync(dir, { recursive: true });
  // Written under another name and renamed, so a reader never sees half a file.
  const file = path.join(dir, `${seed}.json`);
  fs.writeFileSync(`${file}.${process.pid}`, JSON.stringify(reached));
  fs.renameSync(`${file}.${process.pid}`, file);
  const bySeed = new Map();
  for (const other of SEEDS) {
    const found = path.join(dir, `${other}.json`);
    if (fs.existsSync(found)) bySeed.set(other, JSON.parse(fs.readFileSync(found, 'utf8')));
  }
  return bySeed;
}

for (const seed of SEEDS) {
  test(`random use, seed ${seed}, ${EVENTS} events`, async ({ app, page, messages }) => {
    // A hung page fails the run at the event it hangs on (each has a minute, see runMonkey);
    // this only has to outlast the events on a machine that is busy with other runs.
    test.setTimeout(EVENTS * 3_600);
    await app.launch();
    const { typed, reached } = await runMonkey(page, {
      seed,
      events: EVENTS,
      messages,
      touch: app.touch,
    }).catch(async (error) => {
      // The events up to the failure, one a line, with the report: where the seed stood.
      if (error.monkeyLog)
        await test.info().attach(`seed ${seed} events`, {
          body: error.monkeyLog.join('\n'),
          contentType: 'text/plain',
        });
      throw error;
    });
    await expectAlive(page, { touch: app.touch });
    const leaked = messages.filter((m) => typed.some((t) => t.trim() && m.text.includes(t.trim())));
    expect(leaked, `typed text reached the console (seed ${seed})`).toEqual([]);

    console.log(`  monkey seed ${seed}: ${coverageLine(reached)}`);
    const bySeed = recordReached(test.info(), seed, reached);
    if (bySeed.size === SEEDS.length) {
      const all = new Set([...bySeed.values()].flat());
      const union = SCREENS.map(([name]) => name).filter((name) => all.has(name));
      console.log(`  monkey seeds ${SEEDS.join(', ')}: ${coverageLine(union)}`);
      expect(union, `the seeds together: ${coverageLine(union)}`).toEqual(
        SCREENS.map(([name]) => name),
      );
    }
  });
}
