import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, input, textarea, a[href]';

/**
 * While the side menu is open the main card is inert, so the control that opened it loses the
 * focus and the next Tab would start from the end of the page. Opening moves the focus to the
 * menu's first control; closing gives it back to the opener when the focus was in the menu (or
 * nowhere), so a keyboard user carries on where they were.
 */
export function useMenuFocus(panel: RefObject<View | null>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // One frame later: the inert flags follow aria-hidden through a mutation observer.
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (open) {
        if (node.contains(active)) return;
        opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
        node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
      } else {
        const lost = !active || active === document.body || node.contains(active);
        if (lost && opener.current?.isConnected) opener.current.focus();
        opener.current = null;
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [open, panel]);
}
