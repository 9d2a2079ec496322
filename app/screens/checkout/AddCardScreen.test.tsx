/*
 * Renders the new-card form with a recording router and checks its fields, its preview card and
 * its button. The `FIELDS` table drives most cases, and its order also pairs each field with the
 * text typed into it and with its place in the highlight lists. What is typed must reach neither
 * the preview nor the console.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { maskedCardNumber, SAMPLE_CARD } from '../../components/PaymentCardFace';
import { labelOf, propsOf, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS } from '../../theme';

import AddCardScreen from './AddCardScreen';

// Jest hoists this call above the imports, so the screen already gets the mock when it loads. The
// factory hands out the same module that the test imports, which is why `mockRouter.open` sees the
// screen's calls.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/**
 * Placeholder and expected keyboard, in the order in which the form shows the fields.
 */
const FIELDS: [string, string][] = [
  ['Card Name', 'default'],
  ['Card Number', 'number-pad'],
  ['Expiry Date', 'number-pad'],
  ['CVV', 'number-pad'],
];

/**
 * Focus is visible only as a border colour, so that colour is what the focus test reads.
 */
const isHighlighted = (placeholder: string) =>
  styleOf(screen.getByPlaceholderText(placeholder)).borderColor === COLORS.primary;

describe('AddCardScreen', () => {
  it.each(FIELDS)(
    'offers "%s" the %s keyboard and keeps it out of autofill',
    (placeholder, keyboard) => {
      renderWithProviders(<AddCardScreen />);
      const field = screen.getByPlaceholderText(placeholder);
      expect(propsOf(field).keyboardType).toBe(keyboard);
      expect(propsOf(field).autoComplete).toBe('off');
      expect(propsOf(field).importantForAutofill).toBe('no');
      expect(propsOf(field).secureTextEntry).toBe(false);
    },
  );

  // The role finds the card face as a single image, and `within` then proves that the CVV caption
  // is on that face and not merely the placeholder of the field below.
  it('previews the large credit face', () => {
    renderWithProviders(<AddCardScreen />);
    const face = screen.getByRole('image');
    expect(labelOf(face)).toMatch(/^Credit/);
    expect(styleOf(face)).toMatchObject({ width: '100%', height: 180 });
    expect(within(face).getByText('CVV')).toBeOnTheScreen();
  });

  it('keeps the preview and logs nothing whatever is typed', () => {
    // The spies are set before the render so that messages logged while mounting are caught too.
    // They still pass each call on to the real console.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    renderWithProviders(<AddCardScreen />);
    // One text for each entry of `FIELDS`, in the same order. The card number is 16 digits
    // repeated 50 times, 800 characters in all.
    const typed = ['Someone Else', '4111111111111111'.repeat(50), '99/99', '12345'];
    FIELDS.forEach(([placeholder], index) => {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed[index]);
    });
    const face = within(screen.getByRole('image'));
    expect(face.getByText(SAMPLE_CARD.holder.toUpperCase())).toBeOnTheScreen();
    expect(face.getByText(maskedCardNumber(SAMPLE_CARD.lastFour))).toBeOnTheScreen();
    expect(face.getByText('10/28')).toBeOnTheScreen();
    expect(face.getByText(SAMPLE_CARD.securityCode)).toBeOnTheScreen();
    // The navigator's own notices may appear; nothing typed may.
    const logged = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // Restored before the last assertions, so that a failure there does not leave the console
    // spied on for later tests.
    spies.forEach((spy) => spy.mockRestore());
    // Comparing only the first eight characters also catches a shortened log: 'Someone Else' is
    // looked for as 'Someone ', while '99/99' is short enough to be used whole.
    for (const text of typed) expect(logged).not.toContain(text.slice(0, 8));
  });

  it('highlights "Expiry Date" alone while it has the focus', () => {
    renderWithProviders(<AddCardScreen />);
    fireEvent(screen.getByPlaceholderText('Expiry Date'), 'focus');
    expect(FIELDS.map(([p]) => isHighlighted(p))).toEqual([false, false, true, false]);
    fireEvent(screen.getByPlaceholderText('Expiry Date'), 'blur');
    expect(FIELDS.map(([p]) => isHighlighted(p))).toEqual([false, false, false, false]);
  });

  it('"Add Card" opens the payment screen with all fields empty', () => {
    renderWithProviders(<AddCardScreen />);
    // The screen's title has the same words, so the role is needed to pick out the button.
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(mockRouter.open).toHaveBeenCalledWith('Payment');
  });
});
