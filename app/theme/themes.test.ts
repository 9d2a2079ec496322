import { MIN_LARGE_CONTRAST, MIN_TEXT_CONTRAST, contrastRatio, parseColor } from '../test/contrast';

import { DarkAppTheme, LightAppTheme, type AppColors } from './themes';
import { COLORS } from './tokens';

type Name = keyof AppColors;

// Every pairing the screens draw: [what is drawn, the surfaces it is drawn on, the ratio it needs].
// A surface may be a theme colour or a fixed one; see-through surfaces stack on the last.
const PAIRS: [Name, (Name | string)[][], number][] = [
  [
    'title',
    [['card'], ['background'], ['input', 'card'], ['panel', 'background']],
    MIN_TEXT_CONTRAST,
  ],
  [
    'text',
    [['card'], ['background'], ['input', 'card'], ['panel', 'background']],
    MIN_TEXT_CONTRAST,
  ],
  [
    'muted',
    [['card'], ['background'], ['input', 'card'], ['panel', 'background']],
    MIN_TEXT_CONTRAST,
  ],
  ['paragraph', [['card']], MIN_TEXT_CONTRAST],
  ['accent', [['card'], ['background'], ['input', 'card']], MIN_TEXT_CONTRAST],
  ['positive', [['card'], ['background']], MIN_TEXT_CONTRAST],
  ['onAccent', [[COLORS.primary]], MIN_TEXT_CONTRAST],
  ['quiet', [['card'], ['background']], MIN_LARGE_CONTRAST],
];

const THEMES = [
  ['light', LightAppTheme.colors],
  ['dark', DarkAppTheme.colors],
] as const;

const CASES = THEMES.flatMap(([theme, colors]) =>
  PAIRS.flatMap(([fg, surfaces, needed]) =>
    surfaces.map((stack) => {
      const layers = stack.map((layer) => (layer in colors ? colors[layer as Name] : layer));
      return [theme, fg, stack.join(' over '), colors[fg], layers, needed] as const;
    }),
  ),
);

describe('theme colours', () => {
  it.each(CASES)('%s: %s on %s reads', (_theme, _fg, _on, fg, layers, needed) => {
    expect(contrastRatio(fg, ...layers)).toBeGreaterThanOrEqual(needed);
  });

  // A see-through surface shows whatever lies beneath it: the white outer area behind the tab
  // bar, the green picture behind the details sheet.
  it.each(THEMES)('%s: bars, sheets and screens are opaque', (_theme, colors) => {
    expect(parseColor(colors.card).a).toBe(1);
    expect(parseColor(colors.background).a).toBe(1);
  });

  it('keeps the light theme on the design tokens', () => {
    expect(LightAppTheme.colors).toMatchObject({
      background: COLORS.background,
      title: COLORS.title,
      card: COLORS.card,
      text: COLORS.text,
      input: COLORS.input,
      border: COLORS.borderColor,
      accent: COLORS.primary,
    });
  });
});
