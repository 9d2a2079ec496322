import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import type { AnimatedRef, SharedValue } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

/** What the carousel adds to its scroll area for a mouse (see carouselMouseDrag.web.tsx). */
export type MouseDragSnap = {
  /** Set while a drag's release must not count as a tap on the card under the pointer. */
  pressBlocked: SharedValue<boolean>;
  /** Extra style of the scroll area. */
  listStyle?: ViewStyle;
  /** Extra style of each cell. */
  cellStyle?: ViewStyle;
  /** Puts the scroll area inside whatever follows the mouse. */
  wrap: (list: ReactElement) => ReactElement;
};

export type UseMouseDragSnap = (
  listRef: AnimatedRef<Animated.ScrollView>,
  offset: SharedValue<number>,
  cell: number,
  count: number,
) => MouseDragSnap;
