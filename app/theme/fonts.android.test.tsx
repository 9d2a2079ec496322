/*
 * Checks that the hook reports ready once loading has ended, well or badly, and that the face
 * table matches the shared name list.
 */
import { renderHook } from '@testing-library/react-native';

import { POPPINS_FACES, usePoppins } from './fonts';
import { POPPINS_FACE_NAMES } from './poppinsFaces';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reads the variable at call time, so each case can assign its own result before rendering.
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

describe('the face table', () => {
  it('maps every named face to its file, in the order of the list the journeys read', () => {
    expect(Object.keys(POPPINS_FACES)).toEqual([...POPPINS_FACE_NAMES]);
    expect(Object.values(POPPINS_FACES).every((file) => typeof file === 'number')).toBe(true);
  });
});
