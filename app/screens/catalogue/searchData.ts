/**
 * Lists sample past searches as one-field objects, with no title appearing twice.
 */
export type SearchEntry = { title: string };

export const SEARCH_HISTORY: readonly SearchEntry[] = [
  { title: 'Hot Cappuccino Latte with Mocha' },
  { title: 'Sweet Lemon Indonesian Tea' },
  { title: 'Arabica Latte Corvo Coffee' },
  { title: 'Original Hot Coffee' },
];
