import assert from 'node:assert/strict';

import { expectAlive, runMonkey, SCREENS } from '../monkey/monkey.mjs';

// Five fixed seeds: a failing one is named in the test, so `npm run monkey -- --seed N` replays it.
const SEEDS = [1, 7, 42, 1234, 20261222];
const EVENTS = 1000;

// Together the five runs reach every screen a tap can reach; the last run to end checks it.
const reachedBySeed = new Map();

function coverageLine(reached) {
  const missing = SCREENS.map(([name]) => name).filter((name) => !reached.includes(name));
  return `${reached.length}/${SCREENS.length} screens${missing.length ? `, not reached: ${missing.join(', ')}` : ''}`;
}

export default SEEDS.map((seed) => ({
  name: `random use, seed ${seed}, ${EVENTS} events`,
  timeout: 1_200_000,
  async run({ page, context, helpers, messages }) {
    await helpers.launch();
    const { typed, reached } = await runMonkey(page, { seed, events: EVENTS, context, messages });
    await expectAlive(page);
    const leaked = messages.filter((m) => typed.some((t) => t.trim() && m.text.includes(t.trim())));
    assert.deepEqual(leaked, [], `typed text reached the console (seed ${seed})`);

    console.log(`  monkey seed ${seed}: ${coverageLine(reached)}`);
    reachedBySeed.set(seed, reached);
    if (reachedBySeed.size === SEEDS.length) {
      const all = [...new Set([...reachedBySeed.values()].flat())];
      const union = SCREENS.map(([name]) => name).filter((name) => all.includes(name));
      console.log(`  monkey seeds ${SEEDS.join(', ')}: ${coverageLine(union)}`);
      assert.equal(union.length, SCREENS.length, `the five seeds together: ${coverageLine(union)}`);
    }
  },
}));
