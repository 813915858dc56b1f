import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** A browser page has no insets: the window itself, so the first frame needs no measuring. */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
