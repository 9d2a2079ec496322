import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onEnd` each time the side menu's slide comes to rest. The web build slides the panel
 * with a CSS transition of its `transform`, on the panel's own box: the parent of what it holds.
 */
export function useMenuSlideEnd(panel: RefObject<View | null>, onEnd: () => void): void {
  useEffect(() => {
    const box = (panel.current as unknown as HTMLElement | null)?.parentElement;
    if (!box) return undefined;
    const ended = (event: TransitionEvent) => {
      if (event.target === box && event.propertyName === 'transform') onEnd();
    };
    box.addEventListener('transitionend', ended);
    return () => box.removeEventListener('transitionend', ended);
  }, [panel, onEnd]);
}
