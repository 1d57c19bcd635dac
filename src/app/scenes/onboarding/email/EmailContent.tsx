import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { useTranslations } from '@i18n/useTranslations';
import { StepFlowToolbar } from '@app/components/step-flow-toolbar/StepFlowToolbar';
import { AppConfig } from '@app/config/AppConfig';
import { useAppForegroundKey } from '@app/hooks/useAppForegroundKey';
import { useClipboardText } from '@app/hooks/useClipboardText';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ValidationUtil } from '@app/utils/ValidationUtil';
import { EmailConfirmationModal } from './EmailConfirmationModal';
import { EmailField } from './EmailField';
import { useEmailForm } from './useEmailForm';

/** Fills an empty field with a valid address from the clipboard, once per clipboard text. */
function useClipboardFill(email: string, setEmail: (email: string) => void) {
  const foreground = useAppForegroundKey();
  // Not on iOS, which asks before every paste, and not in browsers, which ask for the permission to read.
  const enabled = Platform.OS === 'android' && !AppConfig.IS_APP_CLIP;
  const clipboard = useClipboardText(enabled, foreground).trim();
  const lastFilled = useRef('');
  // After a trip to the background the same address may fill the field again.
  useEffect(() => {
    lastFilled.current = '';
  }, [foreground]);
  useEffect(() => {
    if (!clipboard || email !== '' || clipboard === lastFilled.current) return;
    if (!ValidationUtil.isValidEmail(clipboard)) return;
    lastFilled.current = clipboard;
    setEmail(clipboard);
    // Only a new clipboard text or a return to the foreground tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clipboard, foreground]);
}

/** The e-mail step screen: the address completes a social sign-up, or starts the PIN sign-in. */
export default function EmailContent({
  isSocialAuth = false,
}: {
  isSocialAuth?: boolean;
}): React.ReactElement {
  const texts = useTranslations().onboarding_enter_email;
  const styles = useThemedStyle(themedStyles);
  const form = useEmailForm({ isSocialAuth });
  useClipboardFill(form.email, form.setEmail);
  return (
    <>
      <StepFlowToolbar
        presentation="fullscreen"
        title={texts.labels.toolbar_title()}
        actionTitle={texts.actions.toolbar_next()}
        actionDisabled={form.email === ''}
        onActionPress={form.submit}
        actionTestID={TestIDs.email.actions.next}
      />
      <PScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EmailField
          email={form.email}
          onChangeText={form.setEmail}
          onSubmit={form.submit}
          error={form.error}
          loading={form.loading}
          label={texts.labels.title()}
          placeholder={texts.labels.email_placeholder()}
          autoFocus
          lockWhileLoading
        />
      </PScrollView>
      <PSafeAreaView bottom avoidKeyboard />
      <EmailConfirmationModal
        email={form.email}
        isVisible={form.confirmationVisible}
        onVisibilityChanged={form.setConfirmationVisible}
        onConfirm={form.confirm}
      />
    </>
  );
}

const themedStyles = createThemedStyle(({ spacing }) => ({
  content: { paddingTop: 44, paddingHorizontal: spacing.screenHorizontalPadding, gap: spacing.spacing_2 },
}));
