/*
 * Connects an e-mail field, its button and a confirmation dialog to one form state. Typed text
 * goes to the hook and comes back as the field's value. The return key and the button share one
 * submit, which refuses with an error, opens the dialog after a delay or starts the request.
 * Confirming in the dialog goes on without running the checks again.
 */
import React from 'react';
import { View } from 'react-native';
import { PButton } from '@components-kit/button/PButton';
import { useTranslations } from '@i18n/useTranslations';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { EmailConfirmationModal } from './EmailConfirmationModal';
import { EmailField } from './EmailField';
import { useEmailForm } from './useEmailForm';
import { TestIDs } from '@app/testing/TestIDs';

/** The e-mail form of the welcome screen: it starts the PIN sign-in. */
export function WelcomeEmailForm({ isSocialAuth = false }: { isSocialAuth?: boolean }): React.ReactElement {
  const texts = useTranslations().onboarding_enter_email;
  const styles = useThemedStyle(themedStyles);
  // Call the hook once and share the result: a second call would hold its own text and timer.
  const form = useEmailForm({ isSocialAuth });
  // While the PIN request runs the text stays as it was sent.
  const onChangeText = (text: string) => {
    if (!form.loading) form.setEmail(text);
  };
  // Only an empty text disables the button; a text of blanks can be submitted and gets the
  // empty-address error.
  return (
    <View style={styles.column}>
      <EmailField
        email={form.email}
        onChangeText={onChangeText}
        onSubmit={form.submit}
        error={form.error}
        loading={form.loading}
        placeholder={texts.labels.title()}
      >
        <PButton
          variant="primary-filled"
          style={styles.button}
          title={texts.actions.toolbar_next()}
          disabled={form.email === ''}
          onPress={form.submit}
          testID={TestIDs.welcome.actions.login_with_email}
          analyticsName="welcome_email_next"
        />
      </EmailField>
      <EmailConfirmationModal
        email={form.email}
        isVisible={form.confirmationVisible}
        onVisibilityChanged={form.setConfirmationVisible}
        onConfirm={form.confirm}
      />
    </View>
  );
}

const themedStyles = createThemedStyle(({ spacing }) => ({
  column: { gap: spacing.spacing_2 },
  button: { alignSelf: 'stretch', minHeight: 48 },
}));
