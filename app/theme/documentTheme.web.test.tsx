/*
 * Renders the hook against a real root element and reads back both marks after each change.
 */
import { renderHook } from '@testing-library/react';

import { useDocumentTheme } from './documentTheme';

describe('useDocumentTheme in the browser', () => {
  it('marks the page with the theme drawn, and follows a switch both ways', () => {
    const root = document.documentElement;
    const { rerender } = renderHook(({ dark }) => useDocumentTheme(dark), {
      initialProps: { dark: false },
    });
    expect([root.dataset.theme, root.style.colorScheme]).toEqual(['light', 'light']);
    rerender({ dark: true });
    expect([root.dataset.theme, root.style.colorScheme]).toEqual(['dark', 'dark']);
    // Going back to light shows that the effect runs again on every change and overwrites both
    // marks.
    rerender({ dark: false });
    expect([root.dataset.theme, root.style.colorScheme]).toEqual(['light', 'light']);
  });
});
