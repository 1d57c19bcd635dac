/*
 * Draws a panel pinned to the top or bottom edge, with a row of switches above a horizontal list
 * of events. Docking and parameter display are local state, while the dark setting belongs to the
 * parent and comes back through a callback. A delayed effect scrolls the list to its end after
 * mounting and whenever the event count or one of the local switches changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { PFlatList } from '@components-kit/list/PFlatList';
import { Col } from '@components-kit/pressable/Col';
import { Row } from '@components-kit/pressable/Row';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PSwitch } from '@components-kit/switch/PSwitch';
import { PText } from '@components-kit/text/PText';
import type { EventLogEntry } from '@app/redux/AnalyticsRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';

/**
 * Counted from the latest change, not from the first one in a burst.
 */
const AUTO_SCROLL_DELAY_MS = 1000;

export type EventLogPanelProps = {
  events: readonly EventLogEntry[];
  isDark: boolean;
  onDarkChange: (dark: boolean) => void;
};

const ids = TestIDs.event_log_viewer;

/** The logged events in a horizontal list under three switches; it follows the newest event. */
export function EventLogPanel({ events, isDark, onDarkChange }: EventLogPanelProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // Local, so that closing and reopening the panel starts again at the bottom with the parameters hidden.
  const [dockTop, setDockTop] = useState(false);
  const [showParams, setShowParams] = useState(false);
  // Null until the list has mounted, hence the optional call in the timer.
  const listRef = useRef<FlatList<EventLogEntry>>(null);

  // Depends on the number of events, so replacing the array with one of equal length does not
  // scroll.
  useEffect(() => {
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), AUTO_SCROLL_DELAY_MS);
    // Cancels the pending scroll on a new change or on unmounting: events at 0 and 600 ms give a
    // single scroll at 1600 ms.
    return () => clearTimeout(timer);
  }, [events.length, dockTop, showParams]);

  // Each entry holds title, test ID, value and setter. The title also serves as React key and
  // accessibility label and, in lower case, as the end of the analytics name ("Top" gives
  // "event_log_top"), so titles must stay distinct.
  const switches: Array<[string, string, boolean, (value: boolean) => void]> = [
    ['Top', ids.actions.dock_top, dockTop, setDockTop],
    ['param', ids.actions.show_params, showParams, setShowParams],
    ['Dark', ids.actions.dark, isDark, onDarkChange],
  ];

  // The safe-area inset applies just on the docked edge. extraData carries showParams because the
  // flag is not part of the data, and the rows would otherwise not redraw when it changes. The
  // index in the key keeps two events with the same timestamp apart.
  return (
    <PSafeAreaView
      testID={ids.views.panel}
      top={dockTop}
      bottom={!dockTop}
      avoidKeyboard
      style={[styles.panel, dockTop ? styles.top : styles.bottom]}
    >
      <Row style={styles.switches}>
        {switches.map(([title, testID, value, onChange]) => (
          <Row key={title} style={styles.switchItem}>
            <PSwitch
              testID={testID}
              analyticsName={`event_log_${title.toLowerCase()}`}
              value={value}
              onValueChanged={onChange}
              accessibilityLabel={title}
            />
            <PText variant="paragraphXSmall" color="contentPrimaryB" style={styles.switchLabel}>
              {title}
            </PText>
          </Row>
        ))}
      </Row>
      <PFlatList
        testID={ids.lists.events.container}
        // Reachable by keyboard, so the events can be scrolled without a pointer.
        tabIndex={0}
        listRef={listRef}
        horizontal
        data={events}
        extraData={showParams}
        keyExtractor={(entry: EventLogEntry, index: number) => `${entry.generatedAt}-${index}`}
        renderItem={({ item, index }: { item: EventLogEntry; index: number }) => (
          <Col testID={ids.lists.events.item(index)} style={styles.cell}>
            <PText variant="paragraphXSmall" color="contentPrimaryB">
              {DateUtil.formatRelative(item.generatedAt)}
            </PText>
            <PText variant="labelMediumEmphasized" color="contentPrimaryB">
              {item.event}
            </PText>
            {showParams ? (
              <PText variant="labelMedium" color="contentPrimaryB">
                {JSON.stringify(item.params, null, '\t')}
              </PText>
            ) : null}
          </Col>
        )}
      />
    </PSafeAreaView>
  );
}

/**
 * The background runs against the theme, light on dark and dark on light, so the panel stands out
 * from the screen below. The start and end edges follow the writing direction.
 */
const themedStyles = createThemedStyle((theme) => ({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    backgroundColor: theme.isDark ? 'rgba(255, 255, 255, 0.9)' : 'rgba(0, 0, 0, 0.8)',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  switches: { paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center' },
  switchItem: { alignItems: 'center', marginEnd: 16 },
  switchLabel: { marginStart: 6 },
  cell: {
    minHeight: 70,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderEndWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.contentPrimaryB,
  },
}));
