/*
 * Renders the tracking screen with the Maps flag on and off, and checks that the estimate and the
 * overlapping courier block are there either way.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { COLORS } from '../../theme';

import TrackOrderScreen from './TrackOrderScreen';

/**
 * Jest lifts the mock below above this line; the `mock` prefix is what allows its factory to name
 * an outside variable.
 */
const mockConfig: { extra: Record<string, unknown> } = { extra: {} };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter puts off the lookup until the config is read, when `mockConfig` already exists.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/** The green courier block's own style. */
function courierBlockStyle() {
  // Climbs from the courier's badge to the nearest ancestor with the primary fill. Without one the
  // loop ends on null, which the check below reports.
  let block = screen.getByText('ID 2445556').parent;
  while (block && StyleSheet.flatten(block.props.style)?.backgroundColor !== COLORS.primary) {
    block = block.parent;
  }
  expect(block).not.toBeNull();
  return StyleSheet.flatten(block?.props.style);
}

describe('TrackOrderScreen on Android', () => {
  it.each([
    ['with a Maps key', true, 'Delivery map'],
    ['without a Maps key', false, null],
  ])(
    '%s, shows the map area with the estimate and pulls the courier block over it',
    (_case, configured, mapLabel) => {
      mockConfig.extra = { googleMapsConfigured: configured };
      renderWithProviders(<TrackOrderScreen />);
      expect(screen.getByText('Estimated Time')).toBeOnTheScreen();
      expect(screen.getByText('5-10 min')).toBeOnTheScreen();
      if (mapLabel) expect(screen.getByLabelText(mapLabel)).toBeOnTheScreen();
      else expect(screen.getByText('Map unavailable')).toBeOnTheScreen();
      expect(courierBlockStyle().marginTop).toBe(-40);
    },
  );
});
