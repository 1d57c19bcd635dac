import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PScreen } from '@components-kit/screen/PScreen';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { StepFlowToolbar } from '@app/components/step-flow-toolbar/StepFlowToolbar';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { FindBookingCloseButton } from './FindBookingCloseButton';

export type BookingStepLayoutProps = {
  testID: string;
  title: string;
  error?: ErrorRecord;
  errorMessageTestID?: string;
  backTestID?: string;
  loading?: boolean;
  /** The step's one question; centred in the free space unless a style says otherwise. */
  children: React.ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Drawn under the body, above the bottom safe area. */
  footer?: React.ReactNode;
};

const renderClose = () => <FindBookingCloseButton />;

/** What every find-booking step shares: the step toolbar with the close button, the body and its footer. */
export function BookingStepLayout({
  testID,
  title,
  error,
  errorMessageTestID,
  backTestID,
  loading,
  children,
  bodyStyle,
  footer,
}: BookingStepLayoutProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return (
    <PScreen testID={testID} loading={loading} backgroundColor="backgroundPrimaryB">
      <StepFlowToolbar
        title={title}
        backTestID={backTestID}
        error={error}
        errorMessageTestID={errorMessageTestID}
        renderActions={renderClose}
        presentation="bottom-sheet"
      />
      <View style={[styles.body, bodyStyle]}>{children}</View>
      {footer}
      <PSafeAreaView bottom avoidKeyboard />
    </PScreen>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.screenHorizontalPadding },
}));
