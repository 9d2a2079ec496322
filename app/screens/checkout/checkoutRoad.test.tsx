import { fireEvent, screen } from '@testing-library/react-native';

import { a11yStateOf, contentName } from '../../test/host';
import { stackNames } from '../../test-utils';

import { press, startRoad } from './checkoutRoad.testkit';

// The checkout screens are the real ones; every other route is a bare probe.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('./checkoutRoadScreens.testkit').checkoutRoadScreens(),
);
jest.mock('../../navigation/tabScreens', () =>
  jest.requireActual('../../test/probeScreens').probeTabScreens(),
);

// Going back, the browser's stack shows the card below only when its closing transition ends,
// which jsdom never runs; what the card holds is checked all the same.
const UNDER_TRANSITION = { includeHiddenElements: true } as const;

const THIRD_ROW = contentName('Home Address', '789 Maple Lane, Suburbia, NY 54321');

describe('the checkout road', () => {
  // The payment sections and the cards move over timed animations whose ends update the screens:
  // on the real clock they would land after the test, on a slow machine outside any act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks addresses → payment → checkout → orders', () => {
    startRoad();
    press('button', 'Continue');
    press('button', 'Continue');
    press('button', 'Submit Order');
    expect(stackNames()).toEqual([
      'Onboarding',
      'DeliveryAddress',
      'Payment',
      'Checkout',
      'Myorder',
    ]);
  });

  it('"Save Address" goes back to the list, which keeps its selection', () => {
    startRoad();
    fireEvent.press(screen.getByRole('radio', { name: THIRD_ROW }));
    press('button', 'Add Address');
    expect(stackNames().at(-1)).toBe('AddDeliveryAddress');
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Anyone');
    press('button', 'Save Address');
    expect(stackNames()).toEqual(['Onboarding', 'DeliveryAddress']);
    expect(
      a11yStateOf(screen.getByRole('radio', { name: THIRD_ROW, ...UNDER_TRANSITION })),
    ).toMatchObject({
      checked: true,
    });
    expect(
      screen.getAllByRole('radio', { name: /Address(, )?\d+ /, ...UNDER_TRANSITION }),
    ).toHaveLength(4);
  });

  it('"Add Card" goes back to the payment screen with its open section kept', () => {
    startRoad();
    press('button', 'Continue');
    press('button', 'Payments/Wallet');
    press('link', 'Add Card');
    expect(stackNames().at(-1)).toBe('Addcard');
    press('button', 'Add Card');
    expect(stackNames()).toEqual(['Onboarding', 'DeliveryAddress', 'Payment']);
    const wallet = screen.getByRole('button', { name: 'Payments/Wallet', ...UNDER_TRANSITION });
    expect(a11yStateOf(wallet)).toMatchObject({ expanded: true });
  });

  it("the checkout's address row closes payment and checkout and keeps the selection", () => {
    startRoad();
    fireEvent.press(screen.getByRole('radio', { name: THIRD_ROW }));
    press('button', 'Continue');
    press('button', 'Continue');
    press('link', /^Delivery address/);
    expect(stackNames()).toEqual(['Onboarding', 'DeliveryAddress']);
    expect(
      a11yStateOf(screen.getByRole('radio', { name: THIRD_ROW, ...UNDER_TRANSITION })),
    ).toMatchObject({
      checked: true,
    });
  });

  it("the checkout's payment row goes back to the payment screen as it was", () => {
    startRoad();
    press('button', 'Continue');
    press('button', 'Netbanking');
    press('button', 'Continue');
    press('link', /^Payment/);
    expect(stackNames()).toEqual(['Onboarding', 'DeliveryAddress', 'Payment']);
    const [netbanking] = screen.getAllByRole('button', { name: 'Netbanking', ...UNDER_TRANSITION });
    expect(a11yStateOf(netbanking)).toMatchObject({ expanded: true });
  });
});
