import { screen } from '@testing-library/react';

import { renderWithProviders } from '../test-utils-web';

import Screen from './Screen';

describe('Screen in the browser', () => {
  // The window shrinks with a phone's keyboard by itself; the frame stays pinned to it rather than
  // making room for the keyboard as well, which would leave a gap the keyboard's height above it.
  it.each([undefined, 'padding', 'height'] as const)(
    'keeps the frame pinned to the window with keyboardBehavior %s',
    (keyboardBehavior) => {
      renderWithProviders(<Screen testID="frame" keyboardBehavior={keyboardBehavior} />);
      const frame = getComputedStyle(screen.getByTestId('frame'));
      expect([frame.position, frame.top, frame.bottom]).toEqual(['absolute', '0px', '0px']);
      expect(frame.paddingBottom).toMatch(/^(0px)?$/);
    },
  );
});
