/*
 * Shows what deleting the account entails and asks for confirmation before requesting it. Pressing
 * delete starts a short timer that opens the alert, and only the alert's primary action dispatches
 * the request. The outcome comes back through the request state in the store, which an effect
 * turns into a local flag. That flag and the request's own loading flag together decide whether
 * the page is drawn as loading.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PButton } from '@components-kit/button/PButton';
import { AlertModal } from '@components-kit/modal/AlertModal';
import { PScreen } from '@components-kit/screen/PScreen';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { useTranslations } from '@i18n/useTranslations';
import { AppErrorToast } from '@app/components/toast/AppErrorToast';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { UserRedux } from '@app/redux/UserRedux';
import { AppResources } from '@app/resources/AppResources';
import { TestIDs } from '@app/testing/TestIDs';

const ids = TestIDs.setting_delete_account;
const confirmIds = ids.sections.confirm_modal.build();
const CONFIRM_DELAY_MS = 75;

/** Explains what deleting means, asks once more, then has the user saga delete the account and wipe the device. */
export default function DeleteAccountScreen({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().setting_delete_account;
  // Supplies both the error for the toast and the loading flag. The effect below depends on this
  // whole object, so it runs again whenever the selector returns a new one.
  const api = useSelector(UserRedux.selectors.selectDeleteAccountApi);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Works as a latch: a loading state sets it and only an error clears it. A state with neither
  // leaves it as it was.
  const [deleting, setDeleting] = useState(false);
  // Kept in a ref so that setting it causes no render. It is undefined until the first press,
  // which clearTimeout accepts.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // After a successful deletion the store is reset without an error, so the overlay stays until the restart.
  useEffect(() => {
    // The error is tested first, so a state with both an error and loading releases the latch.
    // After loading, a state with neither flag enters no branch and deleting stays true.
    if (api.error) setDeleting(false);
    else if (api.loading) setDeleting(true);
  }, [api]);
  // Leaving the screen within the delay cancels the pending opening, so the callback does not set
  // state on an unmounted screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showConfirm = () => {
    // A second press inside the delay replaces the first timer. With presses at 0 ms and 50 ms the
    // alert opens once, at about 125 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setConfirmVisible(true), CONFIRM_DELAY_MS);
  };
  const confirm = texts.delete_account_confirmation;
  return (
    <View testID={testID} style={styles.page}>
      <PScreen
        testID={ids.views.page}
        backgroundColor="backgroundPrimaryB"
        loading={!!api.loading || deleting}
      >
        <AppToolbar
          presentation="bottom-sheet"
          title={texts.labels.toolbar_title()}
          backEnabled={false}
          closeEnabled
          closeTestID={ids.actions.close}
        />
        <View style={styles.column}>
          <EmptyView
            icon={AppResources.images.ic_delete_account}
            title={texts.labels.title()}
            message={texts.labels.description()}
          />
          <AppErrorToast error={api.error} />
          <PButton
            variant="danger-reverse"
            title={texts.actions.delete_account()}
            analyticsName="delete_account"
            testID={ids.actions.delete}
            onPress={showConfirm}
            style={styles.button}
          />
          <PButton
            variant="primary-filled"
            title={texts.actions.cancel()}
            analyticsName="delete_account_cancel"
            testID={ids.actions.cancel}
            onPress={() => dispatch(AppNavigationActions.back())}
            style={styles.button}
          />
        </View>
        <AlertModal
          isVisible={confirmVisible}
          onVisibilityChanged={setConfirmVisible}
          variant="danger"
          analyticsName="delete_account_confirm"
          title={confirm.labels.title()}
          message={confirm.labels.description()}
          cancelActionTitle={confirm.actions.cancel()}
          cancelActionTestID={confirmIds.actions.cancel}
          primaryActionTitle={confirm.actions.confirm()}
          primaryActionTestID={confirmIds.actions.delete}
          onPrimaryActionPress={() => dispatch(UserRedux.actions.deleteAccountRequest({}))}
        />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, padding: 16, justifyContent: 'center' },
  button: { minHeight: 48, marginTop: 12 },
});
