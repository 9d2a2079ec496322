/** The characters of `text` one by one, so an emoji or other pair of code units stays whole. */
export function codeCharacters(text: string): string[] {
  return Array.from(text);
}

/**
 * The first `maximumLength` digits of `text`, everything else dropped: whatever a paste, an
 * autofill or a keyboard brings ("12\n34", "Your code: 1234", emoji), the boxes hold digits only.
 * Full-width digits count as the digits they stand for.
 */
export function limitCode(text: string, maximumLength: number): string {
  return text
    .normalize('NFKC')
    .replace(/[^0-9]/g, '')
    .slice(0, Math.max(maximumLength, 0));
}

/** The box that the next character fills, or the last box once the code is full. */
export function highlightedBox(codeLength: number, maximumLength: number): number {
  return Math.max(Math.min(codeLength, maximumLength - 1), 0);
}
