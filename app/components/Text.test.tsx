/*
 * Checks how the text component turns its props into a native style. The first group mostly uses a
 * plain `render`, where no theme exists and thus no colour is added, so face and size can be
 * compared exactly. The second group runs each test in both themes and covers what depends on
 * them: body colour, heading colour, and nested text.
 */
import { render, screen } from '@testing-library/react-native';

import { loadedPoppinsFaces, styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { DarkAppTheme, LightAppTheme } from '../theme';

import Text, { TEXT_SIZES, TEXT_WEIGHTS, type TextWeight } from './Text';

const textStyle = (text: string) => styleOf(screen.getByText(text));

describe('Text', () => {
  it.each([
    ['extraLight', 'Poppins-ExtraLight'],
    ['light', 'Poppins-Light'],
    ['regular', 'Poppins-Regular'],
    ['medium', 'Poppins-Medium'],
    ['semiBold', 'Poppins-SemiBold'],
    ['bold', 'Poppins-Bold'],
    ['extraBold', 'Poppins-ExtraBold'],
    ['black', 'Poppins-Black'],
  ] as const)('weight %s draws in %s, a face the app loads', (weight: TextWeight, face) => {
    render(<Text weight={weight}>T</Text>);
    expect(textStyle('T').fontFamily).toBe(face);
    expect(loadedPoppinsFaces()).toContain(face);
  });

  // Both lists are sorted because order doesn't matter. A face left out, or named by two weights,
  // would make them differ.
  it('names every loaded face by exactly one weight', () => {
    const faces = Object.values(TEXT_WEIGHTS).map((style) => style.fontFamily);
    expect(faces.sort()).toEqual(loadedPoppinsFaces().sort());
  });

  // `sm` and `fontSm` both give 13, but only `fontSm` sets a line height, 18. A number such as 50
  // skips the scale and becomes the font size as it is.
  it.each([
    ['a heading step', 'h5', 18, undefined],
    ["a body size on the face's line height", 'sm', 13, undefined],
    ['a text style of the design, with its line height', 'fontSm', 13, 18],
    ['the body text style', 'font', 14, 20],
    ['a size in points', 50, 50, undefined],
  ] as const)('size takes %s', (_name, size, fontSize, lineHeight) => {
    render(<Text size={size}>T</Text>);
    const drawn = textStyle('T');
    expect([drawn.fontSize, drawn.lineHeight]).toEqual([fontSize, lineHeight]);
  });

  it("carries the design's line heights on its text styles", () => {
    expect(TEXT_SIZES).toMatchObject({
      fontXs: { fontSize: 12, lineHeight: 14 },
      fontSm: { fontSize: 13, lineHeight: 18 },
      font: { fontSize: 14, lineHeight: 20 },
      fontLg: { fontSize: 16, lineHeight: 20 },
    });
  });

  // `style` is last in the style array, so 9 replaces the size from `lg`, while the bold face
  // stays because `style` names no font family.
  it('lets its own style win over the props, as the native Text would', () => {
    render(
      <Text weight="bold" size="lg" style={{ fontSize: 9, color: 'red' }}>
        T
      </Text>,
    );
    expect(textStyle('T')).toEqual({ fontFamily: 'Poppins-Bold', fontSize: 9, color: 'red' });
  });

  // Colour, face and size are all undefined here, and React Native skips such entries in a style
  // array.
  it('draws nothing of its own outside a theme when neither prop is given', () => {
    render(<Text style={{ fontSize: 11 }}>T</Text>);
    expect(textStyle('T')).toEqual({ fontSize: 11 });
  });
});

describe.each([
  ['light', false, LightAppTheme.colors],
  ['dark', true, DarkAppTheme.colors],
] as const)('Text in the %s theme', (_theme, dark, colors) => {
  it("draws in the theme's text colour unless its style names another", () => {
    renderWithProviders(
      <>
        <Text>Body</Text>
        <Text style={{ color: 'red' }}>Red</Text>
      </>,
      { dark },
    );
    expect(textStyle('Body').color).toBe(colors.text);
    expect(textStyle('Red').color).toBe('red');
  });

  // The outer text sets a context flag that makes the inner one leave out its theme colour. If it
  // set one, that colour would override the red it should inherit.
  it("lets a text inside a text take the outer one's colour", () => {
    renderWithProviders(
      <Text style={{ color: 'red' }}>
        Outer <Text weight="bold">Inner</Text>
      </Text>,
      { dark },
    );
    expect(textStyle('Inner').color).toBeUndefined();
  });

  // The `header` role is a fallback: an `accessibilityRole` passed by the caller would replace it.
  it('draws a heading in the title colour, as a header for screen readers', () => {
    renderWithProviders(<Text preset="heading">Title</Text>, { dark });
    expect(textStyle('Title').color).toBe(colors.title);
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
  });
});
