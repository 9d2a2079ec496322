/** A copy of `list` without the entry at `position`; any other position leaves an equal copy. */
export function withoutAt<T>(list: readonly T[], position: number): T[] {
  return list.filter((_entry, index) => index !== position);
}
