import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createLazy } from '@components-kit/lazy/createLazy';
import { PActivityIndicator } from '@components-kit/button/PActivityIndicator';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { USE_NATIVE_DRIVER } from '@components-kit/utils/NativeDriver';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { LaunchServicesLoader } from '@app/services/launch/LaunchServicesLoader';
import { LockManagerLoader } from '@app/services/lock/LockManagerLoader';
import { AppScreen } from '@app/components/AppScreen';
import { AppErrorToast } from '@app/components/toast/AppErrorToast';
import { isToldByWebBluetoothNotice } from '@app/components/web-bluetooth/isToldByWebBluetoothNotice';
import { columnWidthOf } from '@app/config/AppColumn';
import { useIsScreenFocused } from '@app/hooks/useIsScreenFocused';
import { StartRoute } from '@app/navigation/StartRoute';
import type { HostelDetails } from '@app/models/HostelDetails';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { Logger } from '@app/services/logger/Logger';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { FeedPastBookings } from './activities/FeedPastBookings';
import { FeedConciergeSection } from './concierge/FeedConciergeSection';
import { FeedChatButton } from './FeedChatButton';
import { FeedHeader } from './FeedHeader';
import { FeedLoginKeptNotice } from './FeedLoginKeptNotice';
import { FeedReservationListError, isReservationListFailure } from './FeedReservationListError';
import { FeedVerifyAccountSection } from './FeedVerifyAccountSection';
import { V2FeedLockSection } from './lock/V2FeedLockSection';
import { useStartPictureHandOver } from './start-picture/useStartPictureHandOver';
import {
  EMPTY_CARD_HEIGHT,
  FeedReservationCard,
  galleryPictures,
} from './reservation-card/FeedReservationCard';

const PERMISSION_CHECK_DELAY_MS = 5000;
const PERMISSION_REQUEST_DELAY_MS = 3000;

const FindBookingCard = createLazy(() =>
  import('@app/components/find-booking-card/FindBookingCard').then((module) => module.FindBookingCard),
);
const FeedHostelActivities = createLazy(() =>
  import('./activities/FeedHostelActivities').then((module) => module.FeedHostelActivities),
);

/**
 * The height of the stay's pictures, which is also where the header fades in; 0 without any. A hostel with
 * pictures but no main picture still gets the height, so its gallery shows.
 */
export function feedImageHeight(hostel: HostelDetails | undefined): number {
  if (galleryPictures(hostel).length === 0) return 0;
  return Math.min((280 * columnWidthOf(ResponsiveUtil.width)) / 390, 0.4 * ResponsiveUtil.height);
}

/**
 * Once per mount of the feed: the phone key is prepared and the launch's notification and link are handled; on
 * a feed the navigator opened on ahead of the start's decision, once the start has led to it.
 */
function useFeedStartChecks(): void {
  useEffect(
    () =>
      StartRoute.whenDecided(() => {
        LockManagerLoader.load().then(
          (manager) => void manager.prepare(),
          (error: unknown) => Logger.error(error as Error),
        );
        // Held until the handlers' code is in, then handled once.
        LaunchServicesLoader.whenLoaded(({ notifications, deepLinks }) => {
          void notifications.checkForOpenFromNotification();
          void deepLinks.checkOpenedFromLink();
        });
        setTimeout(
          () =>
            LaunchServicesLoader.whenLoaded(
              ({ notifications }) => void notifications.checkNotificationPermission(),
            ),
          PERMISSION_CHECK_DELAY_MS,
        );
      }),
    [],
  );

  // On every focus, a traveller who has opened the app before is asked for push permission.
  const isFocused = useIsScreenFocused();
  useEffect(() => {
    if (!isFocused) return;
    setTimeout(() => {
      if (SyncStorage.getItem(StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN, 1) > 1) {
        LaunchServicesLoader.whenLoaded(
          ({ notifications }) => void notifications.requestNotificationPermission(),
        );
      }
    }, PERMISSION_REQUEST_DELAY_MS);
  }, [isFocused]);
}

