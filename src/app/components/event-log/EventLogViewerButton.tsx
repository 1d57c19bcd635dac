import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PTouchable } from '@components-kit/pressable/PTouchable';
import { PText } from '@components-kit/text/PText';
import { AppConfig } from '@app/config/AppConfig';
import { AnalyticsRedux } from '@app/redux/AnalyticsRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** The corner tab that opens and closes the event log; nothing in production builds. */
export function EventLogViewerButton(): React.ReactElement | null {
  const expanded = useSelector(AnalyticsRedux.selectors.selectIsExpanded);
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  if (!AppConfig.IS_EVENT_LOGGER_ENABLED) return null;
  return (
    <View pointerEvents="box-none" style={styles.corner}>
      <PTouchable
        testID={TestIDs.event_log_viewer.actions.toggle}
        analyticsName="event_log_viewer_toggle"
        opacity
        style={styles.tab}
        onPress={() => dispatch(AnalyticsRedux.actions.setExpanded({ expanded: !expanded }))}
      >
        <PText variant="paragraphXSmall" color="contentPrimaryB">
          {expanded ? 'Hide' : 'Show'}
        </PText>
      </PTouchable>
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  // The tab hangs over the screen's corner; the box clips it there, so nothing grows the page and lets it scroll.
  corner: { position: 'absolute', bottom: 0, end: 0, width: 100, height: 100, overflow: 'hidden' },
  tab: {
    position: 'absolute',
    bottom: -12,
    end: -40,
    width: 120,
    paddingTop: 6,
    paddingBottom: 18,
    alignItems: 'center',
    backgroundColor: theme.isDark ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.5)',
    transform: [{ rotate: '-45deg' }],
  },
}));
