import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { FONTS, SIZES } from '../theme';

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

/** The type scale: body steps and the six heading sizes of `SIZES`. */
export const TEXT_SIZES = {
  xs: SIZES.fontXs,
  sm: SIZES.fontSm,
  md: SIZES.font,
  lg: SIZES.fontLg,
  h6: SIZES.h6,
  h5: SIZES.h5,
  h4: SIZES.h4,
  h3: SIZES.h3,
  h2: SIZES.h2,
  h1: SIZES.h1,
} as const;

export type TextWeight = keyof typeof TEXT_WEIGHTS;
export type TextSize = keyof typeof TEXT_SIZES;

export type TextProps = NativeTextProps & {
  /** The Poppins face; left out, the face comes from `style` (or the platform's default). */
  weight?: TextWeight;
  /** A step of the type scale, or a size in points for the few one-off sizes of the design. */
  size?: TextSize | number;
};

/**
 * The app's text: React Native's `Text` with the face and size named by props, so a screen
 * writes `<Text weight="semiBold" size="h5">` rather than a font file's name. `style` comes last
 * and wins, as it does on the native component.
 */
export default function Text({ weight, size, style, ...rest }: TextProps) {
  const face = weight === undefined ? undefined : TEXT_WEIGHTS[weight];
  const fontSize =
    size === undefined
      ? undefined
      : { fontSize: typeof size === 'number' ? size : TEXT_SIZES[size] };
  return <NativeText {...rest} style={face || fontSize ? [face, fontSize, style] : style} />;
}
