import React from 'react';
import { View } from 'react-native';
import { PButton } from '@components-kit/button/PButton';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type CheckInAccessRequestViewProps = {
  testID?: string;
  hostelName: string;
  email: string;
  /** The traveller said it was not them, and the platform took the answer. */
  rejected: boolean;
  loading: boolean;
  errorMessage?: string;
  onConfirm: () => void;
  onReject: () => void;
  onClose: () => void;
};

/** Asks whether the traveller is the one checking in at the hostel with their e-mail address. */
export function CheckInAccessRequestView(props: CheckInAccessRequestViewProps): React.ReactElement {
  const { testID, hostelName, email, rejected, loading, errorMessage } = props;
  const texts = useTranslations().actions_access_request;
  const styles = useThemedStyle(themedStyles);
  const button = (id: string, title: string, onPress: () => void, variant = 'primary-filled') => (
    <PButton
      testID={`${testID}.${id}`}
      analyticsName={`access_request_${id}`}
      variant={variant}
      title={title}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    />
  );
  if (rejected) {
    return (
      <View testID={testID} style={styles.page}>
        <PText style={styles.title} title={texts.labels.rejected_title()} />
        <PText style={styles.text} title={texts.labels.rejected_description()} />
        {button('close', texts.actions.close(), props.onClose)}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <PText style={styles.title} title={texts.labels.pending_title({ hostel_name: hostelName })} />
      <PText
        style={styles.text}
        title={texts.labels.pending_description({ email, hostel_name: hostelName })}
      />
      <PText style={styles.text} title={texts.labels.confirmation_question()} />
      {errorMessage ? <PText testID={`${testID}.error`} style={styles.error} title={errorMessage} /> : null}
      {button('reject', texts.actions.reject(), props.onReject, 'secondary-outlined')}
      {button('confirm', texts.actions.confirm(), props.onConfirm)}
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.screenHorizontalPadding,
    backgroundColor: theme.colors.backgroundPrimaryB,
  },
  title: { ...theme.typography.headingXSmall, color: theme.colors.contentPrimaryA, marginBottom: 12 },
  text: { ...theme.typography.paragraphMedium, color: theme.colors.contentSecondary, marginBottom: 12 },
  error: { ...theme.typography.paragraphSmall, color: theme.colors.contentDanger, marginBottom: 12 },
  button: { minHeight: 48, marginTop: theme.spacing.spacing_2 },
}));
