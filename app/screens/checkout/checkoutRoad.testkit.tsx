import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils';

/**
 * The stack table the checkout road's suites mock `navigation/screens` with: the checkout screens
 * are the real ones, loaded at once; every other route is a bare probe, so a test follows only the
 * stack rules along the road.
 *
 *   jest.mock('../../navigation/screens', () =>
 *     jest.requireActual('./checkoutRoad.testkit').checkoutRoadScreens(),
 *   );
 *
 * The factory runs while this module is still loading (it loads the app, which loads the mocked
 * table), so this stays a function declaration, which exists before any import has run.
 */
export function checkoutRoadScreens() {
  return jest.requireActual('../../test/probeScreens').probeStackScreens({
    real: {
      DeliveryAddress: () => jest.requireActual('./DeliveryAddressScreen').default,
      AddDeliveryAddress: () => jest.requireActual('./AddDeliveryAddressScreen').default,
      Payment: () => jest.requireActual('./PaymentScreen').default,
      Addcard: () => jest.requireActual('./AddCardScreen').default,
      Checkout: () => jest.requireActual('./CheckoutScreen').default,
    },
  });
}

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
