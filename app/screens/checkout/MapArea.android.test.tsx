/*
 * Checks the Android map area by rendering it and by reading source text from disk. The render
 * tests swap the map library for plain views and the app config for an object that a test can
 * change before it renders, so both the map and the blank branch are reached. The source tests
 * walk the app folder and match import text, which guards bundling rules that no rendering would
 * reveal.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

import MapArea from './MapArea.android';
import { DROP_OFF, ESTIMATE, INITIAL_REGION, PICK_UP } from './trackOrderData';

// Jest hoists this call above the imports, so the factory loads React and View itself instead of
// using names imported at the top.
jest.mock('react-native-maps', () => {
  const react = jest.requireActual('react');
  const { View } = require('react-native');
  // The props are passed straight through so that tests can read provider, region and coordinates
  // from the host view. The testID comes after the spread and therefore wins over one from the
  // caller.
  const MapView = (props: object) => react.createElement(View, { ...props, testID: 'MapView' });
  const Marker = (props: object) => react.createElement(View, { ...props, testID: 'Marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

/**
 * The "mock" prefix is what allows a hoisted jest.mock factory to refer to a variable outside
 * itself.
 */
const mockConfig: { extra: Record<string, unknown> } = { extra: {} };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter delays the read until the component asks for the config. The factory can run while
    // the imports are still loading, too early to copy the value.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

function renderArea() {
  return render(
    <MapArea initialRegion={INITIAL_REGION} markers={[PICK_UP, DROP_OFF]} estimate={ESTIMATE} />,
  );
}

describe('the Android map area', () => {
  beforeEach(() => {
    // Replaces the whole object, so a flag set by one of the "no map" cases does not leak into the
    // next test.
    mockConfig.extra = { googleMapsConfigured: true };
  });

  it('draws Google maps on the initial region with two plain markers', () => {
    renderArea();
    const map = screen.getByTestId('MapView');
    expect(map.props.provider).toBe('google');
    expect(map.props.initialRegion).toEqual({
      latitude: 23.12028,
      longitude: 81.30379,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    const markers = screen.getAllByTestId('Marker');
    expect(markers.map((m) => m.props.coordinate)).toEqual([
      { latitude: 23.12028, longitude: 81.30379 },
      { latitude: 23.05343, longitude: 81.3752 },
    ]);
    for (const marker of markers) expect(marker.props.title).toBeUndefined();
  });

  // The deltas span the full view, so half of each reaches from the centre to an edge: 0.0461 in
  // latitude and 0.02105 in longitude. The drop-off lies about 0.0669 and 0.0714 away, outside on
  // both axes.
  it('centres on the pick-up point and leaves the drop-off outside the first view', () => {
    const halfLat = INITIAL_REGION.latitudeDelta / 2;
    const halfLon = INITIAL_REGION.longitudeDelta / 2;
    const inside = (p: { latitude: number; longitude: number }) =>
      Math.abs(p.latitude - INITIAL_REGION.latitude) <= halfLat &&
      Math.abs(p.longitude - INITIAL_REGION.longitude) <= halfLon;
    expect(inside(PICK_UP)).toBe(true);
    expect(inside(DROP_OFF)).toBe(false);
  });

  it('floats the white time bubble 170 from the left at 55 % of the height', () => {
    renderArea();
    expect(screen.getByText('Estimated Time')).toBeOnTheScreen();
    expect(screen.getByText('5-10 min')).toBeOnTheScreen();
    let bubble = screen.getByText('5-10 min').parent;
    // Parents can be composite components, whose type is a function or object. The loop climbs to
    // the first host view, the one that carries the bubble's resolved style.
    while (bubble && typeof bubble.type !== 'string') bubble = bubble.parent;
    expect(StyleSheet.flatten(bubble?.props.style)).toMatchObject({
      top: '55%',
      left: 170,
      width: 141,
      height: 84,
      backgroundColor: COLORS.card,
    });
  });

  // The string 'yes' is truthy, so this case fails if the strict comparison with true is ever
  // loosened.
  it.each([
    ['no key was configured', {}],
    ['the build says there is no key', { googleMapsConfigured: false }],
    ['the flag is not a boolean', { googleMapsConfigured: 'yes' }],
  ])('draws no map view when %s, and keeps the bubble', (_case, extra) => {
    mockConfig.extra = extra;
    renderArea();
    expect(screen.queryByTestId('MapView')).toBeNull();
    expect(screen.getByText('Map unavailable')).toBeOnTheScreen();
    expect(screen.getByText('5-10 min')).toBeOnTheScreen();
  });
});

describe('where the map library may be loaded', () => {
  const appDir = path.resolve(__dirname, '../..');

  // Recurses through the folders and returns full paths; an empty array from the callback drops an
  // entry, because flatMap joins the results.
  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(full);
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  const importsMaps = (file: string) =>
    /from\s+['"]react-native-maps['"]|require\(\s*['"]react-native-maps['"]\s*\)/.test(
      fs.readFileSync(file, 'utf8'),
    );

  it('is imported by the Android map area and by no file that other platforms bundle', () => {
    const importers = sourceFiles(appDir)
      .filter(importsMaps)
      .map((file) => path.relative(appDir, file));
    // Comparing the whole list catches a second importer as well as a missing one. path.join gives
    // the separator of the machine running the test.
    expect(importers).toEqual([path.join('screens', 'checkout', 'MapArea.android.tsx')]);
  });

  // The bundler resolves "./MapArea" to the .android file on Android and to the plain file
  // elsewhere. Naming the Android file directly would pull the map library into the other bundles
  // too.
  it('is reached only through the platform-resolved "./MapArea" of the tracking screen', () => {
    const screenSource = fs.readFileSync(path.join(__dirname, 'TrackOrderScreen.tsx'), 'utf8');
    expect(screenSource).toMatch(/from '\.\/MapArea';/);
    expect(screenSource).not.toMatch(/MapArea\.android/);
    expect(importsMaps(path.join(__dirname, 'MapArea.tsx'))).toBe(false);
  });
});
