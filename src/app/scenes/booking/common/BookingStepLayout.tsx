import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PScreen } from '@components-kit/screen/PScreen';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import type { AppButtonProps } from '@app/components/AppButton';
import { StepFlowToolbar } from '@app/components/step-flow-toolbar/StepFlowToolbar';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { FindBookingCloseButton } from './FindBookingCloseButton';
import { FindBookingNextButton } from './FindBookingNextButton';

/** What a text step asks and reports: its field's value and error, the busy flag, typing and Next. */
export type BookingTextStepProps = {
  value: string;
  error?: ErrorRecord;
  busy: boolean;
  onChangeText: (text: string) => void;
  onNext: () => void;
};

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
  /** The step's Next under the body; left out, the step has none yet. */
  next?: AppButtonProps & { fadeIn?: boolean };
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
  next,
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
      {next ? <StepNext {...next} /> : null}
      <PSafeAreaView bottom avoidKeyboard />
    </PScreen>
  );
}

// The e-mail step's Next fades in after a short pause.
function StepNext({ fadeIn, ...button }: AppButtonProps & { fadeIn?: boolean }): React.ReactElement {
  const nextButton = <FindBookingNextButton {...button} />;
  if (!fadeIn) return nextButton;
  return (
    <PAnimatableView enabled animation="fadeIn" delay={350} duration={500}>
      {nextButton}
    </PAnimatableView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.screenHorizontalPadding },
}));
