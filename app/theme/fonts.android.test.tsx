import { renderHook } from '@testing-library/react-native';

import { usePoppins } from './fonts';

let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockFonts,
}));

describe('usePoppins on Android', () => {
  it.each<{ when: string; fonts: [boolean, Error | null]; ready: boolean }>([
    { when: 'while expo-font is still loading the faces', fonts: [false, null], ready: false },
    { when: 'once they have loaded', fonts: [true, null], ready: true },
    {
      when: 'when they failed: text falls back to the system face',
      fonts: [false, new Error('no font')],
      ready: true,
    },
  ])('$when, ready is $ready', ({ fonts, ready }) => {
    mockFonts = fonts;
    expect(renderHook(() => usePoppins()).result.current).toBe(ready);
  });
});
