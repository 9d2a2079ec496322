import type { ReactElement } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { UseMouseDragSnap } from './carouselMouseDrag.types';

const asItIs = (list: ReactElement) => list;

/** On phones the scroll area follows the finger and snaps by itself: nothing to add. */
export const useMouseDragSnap: UseMouseDragSnap = () => ({
  pressBlocked: useSharedValue(false),
  wrap: asItIs,
});
