/*
 * Checks the tracking screen's courier and stops, the routes its two contact buttons open, and its
 * colours in the dark theme. The router is the shared mock, so a press is read from its recorded
 * calls. The dark theme test reads styles from the rendered host views, going outwards from one
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { parseColor } from '../../test/contrast';
import { hostParent, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS, DarkAppTheme } from '../../theme';

import TrackOrderScreen from './TrackOrderScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

function textStyle(text: string) {
  return styleOf(screen.getByText(text));
}

describe('TrackOrderScreen', () => {
  it('shows the courier and both stops of the timeline', () => {
    renderWithProviders(<TrackOrderScreen />);
    expect(screen.getByRole('header', { name: 'Tracking Orders' })).toBeOnTheScreen();
    expect(screen.getByText('ID 2445556')).toBeOnTheScreen();
    // The first stop's title keeps its trailing space.
    expect(screen.getByText('Sweet Corner St. ', { normalizer: (s) => s })).toBeOnTheScreen();
    expect(screen.getByText('SFranklin Avenue 2263')).toBeOnTheScreen();
    expect(screen.getByText('Corvo Coffee Shop')).toBeOnTheScreen();
    expect(screen.getByText('Sent at 08:23 AM')).toBeOnTheScreen();
  });

  it.each([
    ['Call', 'Call'],
    ['Chat', 'Singlechat'],
  ])('the %s button opens "%s"', (label, route) => {
    renderWithProviders(<TrackOrderScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The count comes first to catch a press that navigates twice; it needs a mock with no calls
    // left over from an earlier case.
    expect(mockRouter.open).toHaveBeenCalledTimes(1);
    expect(mockRouter.open).toHaveBeenCalledWith(route);
  });

  it('takes the dark card and title colours in the timeline and the header', () => {
    renderWithProviders(<TrackOrderScreen />, { dark: true });
    expect(textStyle('Corvo Coffee Shop').color).toBe(DarkAppTheme.colors.title);
    expect(textStyle('Tracking Orders').color).toBe(DarkAppTheme.colors.title);
    // The dark card is opaque, so the green block it is drawn on does not show through.
    const hosts = [];
    // Collects the styles from the inside out, starting at the text's parent, so the nearest
    // background ends up first.
    for (
      let node = hostParent(screen.getByText('Corvo Coffee Shop'));
      node;
      node = hostParent(node)
    ) {
      hosts.push(styleOf(node));
    }
    const fills = hosts.map((style) => style.backgroundColor).filter(Boolean);
    // Views without a fill have been dropped, which leaves the sheet's card colour first and the
    // courier block's green second. The slice leaves out backgrounds further out.
    expect(fills.slice(0, 2)).toEqual([DarkAppTheme.colors.card, COLORS.primary]);
    expect(parseColor(String(fills[0])).a).toBe(1);
  });
});
