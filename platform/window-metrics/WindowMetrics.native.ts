import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ExtraWindowMetric, WindowMetricsFacility } from './WindowMetricsTypes';

function positive(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Android only: the whole screen (the window size leaves out the system bars), the status bar, and the
 * navigation bar as the safe area reports it at start-up.
 */
export const WindowMetrics: WindowMetricsFacility = {
  get(metric: ExtraWindowMetric): number | null {
    if (Platform.OS !== 'android') return null;
    switch (metric) {
      case 'REAL_WINDOW_HEIGHT':
        return positive(Dimensions.get('screen').height);
      case 'REAL_WINDOW_WIDTH':
        return positive(Dimensions.get('screen').width);
      case 'STATUS_BAR_HEIGHT':
        return positive(StatusBar.currentHeight);
      case 'SOFT_MENU_BAR_HEIGHT':
        return positive(initialWindowMetrics?.insets.bottom);
    }
  },
};
