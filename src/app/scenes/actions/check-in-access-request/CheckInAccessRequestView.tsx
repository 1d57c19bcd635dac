import React from 'react';
import { Pressable, Text, View } from 'react-native';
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
  const button = (id: string, title: string, onPress: () => void) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </Pressable>
  );
  if (rejected) {
    return (
      <View testID={testID} style={styles.page}>
        <Text style={styles.title}>{texts.labels.rejected_title()}</Text>
        <Text style={styles.text}>{texts.labels.rejected_description()}</Text>
        {button('close', texts.actions.close(), props.onClose)}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.title}>{texts.labels.pending_title({ hostel_name: hostelName })}</Text>
      <Text style={styles.text}>{texts.labels.pending_description({ email, hostel_name: hostelName })}</Text>
      <Text style={styles.text}>{texts.labels.confirmation_question()}</Text>
      {errorMessage ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
      {button('reject', texts.actions.reject(), props.onReject)}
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
  button: {
    minHeight: 48,
    marginTop: theme.spacing.spacing_2,
    borderRadius: theme.borderRadii.radius_2,
    backgroundColor: theme.colors.backgroundPrimaryA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { ...theme.typography.buttonDefault, color: theme.colors.contentPrimaryB },
}));
