/*
 * Builds an alert card from optional parts and shows it either inside `PSimpleModal` or directly
 * in place. Visibility belongs to the owner: a button press reports false through
 * `onVisibilityChanged` and then runs its own handler, and the card stays until `isVisible`
 * changes. Flags derived from the props decide which buttons and which separator are drawn. Styles
 * come from a themed factory that also fits the card to the available width.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PButton } from '../button/PButton';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { HorizontalDivider } from '../list/HorizontalDivider';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import { TextUtil } from '../utils/TextUtil';
import { PSimpleModal } from './PSimpleModal';

/**
 * Sets the look of the primary button, and 'hollow' also allows the divider. The cancel button
 * looks the same in all three.
 */
export type AlertModalVariant = 'default' | 'hollow' | 'danger';

export type AlertModalProps = {
  isVisible?: boolean;
  /** Told false before either button's handler runs, and when a backdrop touch or the back button closes. */
  onVisibilityChanged?: (visible: boolean) => void;
  /** false: texts to the start and buttons in a row at the end. */
  center?: boolean;
  icon?: PImageSource;
  /**
   * Capitalised on the card, but passed to the modal unchanged as its accessibility label.
   */
  title?: string;
  /** A text, or content that may hold `AlertModalMessages.Bold` fragments. */
  message?: ReactNode;
  /**
   * Drawn between the message and the buttons, with no wrapper or text style added.
   */
  content?: ReactNode;
  variant?: AlertModalVariant;
  /**
   * Without it no primary button is drawn, even when a handler or a link is given.
   */
  primaryActionTitle?: string;
  onPrimaryActionPress?: () => void;
  primaryActionLink?: string;
  primaryActionTestID?: string;
  /**
   * When left out while a cancel handler is given, the button reads 'Cancel'.
   */
  cancelActionTitle?: string;
  onCancelActionPress?: () => void;
  cancelActionTestID?: string;
  /** While visible, the card is drawn in place rather than in a modal. */
  renderAsView?: boolean;
  /** false: neither a backdrop touch nor the back button closes; only a button or the owner does. */
  cancelable?: boolean;
  /** Opening and closing are logged under this name. */
  analyticsName?: string;
  /**
   * Goes on the card itself; the surrounding modal gets it with `.modal` added, so 'alert' gives
   * 'alert.modal'.
   */
  testID?: string;
};

/**
 * Typed as a full record, so adding a variant without a button style fails type checking.
 */
const PRIMARY_VARIANT: Record<AlertModalVariant, string> = {
  default: 'primary-filled',
  hollow: 'primary-reverse',
  danger: 'danger-filled',
};

