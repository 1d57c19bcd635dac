/*
 * Assembles the top of a step screen from the app toolbar, a status bar and an error toast. The
 * props are turned into two optional render functions, one for the right-hand action and one for
 * the footer, and the toolbar gets undefined where there is nothing to draw. The toolbar's
 * measured layout decides where the toast sits, and a back press is dispatched to the store as a
 * navigation action.
 */
import React, { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { PButton } from '@components-kit/button/PButton';
import { Col } from '@components-kit/pressable/Col';
import { PProgressBar } from '@components-kit/progress/PProgressBar';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import type { ToolbarActionsRenderArgs } from '@components-kit/toolbar/ToolbarActionItem';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { useTranslations } from '@i18n/useTranslations';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import type { ScreenPresentation } from '@app/components/toolbar/ScreenPresentation';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type StepFlowToolbarProps = {
  title?: string;
  backEnabled?: boolean;
  backTestID?: string;
  /** With `step` above 0, a progress bar under the toolbar shows `step` of `total`. */
  step?: number;
  /**
   * The maximum of the progress bar, read only while `step` is above 0.
   */
  total?: number;
  error?: ErrorRecord | null;
  errorTestID?: string;
  errorMessageTestID?: string;
  testID?: string;
  /**
   * Takes the place of the text button, so `onActionPress` and the other action props then have no
   * effect.
   */
  renderActions?: (args: ToolbarActionsRenderArgs) => React.ReactNode;
  /**
   * The text button exists only when this is given; a title alone shows nothing.
   */
  onActionPress?: () => void;
  actionTitle?: string;
  actionDisabled?: boolean;
  actionLoading?: boolean;
  /**
   * Also serves as the button's analytics name, so renaming it renames the event source; without
   * it the name is `step_flow_action`.
   */
  actionTestID?: string;
  /**
   * Drawn above the progress bar when both are present.
   */
  renderFooter?: () => React.ReactNode;
  presentation?: ScreenPresentation;
};

const ACTION_HIT_SLOP = 32;
const TOAST_GAP = 4;

/** The toolbar of a step screen: title, back, optional progress, one action on the right and the step's error. */
export function StepFlowToolbar({
  title,
  backEnabled = true,
  backTestID,
  step = 0,
  total = 0,
  error,
  errorTestID,
  errorMessageTestID,
  testID,
  renderActions,
  onActionPress,
  actionTitle,
  actionDisabled,
  actionLoading,
  actionTestID,
  renderFooter,
  presentation,
}: StepFlowToolbarProps): React.ReactElement {
  const dispatch = useDispatch();
  // Only the progress bar's side margins come from here.
  const styles = useThemedStyle(themedStyles);
  // The error rests under the toolbar, so back and close stay in reach while it shows.
  const [toolbarBottom, setToolbarBottom] = useState<number>();
  const onToolbarLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // For a toolbar at y 0 that is 56 high, the toast starts at 0 + 56 + 4 = 60. Until the first
    // layout the value is undefined.
    setToolbarBottom(layout.y + layout.height + TOAST_GAP);
  }, []);
  // Read on every render, even when `actionTitle` replaces it, because a hook cannot be called
  // conditionally.
  const nextTitle = useTranslations().onboarding_enter_email.actions.toolbar_next();
  // Going back from a step keeps the keyboard of the step beneath open.
  const goBack = useCallback(
    () => dispatch(AppNavigationActions.back({ dismissKeyboard: false })),
    [dispatch],
  );

  const textAction = onActionPress
    ? () => (
        <PButton
          // A new element when the spinner changes, so the button measures its new content.
          key={actionLoading ? 'loading' : 'idle'}
          variant="tertiary-text"
          size="small"
          title={actionTitle ?? nextTitle}
          hitSlop={ACTION_HIT_SLOP}
          disabled={actionDisabled}
          loading={actionLoading}
          onPress={onActionPress}
          testID={actionTestID}
          analyticsName={actionTestID ?? 'step_flow_action'}
        />
      )
    : undefined;

  // Undefined when there is neither a custom footer nor a step, so the toolbar is not handed an
  // empty column. With `step` 0 and a custom footer, only that footer is drawn.
  const footer =
    renderFooter || step > 0
      ? () => (
          <Col>
            {renderFooter?.()}
            {step > 0 ? (
              <PProgressBar value={step} max={total} color="contentAccent" style={styles.progress} />
            ) : null}
          </Col>
        )
      : undefined;

  return (
    <>
      <PStatusBar barStyle="theme" />
      <View onLayout={onToolbarLayout}>
        <AppToolbar
          testID={testID}
          title={title}
          presentation={presentation}
          backEnabled={backEnabled}
          backTestID={backTestID}
          onBackPress={goBack}
          borderEnabled={false}
          animation="static-border"
          renderActions={renderActions ?? textAction}
          renderFooter={footer}
        />
      </View>
      <PErrorToast
        error={error}
        testID={errorTestID}
        messageTestID={errorMessageTestID}
        top={toolbarBottom}
      />
    </>
  );
}

/**
 * The theme's horizontal screen padding on both sides lines the bar up with content that uses the
 * same padding.
 */
const themedStyles = createThemedStyle((theme) => ({
  progress: { marginHorizontal: theme.spacing.screenHorizontalPadding },
}));
