/** The characters of `text` one by one, so an emoji or other pair of code units stays whole. */
export function codeCharacters(text: string): string[] {
  return Array.from(text);
}

/** At most `maximumLength` characters of `text`. */
export function limitCode(text: string, maximumLength: number): string {
  const characters = codeCharacters(text);
  return characters.length <= maximumLength
    ? text
    : characters.slice(0, Math.max(maximumLength, 0)).join('');
}

/** The box that the next character fills, or the last box once the code is full. */
export function highlightedBox(codeLength: number, maximumLength: number): number {
  return Math.max(Math.min(codeLength, maximumLength - 1), 0);
}
