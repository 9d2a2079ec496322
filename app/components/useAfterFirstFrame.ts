import { startTransition, useEffect, useState } from 'react';

// How long the part out of view may wait for a quiet moment after the first frame, in ms.
const IDLE_TIMEOUT = 500;

/**
 * False while a view is first drawn, true once the frame that showed it is over and the page has
 * a quiet moment: what lies out of view (a closed menu, the far cards of a strip) is drawn then,
 * so that a tap opening the screen paints what is in view first and its slide starts without
 * waiting. The later render is a transition: a tap meanwhile is served before it. `now` ends the
 * wait (the part comes into view before its turn).
 */
export function useAfterFirstFrame(now = false): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (later) return;
    const show = () => startTransition(() => setLater(true));
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs just before it paints; what it schedules runs after.
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(show, { timeout: IDLE_TIMEOUT });
      } else {
        timer = setTimeout(show, 0);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, [later]);
  return later || now;
}
