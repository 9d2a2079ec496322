/*
 * Checks the rewards screen through what it renders: the points card, the history rows, and the
 * sort menu as it is opened, used and closed. Small helpers reduce the tree to plain values, such
 * as the chevron's direction, the order of the titles or an option's colour. The tests compare
 * those values around the presses on the sort control and its options.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { parseColor } from '../../test/contrast';
import { labelOf, propsOf, styleOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';
import { COLORS, DarkAppTheme, LightAppTheme } from '../../theme';

import RewardsScreen from './RewardsScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/**
 * Serves both as the expected order and as the filter in `historyOrder`. The line breaks belong to
 * the titles: a row whose break is lost no longer matches and drops out of the result.
 */
const HISTORY_TITLES = [
  'Extra Deluxe Gayo Coffee\nPackages',
  'Buy 10 Brewed Coffee\nPackages',
  'Ice Coffee Morning',
  'Hot Blend Coffee with\nMorning Cakes',
];

/**
 * By default the text queries trim and collapse white space, which turns a line break into a
 * space. This hands the text to the matcher as written.
 */
const keepBreaks = { normalizer: (text: string) => text };

/**
 * Matches the fixed start of the label, so it finds the control whichever option is selected.
 */
function sortControl() {
  return screen.getByRole('button', { name: /^Sort history: / });
}

/**
 * Falls back to 'none' so that a missing icon shows up as a plain mismatch in the comparison.
 */
function chevron() {
  if (screen.queryByTestId('Feather.chevron-up')) return 'up';
  if (screen.queryByTestId('Feather.chevron-down')) return 'down';
  return 'none';
}

/**
 * The pattern casts a wide net and the filter then keeps exact titles, so another text with
 * "Coffee" in it does not disturb the order.
 */
function historyOrder() {
  return screen
    .getAllByText(/Coffee|Morning/, keepBreaks)
    .map((node) => propsOf(node).children)
    .filter((text) => HISTORY_TITLES.includes(text));
}

/**
 * Searches inside the option itself, because the selected name also stands on the sort control.
 * The menu has to be open, or the first query throws.
 */
function optionColour(name: string) {
  const option = screen.getByRole('radio', { name });
  return styleOf(within(option).getByText(name)).color;
}

describe('RewardsScreen', () => {
  it('shows the points card and the four history rows in their order', () => {
    renderWithProviders(<RewardsScreen />);
    expect(screen.getByText('87,550')).toBeOnTheScreen();
    expect(screen.getByText('Redeem Gift')).toBeOnTheScreen();
    expect(historyOrder()).toEqual(HISTORY_TITLES);
    expect(screen.getAllByText('June 18, 2020')).toHaveLength(4);
    expect(screen.getAllByText('4:00 AM')).toHaveLength(4);
    expect(screen.getAllByText('Pts')).toHaveLength(4);
    expect(['+250', '+100', '+50', '+150'].map((p) => screen.getAllByText(p).length)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('opens on "Newest" with the menu closed', () => {
    renderWithProviders(<RewardsScreen />);
    expect(sortControl()).toHaveAccessibleName('Sort history: Newest');
    expect(sortControl()).toBeCollapsed();
    expect(chevron()).toBe('down');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('opens the menu with the selected option in primary and the others in the title colour', () => {
    renderWithProviders(<RewardsScreen />);
    fireEvent.press(sortControl());
    expect(chevron()).toBe('up');
    expect(sortControl()).toBeExpanded();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Newest' })).toBeChecked();
    // The screen paints the selected option with the theme's `accent`, which has to come out as
    // the primary colour in the light theme.
    expect(optionColour('Newest')).toBe(COLORS.primary);
    expect(optionColour('Oldest')).toBe(LightAppTheme.colors.title);
    expect(optionColour('Remark')).toBe(LightAppTheme.colors.title);
  });

  it('choosing "Remark" closes the menu and changes only the label', () => {
    renderWithProviders(<RewardsScreen />);
    fireEvent.press(sortControl());
    fireEvent.press(screen.getByRole('radio', { name: 'Remark' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(chevron()).toBe('down');
    expect(sortControl()).toHaveAccessibleName('Sort history: Remark');
    expect(within(sortControl()).getByText('Remark')).toBeOnTheScreen();
    expect(historyOrder()).toEqual(HISTORY_TITLES);
    // Opened again to see that the highlight has moved along with the choice.
    fireEvent.press(sortControl());
    expect(optionColour('Remark')).toBe(COLORS.primary);
    expect(optionColour('Newest')).toBe(LightAppTheme.colors.title);
  });

  it('two taps on the control open and close the menu and keep the selection', () => {
    renderWithProviders(<RewardsScreen />);
    fireEvent.press(sortControl());
    fireEvent.press(sortControl());
    expect(screen.queryByRole('radio')).toBeNull();
    expect(sortControl()).toHaveAccessibleName('Sort history: Newest');
  });

  it('keeps "Redeem Gift" and the information picture inert', () => {
    renderWithProviders(<RewardsScreen />);
    // The sort control is the only thing on the screen besides the header's back button.
    expect(screen.getAllByRole('button').map((b) => labelOf(b))).toEqual([
      'Back',
      'Sort history: Newest',
    ]);
  });

  it('draws the open menu opaque in the dark theme, so the list does not show through', () => {
    renderWithProviders(<RewardsScreen />, { dark: true });
    fireEvent.press(sortControl());
    const group = screen.getByLabelText('Sort by');
    expect(propsOf(group).accessibilityRole).toBe('radiogroup');
    expect(styleOf(group).backgroundColor).toBe(DarkAppTheme.colors.card);
    // Matching the theme's card colour would not be enough if that colour itself became
    // translucent, hence the check of its alpha.
    expect(parseColor(String(styleOf(group).backgroundColor)).a).toBe(1);
    expect(optionColour('Oldest')).toBe(DarkAppTheme.colors.title);
  });
});
