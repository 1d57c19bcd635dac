/*
 * Draws a page of travellers under a title, a line of text and a close button. The grid has two
 * possible sources: the `users` handed over with the route, or the guests the redux store keeps
 * for `hostelId`, which an effect requests when the page mounts. Pulling to refresh and loading
 * the first page go through that same request. The grid and the divider above it share one
 * animated scroll value. Presses leave the component as dispatched navigation actions.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnimatedHorizontalDivider } from '@components-kit/toolbar/AnimatedHorizontalDivider';
import { Lazy } from '@components-kit/lazy/Lazy';
import { PImage } from '@components-kit/image/PImage';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { useKitLabels } from '@components-kit/resources/KitLabels';
import { useScreenHeading } from '@components-kit/screen/ScreenHeading';
import { PText } from '@components-kit/text/PText';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { useTranslations } from '@i18n/useTranslations';
import { AppScreen } from '@app/components/AppScreen';
import type { TravellerRecord } from '@app/models/TravellerRecord';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import type { UserListParams } from '@app/navigation/routes/UserListComponent';
import { UserProfileScreen } from '@app/navigation/routes/UserProfileScreen';
import type { RootState } from '@app/redux/RootState';
import { UserRedux } from '@app/redux/UserRedux';
import { AppImages } from '@app/resources/AppImages';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { UserGridList } from './UserGridList';

const ids = TestIDs.user_list;

/** Other travellers as a grid: the ones handed over, else the hostel's guests loaded from the server. */
export function UserListContent({ title, description, users, hostelId }: UserListParams): React.ReactElement {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().user_list.labels;
  const heading = useScreenHeading();
  const labels = useKitLabels();
  // Kept in a ref so that the same value survives re-renders. A new one on each render would cut
  // the link between the grid that gets it and the divider that follows it.
  const scroll = useRef(new Animated.Value(0)).current;
  // The selector is given the hostel id because the store may still hold the guests of another
  // hostel, and those must not show here.
  const guests = useSelector((root: RootState) =>
    UserRedux.selectors.makeSelectHostelGuestsApi(root, hostelId),
  ) as PaginationState<TravellerRecord>;
  // Does nothing without a hostel id, so the effect below can call it for a handed-over list or an
  // empty route too.
  const loadGuests = useCallback(() => {
    if (hostelId) dispatch(UserRedux.actions.loadHostelGuestRequest({ hostelId }));
  }, [dispatch, hostelId]);
  useEffect(() => {
    loadGuests();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The whole record travels beside its id, so the profile route receives what the grid already
  // had.
  const openProfile = useCallback(
    ({ user }: { user: TravellerRecord }) =>
      dispatch(UserProfileScreen.navigateTo({ userId: user.id, user })),
    [dispatch],
  );
  // `users` wins over `hostelId`, and an empty array still counts as given, since `[]` is truthy:
  // it yields an empty handed-over grid, not the hostel's guests. With neither, nothing is drawn
  // below the divider.
  const grid = users ? (
    <UserGridList data={users as TravellerRecord[]} onItemPress={openProfile} animatedScroll={scroll} />
  ) : hostelId ? (
    <UserGridList
      state={guests}
      loadFirstPage={loadGuests}
      onRefresh={loadGuests}
      onItemPress={openProfile}
      animatedScroll={scroll}
    />
  ) : null;
  return (
    <AppScreen testID={ids.views.page}>
      <PStatusBar barStyle="theme" />
      <PSafeAreaView top style={styles.header}>
        <View style={styles.titleRow}>
          <PText
            {...heading}
            variant="headingLarge"
            style={styles.title}
            title={title ?? texts.default_title()}
          />
          <PPressable
            testID={ids.actions.navigate_back}
            analyticsName="user_list_navigate_back"
            accessibilityLabel={labels.close}
            hitSlop={8}
            onPress={() => dispatch(AppNavigationActions.back())}
          >
            <PImage
              source={AppImages.ic_close_back_black}
              size={32}
              tintColor={theme.colors.contentPrimaryA}
            />
          </PPressable>
        </View>
        <PText color="contentSecondary" title={description ?? texts.default_description()} />
      </PSafeAreaView>
      <Lazy>
        <AnimatedHorizontalDivider animatedScroll={scroll} />
        {grid}
      </Lazy>
    </AppScreen>
  );
}

/**
 * Can stand below the component because it is read only when the component renders, after the
 * module has loaded. `title` takes the width left in its row, so a long title stays beside the
 * close button and does not push it out.
 */
const themedStyles = createThemedStyle((theme) => ({
  header: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingBottom: theme.spacing.spacing_4,
    gap: theme.spacing.spacing_2,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: theme.spacing.spacing_4,
  },
  title: { flex: 1 },
}));
