// Safe-area insets are measured natively; tests get fixed metrics so the tree renders at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
