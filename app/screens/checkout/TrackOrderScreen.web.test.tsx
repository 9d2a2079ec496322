/*
 * Renders the tracking screen with the DOM flavour of Testing Library and checks that the heading,
 * the courier's badge and a stop remain while everything tied to the map is gone.
 */
import { screen } from '@testing-library/react';

import { renderWithProviders } from '../../test-utils-web';

import TrackOrderScreen from './TrackOrderScreen';

// The browser has no map: loading the map library at all is the fault.
jest.mock('react-native-maps', () => {
  throw new Error('react-native-maps was loaded on a platform without the map area');
});

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

describe('TrackOrderScreen on the web', () => {
  it('leaves the map area out and shows the courier and the stops', () => {
    renderWithProviders(<TrackOrderScreen />);
    expect(screen.getByRole('heading', { name: 'Tracking Orders' })).toBeTruthy();
    expect(screen.getByText('ID 2445556')).toBeTruthy();
    expect(screen.getByText('Corvo Coffee Shop')).toBeTruthy();
    // `queryBy…` returns null for a missing element where `getBy…` would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Estimated Time')).toBeNull();
    expect(screen.queryByText('Map unavailable')).toBeNull();
    expect(screen.queryByLabelText('Delivery map')).toBeNull();
  });
});
