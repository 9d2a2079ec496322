import Constants from 'expo-constants';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import Text from '../../components/Text';
import { COLORS } from '../../theme';

import type { MapAreaProps } from './MapArea';
import TimeBubble from './TimeBubble';

export type { MapAreaProps } from './MapArea';

export const HAS_MAP_AREA: boolean = true;

// Google's map view aborts the whole app when the build carries no API key, so the build tells the
// app whether it has one (app.config.ts) and the area stays blank without it.
function mapsKeyConfigured(): boolean {
  return Constants.expoConfig?.extra?.googleMapsConfigured === true;
}

/** The map of the tracking screen: Google maps with the two stops, and the delivery estimate. */
export default function MapArea({ initialRegion, markers, estimate }: MapAreaProps) {
  return (
    <View style={styles.area}>
      {mapsKeyConfigured() ? (
        <MapView
          style={StyleSheet.absoluteFill}
          provider={PROVIDER_GOOGLE}
          initialRegion={initialRegion}
          accessibilityLabel="Delivery map"
        >
          {markers.map((point) => (
            <Marker key={`${point.latitude},${point.longitude}`} coordinate={point} />
          ))}
        </MapView>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.blank]}>
          <Text weight="regular" size="md" style={styles.blankText}>
            Map unavailable
          </Text>
        </View>
      )}
      <TimeBubble label={estimate.label} value={estimate.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 5 / 6, overflow: 'hidden' },
  blank: {
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 80,
  },
  blankText: { color: COLORS.label },
});
