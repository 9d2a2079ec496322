import { probeStackScreens } from '../../test/probeScreens';

/**
 * The stack table the checkout road's suites mock `navigation/screens` with: the checkout screens
 * are the real ones, loaded when the stack first draws them; every other route is a bare probe,
 * so a test follows only the stack rules along the road.
 *
 *   jest.mock('../../navigation/screens', () =>
 *     jest.requireActual('./checkoutRoadScreens.testkit').checkoutRoadScreens(),
 *   );
 */
export function checkoutRoadScreens() {
  return probeStackScreens({
    real: {
      DeliveryAddress: () => jest.requireActual('./DeliveryAddressScreen').default,
      AddDeliveryAddress: () => jest.requireActual('./AddDeliveryAddressScreen').default,
      Payment: () => jest.requireActual('./PaymentScreen').default,
      Addcard: () => jest.requireActual('./AddCardScreen').default,
      Checkout: () => jest.requireActual('./CheckoutScreen').default,
    },
  });
}
