// Whether the system asks for reduced motion, read once, as Reanimated reads it.
export { useReducedMotion } from 'react-native-reanimated';
