import { DarkAppTheme, LightAppTheme, type AppColors, type AppTheme } from './themes';

/** The page's variable that holds a theme colour. */
export function colourVariable(key: keyof AppColors): string {
  return `--theme-${key}`;
}

const KEYS = Object.keys(LightAppTheme.colors) as (keyof AppColors)[];

/**
 * In the browser every theme colour is a variable of the page, with the light value as its
 * fallback (a page drawn at export time, before the app's style sheet, reads light); the dark
 * values apply while the root element is marked `data-theme="dark"` (documentTheme.web.ts). A
 * switch then changes one attribute: the browser repaints what shows, and no view is drawn again
 * for its colours, whether on screen, under a card or on a hidden tab.
 */
export const WebAppTheme: AppTheme = {
  ...LightAppTheme,
  colors: Object.fromEntries(
    KEYS.map((key) => [key, `var(${colourVariable(key)}, ${LightAppTheme.colors[key]})`]),
  ) as AppColors,
};

/** The rule that sets the dark values. */
export const DARK_THEME_RULE = `:root[data-theme="dark"] { ${KEYS.map(
  (key) => `${colourVariable(key)}: ${DarkAppTheme.colors[key]};`,
).join(' ')} }`;

const SHEET_ID = 'theme-colours';

function addSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = DARK_THEME_RULE;
  document.head.appendChild(sheet);
}

/** The record the navigation container draws with: in the browser, one for both themes. */
export function navigationTheme(_dark: boolean): AppTheme {
  addSheet();
  return WebAppTheme;
}
