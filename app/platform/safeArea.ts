import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the safe-area provider measures the insets itself before it draws. */
export function initialSafeArea(): Metrics | null {
  return null;
}
