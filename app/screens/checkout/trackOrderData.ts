import { IMAGES } from '../../assets/images';

export type MapPoint = { latitude: number; longitude: number };

export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export const PICK_UP: MapPoint = { latitude: 23.12028, longitude: 81.30379 };

export const DROP_OFF: MapPoint = { latitude: 23.05343, longitude: 81.3752 };

// Centred on the pick-up point; the drop-off lies outside it until the map is panned or zoomed out.
export const INITIAL_REGION: MapRegion = {
  ...PICK_UP,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export const ESTIMATE = { label: 'Estimated Time', value: '5-10 min' } as const;

export const COURIER = {
  picture: IMAGES.small6,
  name: 'Marcus Bennett',
  badge: 'ID 2445556',
} as const;

export const STOPS = [
  { icon: IMAGES.map, title: 'Sweet Corner St. ', detail: 'SFranklin Avenue 2263' },
  { icon: IMAGES.home, title: 'Corvo Coffee Shop', detail: 'Sent at 08:23 AM' },
] as const;
