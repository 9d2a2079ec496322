/*
 * Checks that the frame hands the keyboard behaviour to a `KeyboardAvoidingView`, and uses none
 * once the prop is left out.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { renderWithProviders } from '../test-utils';

import Screen from './Screen';

describe('Screen on Android', () => {
  it("makes room for a phone's keyboard only when asked", () => {
    const { rerender } = renderWithProviders(<Screen keyboardBehavior="padding" />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    rerender(<Screen />);
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  });
});
