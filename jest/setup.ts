// Safe-area insets are measured natively; tests get fixed metrics so the tree renders at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously, which only adds act() noise to tests; draw each glyph as a plain
// view that names it. (`require`, not `jest.requireActual`: only the former maps react-native to
// react-native-web in the web project.)
function mockIconFamily(family: string) {
  const { View } = require('react-native');
  const react = jest.requireActual('react');
  const Icon = ({ name }: { name: string }) =>
    react.createElement(View, { testID: `${family}.${name}` });
  return { __esModule: true, default: Icon };
}
jest.mock('@expo/vector-icons/Feather', () => mockIconFamily('Feather'));
jest.mock('@expo/vector-icons/FontAwesome', () => mockIconFamily('FontAwesome'));
jest.mock('@expo/vector-icons/Ionicons', () => mockIconFamily('Ionicons'));

// The stack navigator still touches React Native's deprecated InteractionManager; that notice says
// nothing about the app.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});
