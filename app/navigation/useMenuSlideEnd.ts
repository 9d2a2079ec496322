import { useDrawerProgress } from '@react-navigation/drawer';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Calls `onEnd` each time the side menu's slide comes to rest, fully in or fully out: the
 * drawer's progress, a spring on the UI thread, lands exactly on 1 or 0.
 */
export function useMenuSlideEnd(
  _panel: RefObject<View | null>,
  _open: boolean,
  onEnd: () => void,
): void {
  const progress = useDrawerProgress();
  useAnimatedReaction(
    () => progress.value,
    (now, before) => {
      if (now !== before && (now === 0 || now === 1)) scheduleOnRN(onEnd);
    },
  );
}
