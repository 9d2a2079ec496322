import { Platform } from 'react-native';

// `platform/detection` reads the platform once, at load. Tests that switch platforms with
// `jest.replaceProperty(Platform, 'OS', …)` mock it with this one, which reads `Platform.OS` at
// every use:
//
//   jest.mock('../platform/detection', () => jest.requireActual('../test/livePlatform').detection);

export const detection = {
  get IS_WEB() {
    return Platform.OS === 'web';
  },
  get IS_ANDROID() {
    return Platform.OS === 'android';
  },
  get IS_IOS() {
    return Platform.OS === 'ios';
  },
};