/** An alert card with an optional image, title, message, extra content and a cancel and a primary button. */
export function AlertModal({
  isVisible,
  onVisibilityChanged,
  center = true,
  icon,
  title,
  message,
  content,
  variant = 'default',
  primaryActionTitle,
  onPrimaryActionPress,
  primaryActionLink,
  primaryActionTestID,
  cancelActionTitle,
  onCancelActionPress,
  cancelActionTestID,
  renderAsView,
  cancelable,
  analyticsName,
  testID,
}: AlertModalProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(makeStyles);
  const theme = ThemeManager.useTheme();

  // Either a title or a handler is enough. The test is against undefined, so an empty title still
  // counts here, whereas an empty primary title hides its button.
  const showsCancel = cancelActionTitle !== undefined || onCancelActionPress !== undefined;
  const showsPrimary = Boolean(primaryActionTitle);
  const showsActions = showsCancel || showsPrimary || onPrimaryActionPress !== undefined;
  // A line makes sense just between two stacked buttons. In every other case a plain spacer takes
  // its place, so the row keeps the same child order.
  const showsDivider = center && variant === 'hollow' && showsCancel && showsPrimary;
  const textAlign = center ? styles.centredText : undefined;

  // The owner hears false first, so whatever the handler does next comes after the request to
  // hide. Both callbacks are optional; with neither given, a press does nothing here.
  const pressPrimary = () => {
    onVisibilityChanged?.(false);
    onPrimaryActionPress?.();
  };
  // Runs for the cancel button alone. `PSimpleModal` receives `onVisibilityChanged` but not the
  // cancel handler, so a backdrop touch cannot trigger `onCancelActionPress`.
  const pressCancel = () => {
    onVisibilityChanged?.(false);
    onCancelActionPress?.();
  };

  // Built once for both ways of showing it, so the in-place card and the modal card cannot drift
  // apart. The shadow is added just while visible.
  const card = (
    <View
      style={[
        styles.card,
        center ? styles.centredCard : styles.leftCard,
        isVisible ? styles.raised : undefined,
      ]}
      testID={testID}
    >
      {icon ? (
        <View style={styles.iconRow}>
          <PImage source={icon} size={theme.iconSizes.iconLarge} style={styles.icon} />
        </View>
      ) : null}
      {title ? (
        <PText
          variant="headingXSmall"
          color="contentPrimaryA"
          style={[styles.title, textAlign]}
          title={TextUtil.capitalize(title)}
        />
      ) : null}
      {message ? (
        <PText variant="paragraphMedium" color="contentPrimaryA" style={textAlign}>
          {message}
        </PText>
      ) : null}
      {content}
      {showsActions ? (
        <View style={center ? styles.centredActions : styles.leftActions}>
          {showsCancel ? (
            <PButton
              variant="primary-reverse"
              title={cancelActionTitle ?? 'Cancel'}
              onPress={pressCancel}
              testID={cancelActionTestID}
              style={center ? undefined : styles.leftButton}
            />
          ) : null}
          {showsDivider ? (
            <HorizontalDivider color="borderSecondary" style={styles.gap} />
          ) : (
            <View style={styles.gap} />
          )}
          {showsPrimary ? (
            <PButton
              variant={PRIMARY_VARIANT[variant] ?? PRIMARY_VARIANT.default}
              title={primaryActionTitle}
              href={primaryActionLink}
              onPress={pressPrimary}
              testID={primaryActionTestID}
              style={center ? undefined : styles.leftButton}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The in-place card skips the modal, and with it `cancelable`, `analyticsName` and keyboard
  // avoidance. A hidden alert falls through to the modal below even with `renderAsView`, and the
  // modal is then told it is not visible.
  if (renderAsView && isVisible) return card;
  return (
    <PSimpleModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      cancelable={cancelable}
      analyticsName={analyticsName}
      avoidKeyboard
      accessibilityLabel={title}
      variant="center"
      testID={testID ? `${testID}.modal` : undefined}
    >
      {card}
    </PSimpleModal>
  );
}

/**
 * In the start-aligned row the gap has no width, so the space between buttons comes from
 * `leftButton`'s start margin; in the centred column the gap's vertical margin does that work.
 */
const makeStyles = ThemeManager.createThemedStyle(({ spacing, colors, borderRadii, shadows }: Theme) => {
  // Nine tenths of the width, then capped. At 390 this is 351, giving a card between 320 and 351
  // wide; at 1440 it is 1296, giving 320 to 400. At 320 both limits become 288, so the minimum
  // does not exceed the maximum.
  const width = 0.9 * ResponsiveUtil.width;
  return {
    card: {
      padding: spacing.spacing_3,
      backgroundColor: colors.backgroundPrimaryB,
      borderRadius: borderRadii.radius_3,
      maxWidth: Math.min(width, 400),
      minWidth: Math.min(width, 320),
      maxHeight: '90%',
      margin: 4,
      alignSelf: 'center',
    },
    centredCard: { alignItems: 'center' },
    leftCard: { alignItems: 'stretch' },
    raised: shadows.elevation_5,
    iconRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.spacing_1 },
    icon: { marginVertical: (spacing.spacing_2 + spacing.spacing_3) / 2 },
    title: { marginBottom: spacing.spacing_1 },
    centredText: { textAlign: 'center' },
    centredActions: { marginTop: spacing.spacing_3, alignSelf: 'stretch' },
    leftActions: { marginTop: spacing.spacing_3, flexDirection: 'row', justifyContent: 'flex-end' },
    leftButton: { marginStart: spacing.spacing_4 },
    gap: { marginVertical: spacing.spacing_2 },
  };
});
