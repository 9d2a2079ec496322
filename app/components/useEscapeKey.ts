/**
 * Runs `onEscape` when the Escape key is pressed while `active`. Only the browser has such a key
 * (see useEscapeKey.web.ts); on Android the system back does this job.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
