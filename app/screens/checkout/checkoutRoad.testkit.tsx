import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils';

// What the checkout road's suites share once the app is up. The stack table they mock
// `navigation/screens` with is in `checkoutRoadScreens.testkit.ts`: this module loads the app, and
// the mock's factory runs while the app loads, so it reads the table from a module that does not.

/** Presses the last control of that role and name: the one on the card on top. */
export function press(role: 'button' | 'link', name: string | RegExp) {
  const matches = screen.getAllByRole(role, { name });
  fireEvent.press(matches[matches.length - 1]);
}

/** The whole app, with the delivery addresses pushed onto the stack. */
export function startRoad() {
  const result = renderApp();
  act(() => result.navigationRef.dispatch(StackActions.push('DeliveryAddress')));
  return result;
}
