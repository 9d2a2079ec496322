import { Dimensions } from 'react-native';

/**
 * The design's colour table, kept as the design spells it. It holds three kinds of value: fixed
 * hues (`primary`, `secondary`, `white` …), the light theme's values (`card`, `background`,
 * `text`, `title`, `borderColor`, `input`) and the dark theme's raw values (`darkText`,
 * `darkBackground` …). The theme records in themes.ts are built from it; screens read a colour
 * that follows the theme from `useTheme().colors`, a fixed hue from here or from `PALETTE`, and
 * never one of the light or dark values directly.
 */
export const COLORS = {
  /** The brand green: pill buttons, the selected tab, the featured cards, prices on light. */
  primary: '#04764E',
  /** A pale green behind green glyphs (tile icons, the empty-list notice); a field's shadow. */
  primaryLight: '#E5F5F0',
  /** The beige of secondary fills: outline buttons, the composer's pill, the address tiles. */
  secondary: '#F6DBB3',
  /** Status green: the online dot in the message list. */
  success: '#159E42',
  /** Red: a liked heart. */
  danger: '#FF3131',
  /** The design's amber; no screen uses it today. */
  warning: '#ffb02c',
  /** The design's near-black; no screen uses it today. */
  dark: '#2f2f2f',
  /** The design's light grey; no screen uses it today. */
  light: '#E6E6E6',
  /** The design's blue; no screen uses it today. */
  info: '#2B39B9',
  /** White in both themes: text and glyphs on green, the light surfaces. */
  white: '#fff',
  /** Grey captions: the map area's placeholder text. */
  label: '#8A8A8A',
  /** The design's white page; no screen uses it today (the tab area uses `white`). */
  backgroundColor: '#fff',
  /** Black in both themes: shadows. */
  black: '#000',
  /**
   * The light theme's card: always white. For a surface that follows the theme use the theme's
   * `colors.card` (#393939 in dark); for white on green whatever the theme, `COLORS.white`.
   */
  card: '#fff',
  /** The light theme's screen background (`colors.background`). */
  background: '#F9F9F9',
  /** The light theme's body text (`colors.text`). */
  text: '#1B1B1B',
  /** The light theme's titles and strong text (`colors.title`). */
  title: '#222222',
  /** The light theme's rules and outlines (`colors.border`). */
  borderColor: '#ECECEC',
  /** The light theme's field fill, see-through over the card (`colors.input`). */
  input: 'rgba(0,0,0,.03)',
  /** The outline of a field, in both themes. */
  inputborder: '#C1CDD9',
  /** The design's see-through dark card; unused, the dark theme's card is opaque (themes.ts). */
  darkCard: 'rgba(255,255,255,.05)',
  /** The dark theme's screen background (`colors.background`). */
  darkBackground: '#2F2F2F',
  /** The dark theme's body text (`colors.text`). */
  darkText: 'rgba(255,255,255,.6)',
  /** The dark theme's titles (`colors.title`). */
  darkTitle: '#fff',
  /** The dark theme's rules and outlines (`colors.border`). */
  darkBorder: 'rgba(255,255,255,.2)',
  /** The dark theme's field fill (`colors.input`). */
  darkInput: 'rgba(255,255,255,.05)',
  /** The design's dark field outline, the same as `inputborder`; no screen uses it today. */
  darkinputborder: '#C1CDD9',
} as const;

// Read once at load: the physical screen, not the window, and not updated afterwards.
const screen = Dimensions.get('screen');

export const SIZES = {
  fontLg: 16,
  font: 14,
  fontSm: 13,
  fontXs: 12,
  radius_sm: 8,
  radius: 6,
  radius_lg: 15,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
  container: 800,
} as const;

/**
 * Fixed hues, named for where they go: the same in both themes, unlike the theme-dependent values
 * of `COLORS` (`title`, `text`, `background`, `borderColor` … are the light theme's), which code
 * reads only through the theme's colours or through an entry here.
 */
export const PALETTE = {
  /**
   * The design's title ink where it stays dark in both themes: text and glyphs on fills that stay
   * light (the back button's grey disc, the beige and pale tiles, the orange rating badge, the
   * call screen's grey-blue, a sent message's white bubble), and the dark bar of an order's progress.
   */
  ink: COLORS.title,
  /** The placeholder of an underlined field, in the design's body ink. */
  placeholderUnderlined: COLORS.text,
  /** The search field's pale fill, in both themes. */
  searchFill: COLORS.background,
  /** The light grey of the checkout's dashed rules and the social buttons, in both themes. */
  lightRule: COLORS.borderColor,
  /** Green text on the beige `COLORS.secondary` fill: `COLORS.primary` reads 4.2:1 there, this 4.9:1. */
  greenOnSecondary: '#036B47',
} as const;

/**
 * Corner radii by shape, on the design's `SIZES` radii. `pill` rounds the ends of any button or
 * field up to 96 high fully (a radius above half the height draws the same half circle), so the
 * 48, 50 and 52 written before were one shape.
 */
export const RADII = {
  /** Buttons, fields and small tiles with soft corners. */
  sm: SIZES.radius_sm,
  /** Cards, panels, rows and message bubbles. */
  card: SIZES.radius_lg,
  /** Pill buttons and round fields. */
  pill: 48,
} as const;

/**
 * The spacing steps the layouts use, in points: the insets of screens, panels, rows and buttons,
 * on the design's `SIZES.padding`.
 */
export const SPACING = {
  xs: 5,
  sm: 10,
  md: SIZES.padding,
  lg: 20,
  xl: 30,
} as const;

/**
 * Text styles and the eight Poppins faces, by the names `fonts.ts` loads them under. The text
 * styles name no colour: the design drew them in its light theme's ink, which a dark screen must
 * not take; `components/Text` gives the theme's.
 */
export const FONTS = {
  fontLg: {
    fontSize: SIZES.fontLg,
    lineHeight: 20,
    fontFamily: 'Poppins-Regular',
  },
  font: { fontSize: SIZES.font, lineHeight: 20, fontFamily: 'Poppins-Regular' },
  fontSm: {
    fontSize: SIZES.fontSm,
    lineHeight: 18,
    fontFamily: 'Poppins-Regular',
  },
  fontXs: {
    fontSize: SIZES.fontXs,
    lineHeight: 14,
    fontFamily: 'Poppins-Regular',
  },
  h1: { fontSize: SIZES.h1, fontFamily: 'Poppins-SemiBold' },
  h2: { fontSize: SIZES.h2, fontFamily: 'Poppins-SemiBold' },
  h3: { fontSize: SIZES.h3, fontFamily: 'Poppins-SemiBold' },
  h4: { fontSize: SIZES.h4, fontFamily: 'Poppins-SemiBold' },
  h5: { fontSize: SIZES.h5, fontFamily: 'Poppins-SemiBold' },
  h6: { fontSize: SIZES.h6, fontFamily: 'Poppins-SemiBold' },
  fontRegular: { fontFamily: 'Poppins-Regular' },
  fontMedium: { fontFamily: 'Poppins-Medium' },
  fontTitle: { fontFamily: 'Poppins-Medium' },
  fontBold: { fontFamily: 'Poppins-Bold' },
  fontSemiBold: { fontFamily: 'Poppins-SemiBold' },
  fontLight: { fontFamily: 'Poppins-Light' },
  fontExtraLight: { fontFamily: 'Poppins-ExtraLight' },
  fontExtraBold: { fontFamily: 'Poppins-ExtraBold' },
  fontBlack: { fontFamily: 'Poppins-Black' },
} as const;
