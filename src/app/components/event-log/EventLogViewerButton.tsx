import React from 'react';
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
  );
}

const themedStyles = createThemedStyle((theme) => ({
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
