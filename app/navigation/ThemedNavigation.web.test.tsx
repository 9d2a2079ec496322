/*
 * Renders ThemedNavigation with a stub stack of two views and checks that a theme switch reaches
 * the page and the flag reader without redrawing the view that only paints. The stub logs its
 * renders in mockSeen and keeps the switch record there for the tests to call. A second group
 * resolves the browser record's colours against both app themes, one test per colour.
 */
import { act, render } from '@testing-library/react';

import { DarkAppTheme, LightAppTheme, type AppTheme } from '../theme';
import type { ThemeSwitch } from '../theme/ThemeSwitchContext';

import ThemedNavigation from './ThemedNavigation';

// What the stack would hold: one view that paints a theme colour, one that reads the flag.
const mockSeen = {
  painted: [] as string[],
  flags: [] as boolean[],
  switcher: null as ThemeSwitch | null,
};

// Jest lifts this call above the imports, so the factory loads its modules itself and may name
// outside variables only with a `mock` prefix.
jest.mock('./RootStack', () => {
  const { useContext: mockUseContext } = jest.requireActual<typeof import('react')>('react');
  const theme = jest.requireActual<typeof import('../theme')>('../theme');
  const { ThemeSwitchContext: Switch } = jest.requireActual<
    typeof import('../theme/ThemeSwitchContext')
  >('../theme/ThemeSwitchContext');
  function Painted() {
    // One push per render, so the array's length is the draw count.
    mockSeen.painted.push(theme.useTheme().colors.card);
    return null;
  }
  function Flag() {
    mockSeen.flags.push(theme.useDarkTheme());
    mockSeen.switcher = mockUseContext(Switch);
    return null;
  }
  return {
    __esModule: true,
    default: function MockStack() {
      return (
        <>
          <Painted />
          <Flag />
        </>
      );
    },
  };
});

const sheetText = () => document.getElementById('theme-colours')?.textContent ?? '';

/** The value the page gives `name` while its root is marked with `theme`: the rule's, else the fallback. */
function resolved(colour: string, theme: 'light' | 'dark'): string {
  // With `var(--a, red)`, name is `--a` and fallback is `red`; a plain colour does not match and
  // is returned as it is.
  const [, name, fallback] = /^var\((--[\w-]+), (.+)\)$/.exec(colour) ?? [];
  if (!name) return colour;
  if (theme === 'light') return fallback;
  const rule = new RegExp(`${name}: ([^;]+);`).exec(sheetText());
  return rule ? rule[1] : fallback;
}

describe('ThemedNavigation in the browser', () => {
  beforeEach(() => {
    mockSeen.painted = [];
    mockSeen.flags = [];
  });

  it('switches the theme without drawing again the views that only paint its colours', () => {
    render(<ThemedNavigation />);
    const root = document.documentElement;
    // Later counts are compared with this one, so the number of first draws does not matter.
    const drawn = mockSeen.painted.length;
    expect(drawn).toBeGreaterThan(0);
    expect(mockSeen.flags.at(-1)).toBe(false);
    expect(root.dataset.theme).toBe('light');

    act(() => mockSeen.switcher?.setDarkTheme());
    expect(mockSeen.flags.at(-1)).toBe(true);
    expect(root.dataset.theme).toBe('dark');
    // The colour-only view kept its draw, and what it painted now reads as the dark card.
    expect(mockSeen.painted).toHaveLength(drawn);
    // One painted string serves both checks below: only the page's mark and rules change what it
    // stands for.
    const card = mockSeen.painted[0];
    expect(resolved(card, 'dark')).toBe(DarkAppTheme.colors.card);

    act(() => mockSeen.switcher?.setLightTheme());
    expect(mockSeen.flags.at(-1)).toBe(false);
    expect(root.dataset.theme).toBe('light');
    expect(mockSeen.painted).toHaveLength(drawn);
    expect(resolved(card, 'light')).toBe(LightAppTheme.colors.card);
  });
});

describe('the browser theme record', () => {
  const { WebAppTheme } = jest.requireActual<{ WebAppTheme: AppTheme }>(
    '../theme/navigationTheme.web',
  );
  // Read while tests are collected, as it.each needs its cases before any test runs.
  const keys = Object.keys(LightAppTheme.colors) as (keyof AppTheme['colors'])[];

  it.each(keys)('%s reads as the light value by default and the dark one when marked', (key) => {
    render(<ThemedNavigation />);
    expect(resolved(WebAppTheme.colors[key], 'light')).toBe(LightAppTheme.colors[key]);
    // A colour without a rule falls back to its light value, so this passes without one only where
    // both themes share the colour.
    expect(resolved(WebAppTheme.colors[key], 'dark')).toBe(DarkAppTheme.colors[key]);
  });
});
