import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While a card or the side menu moves, a shield over it takes every touch. A busy page can handle
 * a touch well after it was made, though: the finger landed during the slide (or on the button
 * that started it, just after the first tap), and by the time the page gets to it the slide is
 * over and the shield gone, so the touch would press whatever now lies there: the next screen's
 * button, or the area beside the open menu. The browser aims a tap's click at what lies under the
 * finger when it sends the click, which can come later still.
 *
 * Inside `container`, while `moving` is false, a touch made before it last became false (by the
 * event's own time stamp), and the click of a press made then, are dropped: they were aimed at
 * a screen in motion.
 */
export function useStaleTouchGuard(container: RefObject<View | null>, moving: boolean): void {
  // When the view last came to rest, on the events' clock; nothing is stale before it first moved.
  const restedAt = useRef(-Infinity);
  const wasMoving = useRef(moving);
  // Before the page handles another event: the commit that takes the shield away.
  useLayoutEffect(() => {
    if (wasMoving.current && !moving) restedAt.current = performance.now();
    wasMoving.current = moving;
  }, [moving]);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // When each pointer's press was made, by pointer id: a click carries the id of its pointer.
    const pressedAt = new Map<number, number>();
    const drop = (event: Event) => {
      event.stopPropagation();
      // A touch whose start is cancelled sends no click at all.
      if (event.cancelable) event.preventDefault();
    };
    const stale = (madeAt: number) => madeAt < restedAt.current;

    const onPointerDown = (event: PointerEvent) => {
      pressedAt.set(event.pointerId, event.timeStamp);
      // A drag or a scroll ends without a click; keep only the latest few presses.
      if (pressedAt.size > 8) pressedAt.delete(pressedAt.keys().next().value as number);
      if (stale(event.timeStamp)) drop(event);
    };
    const onTouchOrPointer = (event: Event) => {
      if (stale(event.timeStamp)) drop(event);
    };
    const onClick = (event: MouseEvent) => {
      // A keyboard's or a script's click has no press behind it (an older browser's click is
      // a plain mouse event, without a pointer id).
      const id = 'pointerId' in event ? (event as PointerEvent).pointerId : -1;
      const madeAt = pressedAt.get(id) ?? event.timeStamp;
      pressedAt.delete(id);
      if (stale(madeAt)) drop(event);
    };

    const others = ['pointerup', 'touchstart', 'touchmove', 'touchend'] as const;
    node.addEventListener('pointerdown', onPointerDown, true);
    for (const type of others)
      node.addEventListener(type, onTouchOrPointer, { capture: true, passive: false });
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      for (const type of others) node.removeEventListener(type, onTouchOrPointer, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [container]);
}
