import { act, fireEvent, screen } from '@testing-library/react-native';

import { a11yStateOf, hostAncestors, propsOf, styleOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';
import { COLORS, DarkAppTheme, LightAppTheme } from '../../theme';

import PaymentMethodList from './PaymentMethodList';
import { toggleSection } from './paymentMethods';

const TITLES = [
  'Cash on Delivery(Cash/UPI)',
  'Google Pay/Phone Pay/BHIM UPI',
  'Payments/Wallet',
  'Netbanking',
];

// The header comes first; the open Netbanking section holds a second "Netbanking" button.
const header = (index: number) => screen.getAllByRole('button', { name: TITLES[index] })[0];
const tap = (index: number) => fireEvent.press(header(index));

/** Which sections are open, checked against the headers' state and the marker dots. */
function expanded() {
  const dots = screen.getAllByTestId('method-dot');
  return TITLES.map((_, index) => {
    const open = a11yStateOf(header(index))?.expanded === true;
    const dot = styleOf(dots[index]).backgroundColor;
    expect(dot).toBe(open ? COLORS.primary : LightAppTheme.colors.background);
    return open;
  });
}

/** Whether a touch can reach the element: no view around it takes touches away. */
function touchable(element: Parameters<typeof propsOf>[0]) {
  return ![element, ...hostAncestors(element)].some(
    (node) => propsOf(node).pointerEvents === 'none' || styleOf(node).pointerEvents === 'none',
  );
}

describe('toggleSection', () => {
  it.each([
    ['opens a closed section alone', [0], 2, [2]],
    ['closes the open section', [2], 2, []],
    ['opens a section when none is open', [], 3, [3]],
  ])('%s', (_name, open, tapped, result) => {
    expect(toggleSection(open, tapped)).toEqual(result);
  });
});

describe('PaymentMethodList', () => {
  // A section opens and closes over a timed animation whose end updates the list: on the real
  // clock it would land after the test, on a slow machine outside any act(). On the fake one it
  // runs only where a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the cash section with its two-line note', () => {
    renderWithProviders(<PaymentMethodList />);
    expect(expanded()).toEqual([true, false, false, false]);
    expect(screen.getByText('Carry on your cash payment..\nThanx!')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('+91')).toBeNull();
  });

  it('opening the wallet closes the cash section', () => {
    renderWithProviders(<PaymentMethodList />);
    tap(2);
    expect(expanded()).toEqual([false, false, true, false]);
    expect(screen.getByText('Link Your Wallet')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('+91')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // The closing section is hidden from assistive technology at once.
    expect(screen.queryByText('Carry on your cash payment..\nThanx!')).toBeNull();
  });

  it.each([
    ['+91', 2],
    ['Link via UPI', 1],
  ])(
    'keeps the "%s" field, and so its text, while its section is closed',
    (placeholder, section) => {
      renderWithProviders(<PaymentMethodList />);
      tap(section);
      const field = screen.getByPlaceholderText(placeholder);
      tap(0);
      act(() => jest.advanceTimersByTime(1000));
      // Closed: still there, but out of reach of touch and of assistive technology.
      expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
      const hidden = screen.getByPlaceholderText(placeholder, { includeHiddenElements: true });
      expect(hidden).toBe(field);
      expect(touchable(hidden)).toBe(false);
      tap(section);
      expect(screen.getByPlaceholderText(placeholder)).toBe(field);
      expect(touchable(field)).toBe(true);
    },
  );

  it('tapping the open section closes it and leaves none open', () => {
    renderWithProviders(<PaymentMethodList />);
    tap(0);
    expect(expanded()).toEqual([false, false, false, false]);
    tap(1);
    tap(3);
    expect(expanded()).toEqual([false, false, false, true]);
    // Once the sections have finished moving, the two that closed stay closed.
    act(() => jest.advanceTimersByTime(1000));
    expect(expanded()).toEqual([false, false, false, true]);
    expect(screen.queryByText('Carry on your cash payment..\nThanx!')).toBeNull();
    expect(screen.queryByPlaceholderText('Link via UPI')).toBeNull();
    // The open Netbanking section's own button, beside its header.
    expect(screen.getAllByRole('button', { name: 'Netbanking' })).toHaveLength(2);
  });

  it.each([
    ['Link via UPI', 'default', 1],
    ['+91', 'number-pad', 2],
  ])('the "%s" field brings up the %s keyboard', (placeholder, keyboard, section) => {
    renderWithProviders(<PaymentMethodList />);
    tap(section);
    const field = screen.getByPlaceholderText(placeholder);
    expect(propsOf(field).keyboardType ?? 'default').toBe(keyboard);
    expect(propsOf(field).importantForAutofill).toBe('no');
  });

  it('shows the UPI note beside the shield', () => {
    renderWithProviders(<PaymentMethodList />);
    tap(1);
    expect(
      screen.getByText('Your UPI ID Will be encrypted and is 100% safe with us.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['light', false, COLORS.primary],
    ['dark', true, COLORS.white],
  ])('draws "Netbanking" for the %s theme', (_name, dark, color) => {
    renderWithProviders(<PaymentMethodList />, { dark });
    tap(3);
    const buttons = screen.getAllByRole('button', { name: 'Netbanking' });
    const outline = buttons[buttons.length - 1];
    expect(styleOf(outline).borderRadius).toBe(48);
    const labels = screen.getAllByText('Netbanking');
    expect(styleOf(labels[labels.length - 1]).color).toBe(color);
  });

  it('uses the dark background for the closed dots in the dark theme', () => {
    renderWithProviders(<PaymentMethodList />, { dark: true });
    const dots = screen.getAllByTestId('method-dot');
    expect(styleOf(dots[1]).backgroundColor).toBe(DarkAppTheme.colors.background);
  });
});
