/*
 * Lays out the profile editor as a toolbar, a scrolling list of rows, a notice about unsaved edits
 * and an error toast. No field values are held here: the rows read and change one pending change
 * in the store. A hook bound to mounting and unmounting clears that change at the start and
 * submits it at the end. The scroll view and the toolbar share one animated value, which drives
 * the toolbar's border.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { PButton } from '@components-kit/button/PButton';
import { PScreen } from '@components-kit/screen/PScreen';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import {
  EditProfileAvatarItem,
  EditProfileBioItem,
  EditProfileBirthdayItem,
  EditProfileFullNameItem,
  EditProfileGenderItem,
  EditProfileHomeTownItem,
  EditProfileMobileItem,
} from './EditProfileItems';
import { ProfileSaveErrorToast } from './ProfileSaveErrorToast';

const ids = TestIDs.edit_profile;

export type EditProfileContentProps = {
  animateProfileProgress?: boolean;
  /**
   * Chooses the toolbar's way out: true gives the close button, false or absent gives back. Since
   * just one is enabled at a time, both can use the same test ID.
   */
  closeEnabled?: boolean;
};

/**
 * Derived from the selector's own parameter, so the store is typed with exactly the state that
 * selector expects.
 */
type RootState = Parameters<typeof UserRedux.selectors.selectPendingUserChangeError>[0];

/**
 * Edits gather in one pending change, saved in one request as the editor closes. Opening drops what was
 * left pending elsewhere, but not edits whose save failed: those stay until saved or discarded here.
 */
function usePendingChangeLifetime(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    // Read once from the store instead of through useSelector. As a dependency, the error would
    // rerun this effect whenever it changed, and the cleanup would submit the change while the
    // editor is still open.
    if (!UserRedux.selectors.selectPendingUserChangeError(store.getState())) {
      dispatch(UserRedux.actions.clearPendingProfileChange({}));
    }
    // Runs when the editor unmounts, whichever way it was closed. The request is dispatched even
    // if nothing was edited.
    return () => void dispatch(UserRedux.actions.applyPendingProfileChangeRequest({}));
  }, [dispatch, store]);
}

/** Offered while edits are kept after a failed save. */
function UnsavedChangesNotice() {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().user_edit_profile;
  const failed = useSelector(UserRedux.selectors.selectPendingUserChangeError);
  const pending = useSelector(UserRedux.selectors.selectPendingUserChanged);
  // Both are needed: pending edits without an error are ordinary ones still waiting for the close,
  // and an error without edits leaves nothing to discard. Discarding empties the pending change,
  // which also takes this notice away.
  if (!failed || !pending) return null;
  return (
    <View style={styles.notice} testID={ids.views.unsaved_changes}>
      <PText style={styles.noticeText} title={texts.labels.unsaved_changes()} />
      <PButton
        variant="secondary-outlined"
        size="small"
        title={texts.actions.discard_changes()}
        analyticsName="edit_profile_discard_changes"
        testID={ids.actions.discard_changes}
        onPress={() => dispatch(UserRedux.actions.clearPendingProfileChange({}))}
      />
    </View>
  );
}

export default function EditProfileContent({
  animateProfileProgress = true,
  closeEnabled,
}: EditProfileContentProps): React.ReactElement {
  usePendingChangeLifetime();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().user_edit_profile;
  const loading = useSelector(UserRedux.selectors.selectUserLoading);
  // The initialiser runs once, so the same animated value lasts as long as the editor. A new one
  // on each render would lose the scroll position the toolbar follows.
  const [scroll] = useState(() => new Animated.Value(0));
  return (
    <PScreen testID={ids.views.page} loading={loading}>
      <AppToolbar
        presentation="bottom-sheet"
        title={texts.labels.toolbar_title()}
        backEnabled={!closeEnabled}
        backTestID={ids.actions.navigate_back}
        closeEnabled={!!closeEnabled}
        closeTestID={ids.actions.navigate_back}
        animation="animated-border"
        animatedScrollValue={scroll}
      />
      <PScrollView
        animatedScrollValue={scroll}
        bounces
        snapToStart
        snapToEnd={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <EditProfileAvatarItem
          analyticsName="edit_profile_avatar_sheet"
          animateProfileProgress={animateProfileProgress}
        />
        <UnsavedChangesNotice />
        <EditProfileBioItem />
        <EditProfileHomeTownItem />
        <EditProfileFullNameItem />
        <EditProfileMobileItem />
        <EditProfileBirthdayItem />
        <EditProfileGenderItem />
      </PScrollView>
      <ProfileSaveErrorToast />
    </PScreen>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  content: { paddingBottom: theme.spacing.spacing_6 },
  notice: {
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    marginBottom: theme.spacing.spacing_3,
    padding: theme.spacing.spacing_3,
    gap: theme.spacing.spacing_2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.danger,
    alignItems: 'flex-start',
  },
  noticeText: { ...theme.typography.paragraphSmall, color: theme.colors.contentPrimaryA },
}));
