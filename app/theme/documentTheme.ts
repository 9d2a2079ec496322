/**
 * Tells the page which theme the app draws in. Only the browser build has a page to tell
 * (documentTheme.web.ts); on Android this does nothing.
 */
export function useDocumentTheme(_dark: boolean): void {}
