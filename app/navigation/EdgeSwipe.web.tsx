import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { claimsEdgeTouch, isEdgeSwipe, EDGE_WIDTH } from './edgeSwipeMath';

/**
 * The drawer's web build opens only by calls, not by a swipe; this listens for a pointer drag
 * that starts at the left edge of the window and opens the drawer, as the phone gesture does.
 * It listens on the window so it never covers what lies at the edge of the screen.
 */
export default function EdgeSwipe() {
  const navigation = useNavigation();
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    let start: { x: number; y: number } | null = null;
    const down = (e: PointerEvent) => {
      start = e.clientX <= EDGE_WIDTH ? { x: e.clientX, y: e.clientY } : null;
    };
    const move = (e: PointerEvent) => {
      if (start && isEdgeSwipe(start, { x: e.clientX, y: e.clientY })) {
        start = null;
        // A mouse drag also selects the text it crosses; a swipe should not.
        window.getSelection()?.removeAllRanges();
        navigation.dispatch(DrawerActions.openDrawer());
      }
    };
    const up = () => {
      start = null;
    };

    // A finger: the browser takes a sideways move as a pan of whatever lies beneath and cancels
    // the pointer after about 25 px, before the swipe has gone far enough. Its first move that
    // may still be cancelled decides: heading right from the edge, the swipe is the app's, and
    // the browser does not pan for the rest of that touch.
    let touchStart: { x: number; y: number } | null = null;
    let claimed = false;
    const touchDown = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      touchStart =
        touch && touch.clientX <= EDGE_WIDTH ? { x: touch.clientX, y: touch.clientY } : null;
      claimed = false;
    };
    const touchMove = (e: TouchEvent) => {
      if (!touchStart || !e.cancelable) return;
      const touch = e.touches[0];
      if (!claimed) {
        claimed = claimsEdgeTouch(touchStart, { x: touch.clientX, y: touch.clientY });
        if (!claimed) touchStart = null;
      }
      if (claimed) e.preventDefault();
    };
    const touchUp = () => {
      touchStart = null;
      claimed = false;
    };

    window.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    window.addEventListener('touchstart', touchDown, { passive: true });
    // Not passive: only this listener can keep the browser from panning.
    window.addEventListener('touchmove', touchMove, { passive: false });
    window.addEventListener('touchend', touchUp);
    window.addEventListener('touchcancel', touchUp);
    return () => {
      window.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      window.removeEventListener('touchstart', touchDown);
      window.removeEventListener('touchmove', touchMove);
      window.removeEventListener('touchend', touchUp);
      window.removeEventListener('touchcancel', touchUp);
    };
  }, [focused, navigation]);

  return null;
}
