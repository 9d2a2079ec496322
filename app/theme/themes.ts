import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from './tokens';

export type AppTheme = Theme & {
  colors: Theme['colors'] & { title: string; input: string };
};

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
  },
};

export const DarkAppTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    background: COLORS.darkBackground,
    title: COLORS.darkTitle,
    card: COLORS.darkCard,
    text: COLORS.darkText,
    input: COLORS.darkInput,
    border: COLORS.darkBorder,
  },
};
