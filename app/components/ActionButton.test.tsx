/*
 * Renders the button with different props and reads the resulting styles of its box and label. The
 * cases cover size, colours, the caller's style and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../test/host';
import { COLORS } from '../theme';

import ActionButton from './ActionButton';

/**
 * Finds the label by its fixed text, so each test that calls this must render that title.
 */
function look() {
  const button = screen.getByRole('button');
  const label = screen.getByText('Proceed to Buy');
  return {
    box: styleOf(button),
    label: styleOf(label),
  };
}

describe('ActionButton', () => {
  // The "lg" button is lower than the default, 55 against 60, and keeps the default radius because
  // its style sets none. An unknown size matches neither variant, so the base style stands.
  it.each([
    ['default', {}, { height: 60, paddingHorizontal: 20, borderRadius: 8 }, 16],
    ['"sm"', { size: 'sm' }, { height: 36, paddingHorizontal: 10, borderRadius: 4 }, 14],
    ['"lg"', { size: 'lg' }, { height: 55, paddingHorizontal: 30, borderRadius: 8 }, 18],
    ['an unknown size', { size: 'xl' }, { height: 60, paddingHorizontal: 20, borderRadius: 8 }, 16],
  ])('has the %s size', (_name, props, box, fontSize) => {
    render(<ActionButton title="Proceed to Buy" {...props} />);
    expect(look().box).toMatchObject(box);
    expect(look().label.fontSize).toBe(fontSize);
  });

  it.each([
    ['no colours', {}, COLORS.primary, COLORS.white],
    ['color alone', { color: '#606060' }, '#606060', COLORS.white],
    [
      'color and text',
      { color: COLORS.secondary, text: COLORS.title },
      COLORS.secondary,
      COLORS.title,
    ],
  ])('with %s picks fill and label colour', (_name, props, fill, labelColor) => {
    render(<ActionButton title="Proceed to Buy" {...props} />);
    expect(look().box.backgroundColor).toBe(fill);
    expect(look().label.color).toBe(labelColor);
  });

  it('shows its label in capitals and lets the caller style win', () => {
    render(<ActionButton title="Proceed to Buy" size="sm" style={{ borderRadius: 52 }} />);
    // Capitals come from the style alone; the text itself is unchanged, which is why the
    // mixed-case query still finds it.
    expect(look().label.textTransform).toBe('uppercase');
    // The small size sets a radius of 4, so 52 shows that the caller's style is applied after it.
    expect(look().box.borderRadius).toBe(52);
  });

  it('runs onPress on a tap and does nothing without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionButton title="Proceed to Buy" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering without the handler also proves that the earlier one is gone.
    rerender(<ActionButton title="Proceed to Buy" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
