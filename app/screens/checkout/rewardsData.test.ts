/*
 * Tests the sort menu without rendering anything: each case replays a list of events from the
 * initial state and compares only the state it ends in.
 */
import {
  INITIAL_SORT_MENU,
  SORT_OPTIONS,
  sortMenuReducer,
  type SortMenuEvent,
} from './rewardsData';

/**
 * Feeds each result into the next event: a toggle gives open with 0 selected, then choosing 2
 * gives closed with 2. An empty list would return the initial state.
 */
function run(events: SortMenuEvent[]) {
  return events.reduce(sortMenuReducer, INITIAL_SORT_MENU);
}

describe('the sort menu rules', () => {
  it('starts closed on "Newest"', () => {
    expect(INITIAL_SORT_MENU).toEqual({ open: false, selected: 0 });
    expect(SORT_OPTIONS[INITIAL_SORT_MENU.selected].lable).toBe('Newest');
  });

  // With three options the valid indexes are 0 to 2, so 3 and -1 sit just past each end. The menu
  // must also stay open after them.
  it.each<[string, SortMenuEvent[], { open: boolean; selected: number }]>([
    ['one tap opens', [{ type: 'toggle' }], { open: true, selected: 0 }],
    [
      'two taps close and keep the choice',
      [{ type: 'toggle' }, { type: 'toggle' }],
      INITIAL_SORT_MENU,
    ],
    [
      'choosing closes on the option',
      [{ type: 'toggle' }, { type: 'choose', index: 2 }],
      { open: false, selected: 2 },
    ],
    [
      'reopening keeps the last choice',
      [{ type: 'toggle' }, { type: 'choose', index: 1 }, { type: 'toggle' }],
      { open: true, selected: 1 },
    ],
    ['a closed menu takes no choice', [{ type: 'choose', index: 2 }], INITIAL_SORT_MENU],
    [
      'dismissing closes and keeps the choice',
      [{ type: 'toggle' }, { type: 'choose', index: 1 }, { type: 'toggle' }, { type: 'dismiss' }],
      { open: false, selected: 1 },
    ],
    ['dismissing a closed menu changes nothing', [{ type: 'dismiss' }], INITIAL_SORT_MENU],
    [
      'an index outside the options is ignored',
      [{ type: 'toggle' }, { type: 'choose', index: 3 }, { type: 'choose', index: -1 }],
      { open: true, selected: 0 },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
