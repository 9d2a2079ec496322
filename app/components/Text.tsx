import { ThemeContext } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { FONTS, SIZES, type AppTheme } from '../theme';

/** The eight Poppins faces the app ships, by weight. */
export const TEXT_WEIGHTS = {
  extraLight: FONTS.fontExtraLight,
  light: FONTS.fontLight,
  regular: FONTS.fontRegular,
  medium: FONTS.fontMedium,
  semiBold: FONTS.fontSemiBold,
  bold: FONTS.fontBold,
  extraBold: FONTS.fontExtraBold,
  black: FONTS.fontBlack,
} as const satisfies Record<string, TextStyle>;

const step = ({ fontSize, lineHeight }: { fontSize: number; lineHeight?: number }) =>
  lineHeight === undefined ? { fontSize } : { fontSize, lineHeight };

/**
 * The type scale. The design's four text styles (`fontXs` … `fontLg`) are steps with their line
 * heights; `xs` … `lg` are the same sizes on the face's own line height, which most labels are
 * drawn with; `h6` … `h1` are the heading sizes, on the face's line height as the design has them.
 */
export const TEXT_SIZES = {
  fontXs: step(FONTS.fontXs),
  fontSm: step(FONTS.fontSm),
  font: step(FONTS.font),
  fontLg: step(FONTS.fontLg),
  xs: { fontSize: SIZES.fontXs },
  sm: { fontSize: SIZES.fontSm },
  md: { fontSize: SIZES.font },
  lg: { fontSize: SIZES.fontLg },
  h6: step(FONTS.h6),
  h5: step(FONTS.h5),
  h4: step(FONTS.h4),
  h3: step(FONTS.h3),
  h2: step(FONTS.h2),
  h1: step(FONTS.h1),
} as const satisfies Record<string, TextStyle>;

export type TextWeight = keyof typeof TEXT_WEIGHTS;
export type TextSize = keyof typeof TEXT_SIZES;

/** `heading`: a title, in the theme's title colour, that a screen reader lists as a heading. */
export type TextPreset = 'default' | 'heading';

export type TextProps = NativeTextProps & {
  /** The Poppins face; left out, the face comes from `style` (or the platform's default). */
  weight?: TextWeight;
  /** A step of the type scale, or a size in points for the few one-off sizes of the design. */
  size?: TextSize | number;
  /** `default` body text in the theme's text colour, or a `heading`. */
  preset?: TextPreset;
};

// Text inside a Text takes its colour from the outer one, as on the web.
const InsideText = createContext(false);

/**
 * The app's text: React Native's `Text` with the face and size named by props, so a screen
 * writes `<Text weight="semiBold" size="h5">` rather than a font file's name. It draws in the
 * theme's text colour (a `heading` in its title colour) unless its style names another; `style`
 * comes last and wins, as it does on the native component.
 */
export default function Text({
  weight,
  size,
  preset = 'default',
  style,
  accessibilityRole,
  ...rest
}: TextProps) {
  const nested = useContext(InsideText);
  // Outside a navigation container (no theme) the platform's colour stays.
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  const heading = preset === 'heading';
  const ink = nested || !theme ? undefined : heading ? theme.colors.title : theme.colors.text;
  const face = weight === undefined ? undefined : TEXT_WEIGHTS[weight];
  const fontSize =
    size === undefined
      ? undefined
      : typeof size === 'number'
        ? { fontSize: size }
        : TEXT_SIZES[size];
  return (
    <InsideText.Provider value>
      <NativeText
        accessibilityRole={accessibilityRole ?? (heading ? 'header' : undefined)}
        {...rest}
        style={[ink && { color: ink }, face, fontSize, style]}
      />
    </InsideText.Provider>
  );
}
