import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';

import Screen from './Screen';

describe('Screen in the browser', () => {
  // The window shrinks with a phone's keyboard by itself; padding the frame as well would leave a
  // gap the keyboard's height above it.
  it('keeps the pinned frame and never makes room for the keyboard itself', () => {
    renderWithProviders(<Screen testID="frame" keyboardBehavior="padding" />);
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
    expect(styleOf(screen.getByTestId('frame'))).toMatchObject({ position: 'absolute', top: 0 });
  });
});
