import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the shield is hit-tested when the finger lands, however late the app handles the
 * touch: nothing to do. See the web build.
 */
export function useStaleTouchGuard(_container: RefObject<View | null>, _moving: boolean): void {}
