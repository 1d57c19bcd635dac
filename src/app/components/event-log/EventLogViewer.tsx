/*
 * Reads the log, its open state and the current theme from the store and passes them to the panel,
 * turning the dark switch into a theme action.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppConfig } from '@app/config/AppConfig';
import { AnalyticsRedux } from '@app/redux/AnalyticsRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { EventLogPanel } from './EventLogPanel';

/** The overlay of the analytics events logged since start, while it is open; nothing in production builds. */
export function EventLogViewer(): React.ReactElement | null {
  const expanded = useSelector(AnalyticsRedux.selectors.selectIsExpanded);
  const events = useSelector(AnalyticsRedux.selectors.selectEventLogs);
  const appTheme = useSelector(GlobalRedux.selectors.selectAppTheme);
  const dispatch = useDispatch();
  // Stays below the hooks, which React needs to run in the same order on every render. Returning
  // null unmounts the panel and so resets its local switches.
  if (!AppConfig.IS_EVENT_LOGGER_ENABLED || !expanded) return null;
  // The switch stores an explicit theme, so using it replaces an "auto" choice.
  return (
    <EventLogPanel
      events={events}
      isDark={appTheme === 'dark'}
      onDarkChange={(dark) => dispatch(GlobalRedux.actions.setAppTheme({ theme: dark ? 'dark' : 'light' }))}
    />
  );
}
