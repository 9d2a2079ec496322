import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves keyboard focus into a menu panel when it opens and back when it closes. Only the browser
 * has a keyboard focus to move (see useMenuFocus.web.ts).
 */
export function useMenuFocus(_panel: RefObject<View | null>, _open: boolean): void {}
