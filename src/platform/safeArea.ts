import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Phones: the insets and frame the native side knows before the first render (none when it has
// not measured yet; the provider then waits for its first measurement).
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
