// Screen-root colours of the two themes, as Chromium reports computed colours. They follow the
// `card` and `background` colours of app/theme/themes.ts (the dark card is opaque now; its former
// see-through value stays recognised); screens fill their root with one of them.
export const THEME_BACKGROUNDS = {
  light: ['rgb(255, 255, 255)', 'rgb(249, 249, 249)'],
  dark: ['rgb(57, 57, 57)', 'rgba(255, 255, 255, 0.05)', 'rgb(47, 47, 47)'],
};

/** 'light', 'dark' or 'unknown' for a computed background colour. */
export function themeOfBackground(color) {
  for (const [name, colors] of Object.entries(THEME_BACKGROUNDS)) {
    if (colors.includes(color)) return name;
  }
  return 'unknown';
}
