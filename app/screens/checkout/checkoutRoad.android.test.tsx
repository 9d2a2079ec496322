import { screen } from '@testing-library/react-native';

import { stackNames } from '../../test-utils';

import { press, startRoad } from './checkoutRoad.testkit';

// The stack lets go of a closed card at once on Android; in the browser it stays in the page
// until its closing transition ends, which jsdom never runs, so what the revealed card alone shows
// is counted here.

// The checkout screens are the real ones; every other route is a bare probe.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('./checkoutRoadScreens.testkit').checkoutRoadScreens(),
);
jest.mock('../../navigation/tabScreens', () =>
  jest.requireActual('../../test/probeScreens').probeTabScreens(),
);

describe('the checkout road on Android', () => {
  // Opening and closing a payment section ends a timed animation that updates the list: on the
  // real clock that would land after the test, on a slow machine outside any act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
