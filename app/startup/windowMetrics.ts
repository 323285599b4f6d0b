import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The window the safe-area provider starts from, so that the app draws at its first render
 * instead of after the provider's first measure. Phones know it before the app starts; a web
 * page that does not ask for the notch area (no viewport-fit=cover) has no insets. The
 * provider still measures, and draws again only if the window turns out otherwise.
 */
export function startingWindowMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
