import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onEnd` each time the side menu's slide comes to rest. The web build slides the panel
 * with a CSS transition of its `transform`, on the panel's own box (the parent of what it holds);
 * with reduced motion that transition takes no time and reports nothing, so the slide has ended
 * as soon as `open` has changed. The menu drawn closed has no slide to end: its style is read only
 * once `open` changes (reading it as the main card is first shown would lay the card out early).
 */
export function useMenuSlideEnd(
  panel: RefObject<View | null>,
  open: boolean,
  onEnd: () => void,
): void {
  useEffect(() => {
    const box = (panel.current as unknown as HTMLElement | null)?.parentElement;
    if (!box) return undefined;
    const ended = (event: TransitionEvent) => {
      if (event.target === box && event.propertyName === 'transform') onEnd();
    };
    box.addEventListener('transitionend', ended);
    return () => box.removeEventListener('transitionend', ended);
  }, [panel, onEnd]);

  const checked = useRef(open);
  useEffect(() => {
    if (checked.current === open) return;
    checked.current = open;
    const box = (panel.current as unknown as HTMLElement | null)?.parentElement;
    if (!box) return;
    // A browser always computes a duration ("0s" for none); without one, wait for the event.
    const durations = getComputedStyle(box).transitionDuration;
    if (durations && durations.split(',').every((d) => !(parseFloat(d) > 0))) onEnd();
  }, [panel, open, onEnd]);
}
