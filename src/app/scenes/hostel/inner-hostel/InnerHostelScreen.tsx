/*
 * Connects the hostel page to the store and lays out its header, content and footer from one
 * merged hostel object. The outer component selects the store entry and creates the load callback;
 * the inner one requests the details after mounting and merges them over whatever the caller
 * passed. The reply comes back through the same store entry, which renders the page again with the
 * fuller data.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { AppScreen } from '@app/components/AppScreen';
import { InnerBaseComponent } from '@app/components/inner-base-component/InnerBaseComponent';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { InnerHostelParams } from '@app/navigation/routes/InnerHostelComponent';
import { HostelRedux, type HostelEntry } from '@app/redux/HostelRedux';
import type { RootState } from '@app/redux/RootState';
import { Logger } from '@app/services/logger/Logger';
import { TestIDs } from '@app/testing/TestIDs';
import { InnerHostelContent } from './InnerHostelContent';
import { InnerHostelFooter } from './InnerHostelFooter';
import { InnerHostelHeader } from './InnerHostelHeader';

const ids = TestIDs.hostel_details;

/** The hostel page: what the caller knew at once, the loaded details laid over it as they arrive. */
function InnerHostelPage({
  hostelId,
  hostel,
  reservationDates,
  hostelApi,
  loadHostel,
}: InnerHostelParams & { hostelId: string; hostelApi: HostelEntry; loadHostel: (hostelId: string) => void }) {
  Logger.logRender('InnerHostelComponent');
  useEffect(() => {
    // The request waits until running interactions, such as the opening transition, have finished,
    // so that its work does not compete with them.
    const task = PInteractionManager.runAfterInteractions(() => loadHostel(hostelId));
    // Leaving the page or changing the hostel before the task has run drops the pending request.
    return () => task.cancel?.();
  }, [hostelId, loadHostel]);
  // Later keys win: a given { name: 'Lisbon', city: 'Porto' } with loaded { name: 'Lisbon Hub' }
  // yields the name 'Lisbon Hub' and keeps the city. Spreading undefined adds nothing, so either
  // side may be missing.
  const info: HostelDetails = useMemo(
    () => ({ ...(hostel as HostelDetails | undefined), ...hostelApi.data }),
    [hostel, hostelApi.data],
  );
  // A hostel handed over by the caller gives the page something to show, so its load runs without
  // a loading state.
  const loading = hostel ? false : hostelApi.loading === true;
  // With no picture to scroll away, the toolbar is made to stick from the start. One image in the
  // list or a main picture with a url is enough to count.
  const hasPicture = Boolean(info.images?.length || info.mainImage?.url);
  return (
    <AppScreen testID={ids.views.page}>
      <InnerBaseComponent
        title={info.name}
        stickToolbarEnabled={!hasPicture}
        toolbarBackEnabled
        backTestID={ids.actions.navigate_back}
        scrollTestID={ids.scrolls.content}
        analyticsName="hostel_details"
        renderHeader={({ animatedValue }) => <InnerHostelHeader data={info} animatedValue={animatedValue} />}
        renderContent={() => (
          <InnerHostelContent
            data={info}
            loading={loading}
            error={hostelApi.error}
            reservationDates={reservationDates}
            hostelId={hostelId}
          />
        )}
        renderFooter={() => <InnerHostelFooter data={info} hostelId={hostelId} />}
      />
    </AppScreen>
  );
}

/** The hostel page route, bound to the hostel's store entry. */
export default function InnerHostelScreen({
  testID,
  ...given
}: Partial<InnerHostelParams> & { testID?: string }) {
  // Route params are all optional here, so a missing id becomes an empty string to suit the
  // selector and the page, which both take a string.
  const props = { ...given, hostelId: given.hostelId ?? '' };
  const dispatch = useDispatch();
  const hostelApi = useSelector((state: RootState) =>
    HostelRedux.selectors.makeSelectHostel(state, props.hostelId),
  );
  // The callback must keep its identity between renders: it is a dependency of the page's load
  // effect, and a new function each time would request the hostel again after each store update.
  const loadHostel = useCallback(
    (hostelId: string) => dispatch(HostelRedux.actions.loadHostelRequest({ hostelId })),
    [dispatch],
  );
  return (
    <View testID={testID} style={styles.route}>
      <InnerHostelPage {...props} hostelApi={hostelApi} loadHostel={loadHostel} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
