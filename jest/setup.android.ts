// react-native-maps needs its native module, which Jest does not have: draw the map and its markers
// as plain views that keep their props.
jest.mock('react-native-maps', () => {
  const react = jest.requireActual('react');
  const { View } = require('react-native');
  const MapView = (props: object) => react.createElement(View, { ...props, testID: 'MapView' });
  const Marker = (props: object) => react.createElement(View, { ...props, testID: 'Marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
