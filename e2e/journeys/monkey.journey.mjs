import assert from 'node:assert/strict';

import { expectAlive, runMonkey } from '../monkey/monkey.mjs';

// Five fixed seeds: a failing one is named in the test, so `npm run monkey -- --seed N` replays it.
const SEEDS = [1, 7, 42, 1234, 20261222];
const EVENTS = 2000;

export default SEEDS.map((seed) => ({
  name: `random use, seed ${seed}, ${EVENTS} events`,
  timeout: 600_000,
  async run({ page, helpers, messages }) {
    await helpers.launch();
    const { typed } = await runMonkey(page, { seed, events: EVENTS });
    await expectAlive(page);
    const leaked = messages.filter((m) => typed.some((t) => t.trim() && m.text.includes(t.trim())));
    assert.deepEqual(leaked, [], `typed text reached the console (seed ${seed})`);
  },
}));
