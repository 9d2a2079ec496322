export { COLORS, PALETTE, SIZES, FONTS, RADII, SPACING } from './tokens';
export { GlobalStyleSheet } from './GlobalStyleSheet';
export { LightAppTheme, DarkAppTheme, type AppTheme } from './themes';
export { useDarkTheme, useTheme } from './useTheme';
