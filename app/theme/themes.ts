import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from './tokens';

/**
 * The theme's colours: the navigation framework's own, the six the screens have always read
 * (`background`, `title`, `card`, `text`, `input`, `border`), and a few named for what they are
 * for, so that each theme can pick values that read on its own surfaces.
 */
export type AppColors = Theme['colors'] & {
  // From React Navigation, as the screens use them: `background` the screen behind everything,
  // `card` the opaque surface of bars, sheets and cards (white in light, #393939 in dark; the
  // fixed `COLORS.card` is the light one only), `text` body copy, `border` rules and outlines.
  /** Titles and strong text. */
  title: string;
  /** A field's fill, see-through over the surface it sits on. */
  input: string;
  /** The fill of a form or checkout panel on the screen's background: the card in light, a
   * see-through white in dark. */
  panel: string;
  /** Green for text, glyphs and outlines drawn on the theme's surfaces ("More", links, prices). */
  accent: string;
  /** Text and glyphs drawn on a green (`COLORS.primary`) fill. */
  onAccent: string;
  /** Secondary text: captions, dates, field labels, fine print. */
  muted: string;
  /** Long body copy: a product's description and footnote. */
  paragraph: string;
  /** Good news in a total: free delivery, the amount due. */
  positive: string;
  /** Unselected or resting controls: an empty heart, an unchosen radio, a quiet icon. */
  quiet: string;
  /** The tile behind a side-menu entry's glyph. */
  iconTile: string;
  /** A field's placeholder, on the field's fill. */
  placeholder: string;
  /** The fill of an underlined field: the card in light, none in dark. */
  underlinedFill: string;
};

export type AppTheme = Theme & { colors: AppColors };

export const LightAppTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: COLORS.background,
    title: COLORS.title,
    card: COLORS.card,
    text: COLORS.text,
    input: COLORS.input,
    border: COLORS.borderColor,
    panel: COLORS.card,
    accent: COLORS.primary,
    onAccent: COLORS.white,
    muted: '#6B6B6B',
    paragraph: '#4E4E4E',
    positive: '#4F7A0A',
    quiet: '#5E9C86',
    iconTile: '#FAFDFF',
    placeholder: '#666666',
    underlinedFill: COLORS.card,
  },
};

// The dark surfaces are opaque: `darkCard` is a see-through white that shows whatever lies
// beneath (the white outer area behind the tab bar, the green picture behind the details
// sheet), so bars and sheets take the colour it gives over `darkBackground`.
export const DarkAppTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    background: COLORS.darkBackground,
    title: COLORS.darkTitle,
    card: '#393939',
    text: COLORS.darkText,
    input: COLORS.darkInput,
    border: COLORS.darkBorder,
    panel: 'rgba(255,255,255,.1)',
    accent: '#52C797',
    onAccent: COLORS.white,
    muted: '#B3B3B3',
    paragraph: COLORS.darkText,
    positive: '#8ABE12',
    quiet: '#8FBFAE',
    iconTile: 'rgba(0,0,0,.1)',
    // Half-white placeholders gave 3.8:1 on the dark field.
    placeholder: '#B3B3B3',
    underlinedFill: 'transparent',
  },
};
