import { Platform } from 'react-native';

// The platform, read once. Code that differs by platform asks these; code that exists on one
// platform only goes in a platform file instead (`X.web.tsx` beside `X.tsx`), which Metro picks
// by name.

export const IS_WEB = Platform.OS === 'web';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
