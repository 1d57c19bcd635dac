/*
 * Appends events with their params and a device timestamp to one list, in order of arrival, and
 * holds two switches for whoever displays them. Storing does not depend on the switches, so events
 * logged while enabled is false can be read later through the selectors.
 */
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

export type EventLogEntry = {
  event: string;
  params: Record<string, unknown>;
  /** Device time in ms when the entry was stored. */
  generatedAt: number;
};

export type AnalyticsState = {
  eventLogs: EventLogEntry[];
  enabled: boolean;
  expanded: boolean;
};

const initState: AnalyticsState = { eventLogs: [], enabled: false, expanded: false };

/** The in-app event log that the debug overlay shows outside production builds. */
export const AnalyticsRedux = ReduxUtil.create({
  namespace: 'analytics',
  initState,
  actions: (define) => ({
    addEventLog: define.immer(
      'analytics/ADD_EVENT_LOG',
      (draft, { event }: { event: { event: string; params: Record<string, unknown> } }) => {
        // Only the name and params are taken over, so other fields on the passed event are not
        // stored. The params are not copied: a caller must not change them afterwards.
        draft.eventLogs.push({ event: event.event, params: event.params, generatedAt: Date.now() });
      },
    ),
    setEnabled: define.immer(
      'analytics/SET_LOG_VIEWER_ENABLED',
      (draft, { enabled }: { enabled: boolean }) => {
        draft.enabled = enabled;
      },
    ),
    setExpanded: define.immer(
      'analytics/SET_LOG_VIEWER_EXPANDED',
      (draft, { expanded }: { expanded: boolean }) => {
        draft.expanded = expanded;
      },
    ),
  }),
  selectors: (wrap) => ({
    selectEventLogs: wrap((state) => state.eventLogs),
    selectIsEnabled: wrap((state) => state.enabled),
    selectIsExpanded: wrap((state) => state.expanded),
  }),
});
