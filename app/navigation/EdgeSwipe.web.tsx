import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isEdgeSwipe, EDGE_WIDTH } from './edgeSwipeMath';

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
    window.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      window.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [focused, navigation]);

  return null;
}
