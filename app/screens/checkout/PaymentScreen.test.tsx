/*
 * Renders the payment screen inside the app's providers, then checks the card faces and what the
 * presses ask of the router. The router hook is swapped for a shared mock, so a press shows up as
 * a recorded `open` call and not as a real change of screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { labelOf, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import PaymentScreen from './PaymentScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

describe('PaymentScreen', () => {
  // Opening and closing a payment section ends a timed animation that updates the list: on the
  // real clock that would land after the test, on a slow machine outside any act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows exactly two small faces, the credit look first, neither with a security code', () => {
    renderWithProviders(<PaymentScreen />);
    const faces = screen.getAllByRole('image');
    // The first word of the label tells the two looks apart; comparing whole arrays also fixes
    // their number and order.
    expect(faces.map((face) => labelOf(face).split(' ')[0])).toEqual(['Credit', 'Debit']);
    for (const face of faces) {
      expect(styleOf(face)).toMatchObject({ width: 277, height: 150 });
      expect(within(face).queryByText('CVV')).toBeNull();
    }
  });

  it('"Add Card" opens the card form', () => {
    renderWithProviders(<PaymentScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'Add Card' }));
    expect(mockRouter.open).toHaveBeenCalledWith('Addcard');
  });

  it('"Continue" opens the checkout, also with no section open', () => {
    renderWithProviders(<PaymentScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Cash on Delivery(Cash/UPI)' }));
    const buttons = screen.getAllByRole('button', { name: 'Continue' });
    // Just the bottom bar's button is left once the press has shut the section, so index 0 below
    // can't be one from a section.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(mockRouter.open).toHaveBeenCalledWith('Checkout');
  });

  it('the "Continue" buttons inside the sections do nothing', () => {
    renderWithProviders(<PaymentScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Payments/Wallet' }));
    // Takes the first match as the section's button. The bottom bar's would open the checkout and
    // so fail the last check.
    const [inside] = screen.getAllByRole('button', { name: 'Continue' });
    fireEvent.press(inside);
    expect(mockRouter.open).not.toHaveBeenCalled();
  });
});
