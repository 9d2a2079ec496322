/*
 * Checks the field by mounting it with a set of props and reading the native input's props and
 * merged style. The look tables depend on the order of the field's style array: base, variants,
 * underline, the caller's `style`, then focus, with later entries winning. The other tests cover
 * the password eye, the colours per theme, and the prefix with typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { propsOf, styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { COLORS, DarkAppTheme, LightAppTheme, RADII } from '../theme';

import TextField, { type TextFieldProps } from './TextField';

/**
 * The input is found by its placeholder, so `props` must not carry another one: it is spread after
 * the default and would break the lookup.
 */
function renderField(props: TextFieldProps, dark = false) {
  renderWithProviders(<TextField placeholder="Field" {...props} />, { dark });
  return screen.getByPlaceholderText('Field');
}

const inputStyle = (props: TextFieldProps, dark = false) => styleOf(renderField(props, dark));

describe('TextField', () => {
  it('masks a password until the eye is tapped, and again on a second tap', () => {
    const input = renderField({ type: 'password', defaultValue: '123456789' });
    expect(propsOf(input).secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    // The input is queried again after each tap, so the assertion reads the props of the latest
    // render.
    expect(propsOf(screen.getByPlaceholderText('Field')).secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(propsOf(screen.getByPlaceholderText('Field')).secureTextEntry).toBe(true);
  });

  // The field's hidden state starts as true for every type; it is the password check in front of
  // it that keeps an email readable.
  it('never masks nor shows an eye for other types', () => {
    const input = renderField({ type: 'email' });
    expect(propsOf(input).secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });

  // `toMatchObject` compares only the listed keys, so each row names just what its variant
  // changes. The last two rows fix the precedence: a caller's radius of 12 beats the pill radius,
  // but the focus colour beats a caller's red border.
  it.each<[string, TextFieldProps, Record<string, unknown>]>([
    ['plain', {}, { height: 55, borderRadius: 8, borderWidth: 1, paddingHorizontal: 15 }],
    ['inputRounded', { inputRounded: true }, { borderRadius: RADII.pill }],
    ['inputSm', { inputSm: true }, { height: 40 }],
    ['inputLg', { inputLg: true }, { height: 60 }],
    ['icon', { icon: <Text>i</Text> }, { paddingLeft: 60 }],
    ['numberOfLines', { numberOfLines: 4 }, { paddingVertical: 14, textAlignVertical: 'top' }],
    [
      'inputBorder',
      { inputBorder: true },
      { borderWidth: 0, borderBottomWidth: 2, borderRadius: 0 },
    ],
    [
      'a caller radius over inputRounded',
      { inputRounded: true, style: { borderRadius: 12 } },
      { borderRadius: 12 },
    ],
    [
      'focus over a caller border colour',
      { isFocused: true, style: { borderColor: 'red' } },
      { borderColor: COLORS.primary },
    ],
  ])('applies the %s look', (_name, props, expected) => {
    expect(inputStyle(props)).toMatchObject(expected);
  });

  // `backround: 'x'` shows that any defined value selects the card colour. The underlined look
  // sets its own fill later in the array, which differs by theme: transparent in dark, the card
  // colour in light.
  it.each([
    ['light, no backround', {}, false, LightAppTheme.colors.input],
    ['light, backround', { backround: true }, false, LightAppTheme.colors.card],
    ['dark, backround', { backround: 'x' }, true, DarkAppTheme.colors.card],
    ['dark underlined', { inputBorder: true }, true, 'transparent'],
    ['light underlined', { inputBorder: true }, false, LightAppTheme.colors.card],
  ])('fills the field for %s', (_name, props, dark, fill) => {
    expect(inputStyle(props, dark).backgroundColor).toBe(fill);
  });

  it.each([
    ['underlined', { inputBorder: true }, false, COLORS.text],
    ['light', {}, false, '#666666'],
    ['dark', {}, true, DarkAppTheme.colors.muted],
  ])('uses the %s placeholder colour', (_name, props, dark, colour) => {
    expect(propsOf(renderField(props, dark)).placeholderTextColor).toBe(colour);
  });

  // The prefix is a separate text laid over the field and not part of its value, so typing reports
  // `'555'` without the `+1`.
  it('draws the prefix text and passes typing through', () => {
    const onChangeText = jest.fn();
    const input = renderField({ text: '+1', onChangeText, keyboardType: 'number-pad' });
    expect(screen.getByText('+1')).toBeTruthy();
    expect(propsOf(input).keyboardType).toBe('number-pad');
    fireEvent.changeText(input, '555');
    expect(onChangeText).toHaveBeenCalledWith('555');
  });
});
