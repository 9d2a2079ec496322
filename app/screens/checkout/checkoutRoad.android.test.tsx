import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../test-utils';

// The stack lets go of a closed card at once on Android; in the browser it stays in the page
// until its closing transition ends, which jsdom never runs, so what the revealed card alone shows
// is counted here.

// The checkout screens are the real ones, loaded at once; every other route is a bare probe, so
// the test follows only the stack rules along the road.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../test/probeScreens').probeStackScreens({
    real: {
      DeliveryAddress: () => jest.requireActual('./DeliveryAddressScreen').default,
      AddDeliveryAddress: () => jest.requireActual('./AddDeliveryAddressScreen').default,
      Payment: () => jest.requireActual('./PaymentScreen').default,
      Addcard: () => jest.requireActual('./AddCardScreen').default,
      Checkout: () => jest.requireActual('./CheckoutScreen').default,
    },
  }),
);
jest.mock('../../navigation/tabScreens', () =>
  jest.requireActual('../../test/probeScreens').probeTabScreens(),
);

const press = (role: 'button' | 'link', name: string | RegExp) => {
  const matches = screen.getAllByRole(role, { name });
  fireEvent.press(matches[matches.length - 1]);
};

function startRoad() {
  const result = renderApp();
  act(() => result.navigationRef.dispatch(StackActions.push('DeliveryAddress')));
  return result;
}

describe('the checkout road on Android', () => {
  it('"Add Card" goes back to the payment screen showing its two card faces', () => {
    startRoad();
    press('button', 'Continue');
    press('button', 'Payments/Wallet');
    press('link', 'Add Card');
    press('button', 'Add Card');
    expect(stackNames()).toEqual(['Onboarding', 'DeliveryAddress', 'Payment']);
    expect(screen.getAllByRole('image')).toHaveLength(2);
  });
});
