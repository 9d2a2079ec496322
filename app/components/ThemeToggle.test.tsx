/*
 * Checks that the switch calls the setter for the opposite theme and that its pill and knob match
 * the current one. The setters are mocks, so a tap never changes the theme being drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { a11yStateOf, styleOf, translateXOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { COLORS } from '../theme';
import { ThemeSwitchContext } from '../theme/ThemeSwitchContext';

import ThemeToggle, { knobOffset } from './ThemeToggle';

function renderToggle(dark: boolean) {
  const themeSwitch = { setDarkTheme: jest.fn(), setLightTheme: jest.fn() };
  renderWithProviders(
    <ThemeSwitchContext.Provider value={themeSwitch}>
      <ThemeToggle />
    </ThemeSwitchContext.Provider>,
    { dark },
  );
  return themeSwitch;
}

/**
 * Advances the fake clock by three seconds so the spring can settle before the position is read.
 */
function knobX(): number {
  act(() => jest.advanceTimersByTime(3000));
  return translateXOf(screen.getByTestId('theme-toggle-knob'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThemeToggle', () => {
  it.each([
    [false, 'setDarkTheme', 'setLightTheme'],
    [true, 'setLightTheme', 'setDarkTheme'],
  ] as const)('with dark=%p a tap calls %s only', (dark, called, notCalled) => {
    const themeSwitch = renderToggle(dark);
    fireEvent.press(screen.getByRole('switch', { name: 'Dark theme' }));
    expect(themeSwitch[called]).toHaveBeenCalledTimes(1);
    expect(themeSwitch[notCalled]).not.toHaveBeenCalled();
  });

  // The pill is 68 wide and the 28-wide knob starts 3 from the left, so a travel of 34 leaves 3 at
  // the right: 68 - 3 - 34 - 28.
  it.each([
    [false, '#EAEAEA', 0],
    [true, COLORS.white, 34],
  ])('with dark=%p the pill is %p and the knob springs to %p', (dark, pill, x) => {
    renderToggle(dark);
    const toggle = screen.getByRole('switch');
    expect(styleOf(toggle).backgroundColor).toBe(pill);
    expect(a11yStateOf(toggle)).toMatchObject({ checked: dark });
    expect(knobX()).toBeCloseTo(x);
    expect(knobOffset(dark)).toBe(x);
  });
});