/** The traveller's home: the active stay with its keys and services, or the way to find a booking. */
export default function FeedContent(): React.ReactElement {
  Logger.logRender('FeedComponent');
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const activeReservation = useSelector(ReservationRedux.selectors.selectActiveReservation);
  const listLoading = useSelector(ReservationRedux.selectors.selectReservationListLoading);
  const listError = useSelector(ReservationRedux.selectors.selectReservationListError);
  const openLockError = useSelector(ReservationRedux.selectors.selectOpenLockError);
  const isAccountVerified = useSelector(ReservationRedux.selectors.selectIsAccountVerified);
  const hasStays = useSelector(ReservationRedux.selectors.selectReservationItems).length > 0;
  const scrollY = useRef(new Animated.Value(0)).current;
  useFeedStartChecks();

  const hostel = activeReservation?.hostel;
  // With a stay, the card's strip of chips is the last of the top to arrive: it hands over.
  useStartPictureHandOver(!(isAccountVerified && activeReservation));
  const loadingWithoutStay = listLoading && !activeReservation;
  // A list that failed with nothing saved says so: "no stays planned" would report the failure as an answer.
  const failedWithoutStays = isReservationListFailure(listError) && !hasStays;
  const imageHeight = feedImageHeight(hostel);
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ).current;
  const refresh = useCallback(() => {
    dispatch(ReservationRedux.actions.loadUserReservationListRequest({ clearData: false, silent: true }));
  }, [dispatch]);
  const retry = useCallback(() => {
    dispatch(ReservationRedux.actions.loadUserReservationListRequest({ clearData: false, silent: false }));
  }, [dispatch]);

  return (
    <AppScreen testID={FeedTabTestIDs.views.page}>
      <PStatusBar barStyle="theme" />
      <Animated.ScrollView
        testID={FeedTabTestIDs.scrolls.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={listLoading}
            onRefresh={refresh}
            colors={[theme.colors.contentPrimaryA]}
            tintColor={theme.colors.contentPrimaryA}
          />
        }
      >
        {isAccountVerified ? (
          <FeedReservationCard
            reservation={activeReservation}
            hostel={hostel}
            reservationImageHeight={imageHeight}
            scrollY={scrollY}
          />
        ) : (
          // The toolbar lies over the top of the feed: the verify card starts below it, not under it.
          <View style={{ height: EMPTY_CARD_HEIGHT }} />
        )}
        {!loadingWithoutStay ? (
          <FeedVerifyAccountSection style={styles.padded} reservationListError={listError} />
        ) : null}
        {!loadingWithoutStay ? (
          <FeedReservationListError
            style={styles.padded}
            error={listError}
            hasStays={hasStays}
            onRetry={retry}
          />
        ) : null}
        {!loadingWithoutStay && !activeReservation && !failedWithoutStays ? (
          <FindBookingCard style={styles.padded} />
        ) : null}
        {!loadingWithoutStay && !activeReservation && isAccountVerified && !failedWithoutStays ? (
          <FeedPastBookings />
        ) : null}
        {isAccountVerified ? <V2FeedLockSection /> : null}
        {isAccountVerified ? <FeedConciergeSection /> : null}
        {hostel?.id ? <FeedHostelActivities hostelId={hostel.id} /> : null}
      </Animated.ScrollView>
      {hostel?.id && !loadingWithoutStay && isAccountVerified ? <FeedChatButton hostel={hostel} /> : null}
      {loadingWithoutStay ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID={FeedTabTestIDs.views.loading}>
          <PActivityIndicator />
        </View>
      ) : null}
      {openLockError && !isToldByWebBluetoothNotice(openLockError) ? (
        <AppErrorToast error={openLockError} />
      ) : null}
      {!loadingWithoutStay ? <FeedHeader scrollY={scrollY} animationThresholdHeight={imageHeight} /> : null}
      <FeedLoginKeptNotice />
    </AppScreen>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  content: { paddingBottom: 96, gap: theme.spacing.spacing_5 },
  padded: { marginHorizontal: theme.spacing.screenHorizontalPadding },
  centred: { alignItems: 'center', justifyContent: 'center' },
}));
