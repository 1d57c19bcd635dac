/*
 * Builds the activity details page in two layers. The route component reads the store and turns
 * the load action into a callback; the page component takes all of that as props, so it can be
 * drawn without the route. On opening, the page requests the details and meanwhile shows the
 * record the caller passed; the loaded record takes its place when it arrives. The gallery, the
 * body and the footer are drawn from that one record and one attend state, so they agree with each
 * other.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { LoadedApiState } from '@app/redux/ReducerUtil';
import { AppScreen } from '@app/components/AppScreen';
import type { ActivityItem } from '@app/models/ActivityItem';
import type { InnerActivityParams } from '@app/navigation/routes/InnerActivityComponent';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import type { RootState } from '@app/redux/RootState';
import { UserRedux } from '@app/redux/UserRedux';
import { Logger } from '@app/services/logger/Logger';
import { TestIDs } from '@app/testing/TestIDs';
import { ParserUtil } from '@app/utils/ParserUtil';
import { ActivityDetailsContent } from './ActivityDetailsContent';
import { ActivityDetailsFooter } from './ActivityDetailsFooter';
import { ActivityHeaderGallery } from './ActivityHeaderGallery';

/**
 * The page frame is imported on first use; the import is mapped to its named export, which becomes
 * the lazy component.
 */
const InnerBaseComponent = createLazy(() =>
  import('@app/components/inner-base-component/InnerBaseComponent').then(
    (module) => module.InnerBaseComponent,
  ),
);

const ids = TestIDs.activity_details;
/**
 * One shared object, so the fallback keeps its identity between renders. It must not be changed in
 * place.
 */
const EMPTY_ACTIVITY: ActivityItem = {};

export type InnerActivityPageProps = InnerActivityParams & {
  activityApi: LoadedApiState<ActivityItem>;
  currentUserId?: string;
  /**
   * Keyed by hostel id, not by activity id.
   */
  attendableActivityHostelIds: Readonly<Record<string, boolean>>;
  loadActivityDetails: (request: { activityId: string }) => void;
};

/** An activity's page: the record the caller had shows at once while the full details load. */
export function InnerActivityPage({
  activityId,
  activity,
  activityApi,
  currentUserId,
  attendableActivityHostelIds,
  loadActivityDetails,
}: InnerActivityPageProps): React.ReactElement {
  Logger.logRender('InnerActivityComponent');
  // Runs on mount and again when the id or the callback changes. The callback must therefore keep
  // its identity: a new function on each render would start another load after each redraw.
  useEffect(() => {
    loadActivityDetails({ activityId });
  }, [activityId, loadActivityDetails]);
  // Loaded details win over the route's record, and an empty activity stands in when there is
  // neither. The records aren't merged, so a field found only in the route's record is gone once
  // the details arrive.
  const shown = activityApi.data ?? activity ?? EMPTY_ACTIVITY;
  // Computed from the shown record, so the state can change when the loaded details replace the
  // caller's.
  const attendState = ParserUtil.getActivityAttendState({
    activity: shown,
    userId: currentUserId,
    attendableActivityHostelIds,
  });
  // A known activity is never hidden behind a loading indicator.
  const loading = activity || activityApi.data ? false : activityApi.loading === true;
  // Loading is true only with no record from either source and a load running, so a refresh behind
  // a card's record shows no indicator. The toolbar is asked to stick when there are no images,
  // which covers a missing list as well as an empty one.
  return (
    <AppScreen testID={ids.views.page}>
      <InnerBaseComponent
        title={shown.title}
        stickToolbarEnabled={!shown.images?.length}
        toolbarBackEnabled
        backTestID={ids.actions.navigate_back}
        scrollTestID={ids.scrolls.content}
        analyticsName="activity_details"
        renderHeader={({ animatedValue }) => (
          <ActivityHeaderGallery activity={shown} animatedValue={animatedValue} />
        )}
        renderContent={() => (
          <ActivityDetailsContent
            activity={shown}
            loading={loading}
            error={activityApi.error}
            activityId={activityId}
            attendState={attendState}
          />
        )}
        renderFooter={() => (
          <ActivityDetailsFooter activity={shown} activityId={activityId} attendState={attendState} />
        )}
      />
    </AppScreen>
  );
}

/** The activity details route, bound to the activity's store entries. */
export default function InnerActivityScreen({
  testID,
  ...given
}: Partial<InnerActivityParams> & { testID?: string }): React.ReactElement {
  // The route's params are all optional, so a missing id becomes an empty string and the selector
  // and the page still get a string.
  const activityId = given.activityId ?? '';
  const dispatch = useDispatch();
  const activityApi = useSelector((state: RootState) =>
    ActivityRedux.selectors.makeSelectActivityApi(state, activityId),
  );
  const currentUserId = useSelector(UserRedux.selectors.selectUserId);
  const attendableActivityHostelIds = useSelector(
    ReservationRedux.selectors.selectAttendableActivityHostelIds,
  );
  // Memoized on dispatch, which keeps the page's load effect from running again on each render.
  const loadActivityDetails = useCallback(
    (request: { activityId: string }) => dispatch(ActivityRedux.actions.loadActivityDetailsRequest(request)),
    [dispatch],
  );
  // The route's params are spread first, so the explicit props after them win, including the id
  // with its fallback.
  return (
    <View testID={testID} style={styles.route}>
      <InnerActivityPage
        {...given}
        activityId={activityId}
        activityApi={activityApi}
        currentUserId={currentUserId}
        attendableActivityHostelIds={attendableActivityHostelIds}
        loadActivityDetails={loadActivityDetails}
      />
    </View>
  );
}

/**
 * Lets the wrapper that carries the test id fill the screen; without it the page would have no
 * height to grow into.
 */
const styles = StyleSheet.create({ route: { flex: 1 } });
