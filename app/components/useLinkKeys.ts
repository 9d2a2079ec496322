import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a touchable drawn as a link, that a keyboard can also follow (see useLinkKeys.web.ts).
 * Phones have no such keys: the ref is only held.
 */
export function useLinkKeys(_onPress: () => void): RefObject<View | null> {
  return useRef<View>(null);
}
