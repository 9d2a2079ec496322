/*
 * Renders `OutlineButton` in either theme and compares the styles of its three layers: the outer
 * box, the frame laid over it and the label. `renderButton` gathers all three, so the size, colour
 * and radius tests differ only in the props they pass. The last test covers the tap and the badge.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { COLORS, DarkAppTheme } from '../theme';

import OutlineButton, { type OutlineButtonProps } from './OutlineButton';

/**
 * A case may override any prop, but the title has to stay "Netbanking", as the lookups go by it.
 */
function renderButton(props: Partial<OutlineButtonProps> = {}, dark = false) {
  renderWithProviders(<OutlineButton title="Netbanking" {...props} />, { dark });
  const button = screen.getByRole('button', { name: 'Netbanking' });
  return {
    box: styleOf(button),
    frame: styleOf(screen.getByTestId('outline-frame')),
    label: styleOf(screen.getByText('Netbanking')),
  };
}

describe('OutlineButton', () => {
  // Columns after the size are height, label size, horizontal padding, vertical padding and frame
  // width. The small button has the larger label, 14 against the default 12, and the thicker
  // frame. 'xl' passes the type, which admits any string, and falls through to the default.
  it.each([
    ['default', undefined, 48, 12, 25, 13, 1],
    ['sm', 'sm', 40, 14, 25, 10, 2],
    ['lg', 'lg', 58, 18, 35, 16, 1],
    ['unknown', 'xl', 48, 12, 25, 13, 1],
  ])(
    'draws the %s size',
    (_name, size, height, fontSize, paddingHorizontal, paddingVertical, frameWidth) => {
      const { box, frame, label } = renderButton({ size });
      expect(box).toMatchObject({ height, paddingHorizontal, paddingVertical });
      expect(label.fontSize).toBe(fontSize);
      expect(frame.borderWidth).toBe(frameWidth);
    },
  );

  it('draws a see-through frame and a medium label in the primary colour by default', () => {
    const { frame, label } = renderButton();
    // The opacity belongs to the frame's own view, so the label keeps its full colour.
    expect(frame).toMatchObject({ borderColor: COLORS.primary, opacity: 0.75, borderRadius: 4 });
    expect(label).toMatchObject({ color: COLORS.primary, fontFamily: 'Poppins-Medium' });
  });

  // The last two columns are frame and label colour. Without `text` the label follows the frame,
  // after any theme swap: secondary turns white on dark for both. In the last case the frame still
  // turns white, while the label takes `text` unchanged.
  it.each<[string, Partial<OutlineButtonProps>, boolean, string, string]>([
    ['a given colour', { color: COLORS.info }, false, COLORS.info, COLORS.info],
    [
      'secondary in the light theme',
      { color: COLORS.secondary },
      false,
      COLORS.secondary,
      COLORS.secondary,
    ],
    ['secondary in the dark theme', { color: COLORS.secondary }, true, COLORS.white, COLORS.white],
    [
      'the default in the dark theme',
      {},
      true,
      DarkAppTheme.colors.accent,
      DarkAppTheme.colors.accent,
    ],
    [
      'primary in the dark theme',
      { color: COLORS.primary, text: COLORS.primary },
      true,
      DarkAppTheme.colors.accent,
      DarkAppTheme.colors.accent,
    ],
    [
      'text over everything',
      { color: COLORS.secondary, text: COLORS.danger },
      true,
      COLORS.white,
      COLORS.danger,
    ],
  ])('colours the frame and label for %s', (_name, props, dark, frameColor, labelColor) => {
    const { frame, label } = renderButton(props, dark);
    expect(frame.borderColor).toBe(frameColor);
    expect(label.color).toBe(labelColor);
  });

  it('rounds the frame with a corner radius the caller gives', () => {
    // The frame is a separate view with a radius of 4, so the caller's 48 has to be copied onto it
    // or its corners would not follow the box.
    const { box, frame } = renderButton({ style: { borderRadius: 48 } });
    expect(box.borderRadius).toBe(48);
    expect(frame.borderRadius).toBe(48);
  });

  it('runs onPress on a tap and shows a badge after the label', () => {
    const onPress = jest.fn();
    renderButton({ onPress, badge: () => <Text>3</Text> });
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Still found by the title alone: the accessibility label is set explicitly, so the badge's 3
    // doesn't join the name.
    fireEvent.press(screen.getByRole('button', { name: 'Netbanking' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
