import type { MapPoint, MapRegion } from './trackOrderData';

export type MapAreaProps = {
  initialRegion: MapRegion;
  markers: readonly MapPoint[];
  estimate: { label: string; value: string };
};

/** Whether this platform draws the map area; the blocks below it overlap it only when it is there. */
export const HAS_MAP_AREA: boolean = false;

/**
 * The map is an Android feature. Everywhere else the tracking screen goes without it, and this
 * module keeps react-native-maps out of those bundles.
 */
export default function MapArea(_props: MapAreaProps) {
  return null;
}
