import { useLayoutEffect } from 'react';

/**
 * Marks the page with the theme the app draws in: `data-theme="light" | "dark"` on the root
 * element, and the matching `color-scheme`, so the browser's own parts (scroll bars, form
 * controls, the overscroll area) follow the app. The marks are set before the paint of the
 * theme they describe.
 */
export function useDocumentTheme(dark: boolean): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = dark ? 'dark' : 'light';
    root.style.colorScheme = dark ? 'dark' : 'light';
  }, [dark]);
}
