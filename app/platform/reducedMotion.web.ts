// The browser's own answer, as Reanimated gives it: read when the app starts, and kept. Read here
// so the first screen does not wait for Reanimated's code.
const REDUCED =
  typeof window !== 'undefined' &&
  !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

export function useReducedMotion(): boolean {
  return REDUCED;
}
