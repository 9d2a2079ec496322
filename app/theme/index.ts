export { COLORS, SIZES, FONTS } from './tokens';
export { GlobalStyleSheet } from './GlobalStyleSheet';
export { LightAppTheme, DarkAppTheme, type AppTheme } from './themes';
export { useTheme } from './useTheme';
