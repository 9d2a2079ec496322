import { useState, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';
import { scrollTo, useReducedMotion, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { UseMouseDragSnap } from './carouselMouseDrag.types';
import { maxOffset, snapTarget } from './carouselScale';

/** The CSS scroll-snap properties react-native-web passes on, which React Native's types lack. */
type ScrollSnapStyle = ViewStyle & {
  scrollSnapType?: 'x mandatory' | 'none';
  scrollSnapAlign?: 'center';
};

// The browser snaps wheel and touch scrolling itself; a mouse drag is ours to move and to snap.
const SNAP: ScrollSnapStyle = { scrollSnapType: 'x mandatory' };
const SNAP_OFF: ScrollSnapStyle = { scrollSnapType: 'none' };
const SNAP_CENTRE: ScrollSnapStyle = { scrollSnapAlign: 'center' };

/**
 * A horizontal scroll area does not follow a mouse drag, so the drag scrolls it and the release
 * glides to the nearest whole product (or, with reduced motion asked for, lands on it at once).
 * The browser's own snapping is paused meanwhile and comes back once the glide arrives.
 */
export const useMouseDragSnap: UseMouseDragSnap = (listRef, offset, cell, count) => {
  const [dragging, setDragging] = useState(false);
  const glide = !useReducedMotion();
  // The release of a drag would otherwise also count as a tap on the card under the pointer.
  const pressBlocked = useSharedValue(false);
  const start = useSharedValue(0);
  const mouse = useSharedValue(false);

  const gesture = Gesture.Pan()
    .enabled(count > 1)
    .activeOffsetX([-8, 8])
    .onBegin((event) => {
      mouse.value = event.pointerType === PointerType.MOUSE;
      pressBlocked.value = false;
    })
    .onStart(() => {
      if (!mouse.value) return;
      start.value = offset.value;
      pressBlocked.value = true;
      scheduleOnRN(setDragging, true);
    })
    .onUpdate((event) => {
      if (!mouse.value) return;
      const x = Math.min(Math.max(start.value - event.translationX, 0), maxOffset(count, cell));
      scrollTo(listRef, x, 0, false);
    })
    .onEnd((event) => {
      if (!mouse.value) return;
      const target = snapTarget(offset.value, -event.velocityX, cell, count);
      scrollTo(listRef, target, 0, glide);
    })
    .onFinalize(() => {
      if (mouse.value) scheduleOnRN(setDragging, false);
    });

  return {
    pressBlocked,
    listStyle: dragging ? SNAP_OFF : SNAP,
    cellStyle: SNAP_CENTRE,
    wrap: (list: ReactElement) => (
      <GestureDetector gesture={gesture} touchAction="auto">
        {list}
      </GestureDetector>
    ),
  };
};
