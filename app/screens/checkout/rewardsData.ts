export type RewardEntry = {
  /** "0" in every sample row: rows are told apart by their position. */
  id: string;
  title: string;
  date: string;
  time: string;
  itemcount: string;
};

export type SortOption = { id: string; lable: string };

export const POINTS_TOTAL = '87,550';

export const REWARD_HISTORY: readonly RewardEntry[] = [
  {
    id: '0',
    title: 'Extra Deluxe Gayo Coffee\nPackages',
    date: 'June 18, 2020',
    time: '4:00 AM',
    itemcount: '+250',
  },
  {
    id: '0',
    title: 'Buy 10 Brewed Coffee\nPackages',
    date: 'June 18, 2020',
    time: '4:00 AM',
    itemcount: '+100',
  },
  {
    id: '0',
    title: 'Ice Coffee Morning',
    date: 'June 18, 2020',
    time: '4:00 AM',
    itemcount: '+50',
  },
  {
    id: '0',
    title: 'Hot Blend Coffee with\nMorning Cakes',
    date: 'June 18, 2020',
    time: '4:00 AM',
    itemcount: '+150',
  },
];

export const SORT_OPTIONS: readonly SortOption[] = [
  { id: '1', lable: 'Newest' },
  { id: '2', lable: 'Oldest' },
  { id: '3', lable: 'Remark' },
];

export type SortMenuState = { open: boolean; selected: number };

export const INITIAL_SORT_MENU: SortMenuState = { open: false, selected: 0 };

export type SortMenuEvent =
  { type: 'toggle' } | { type: 'choose'; index: number } | { type: 'dismiss' };

/**
 * The sort menu's rules: the control opens and closes it, an option of the open menu becomes the
 * selection and closes it. A closed menu takes no choice, and an index outside the options is ignored.
 * Dismissing (Escape in the browser) closes the menu and keeps the choice.
 */
export function sortMenuReducer(state: SortMenuState, event: SortMenuEvent): SortMenuState {
  switch (event.type) {
    case 'toggle':
      return { ...state, open: !state.open };
    case 'choose':
      if (!state.open || !Number.isInteger(event.index)) return state;
      if (event.index < 0 || event.index >= SORT_OPTIONS.length) return state;
      return { open: false, selected: event.index };
    case 'dismiss':
      return state.open ? { ...state, open: false } : state;
  }
}
