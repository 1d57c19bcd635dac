/*
 * Builds the centred toolbar inside a ToolbarShell: back and logo first, then optional extra
 * content, the title, and the close control with the actions. The action list is either the
 * caller's or one derived from the primary and options props, and its length feeds the width left
 * for the title. Back and close presses both go through useToolbarPress. Props that the component
 * does not pick out for itself travel on to the shell, which is how the background and scroll
 * values get there.
 */
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import type { PImageSource } from '../image/PImageSource';
import { Col } from '../pressable/Col';
import { Row } from '../pressable/Row';
import { useKitLabels, type KitLabels } from '../resources/KitLabels';
import { useScreenHeading } from '../screen/ScreenHeading';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import type { ToolbarActionItem } from './ToolbarActionItem';
import { ToolbarActions } from './ToolbarActions';
import { ToolbarBackButton } from './ToolbarBackButton';
import type { ToolbarBaseProps } from './ToolbarBaseProps';
import { ToolbarCloseButton } from './ToolbarCloseButton';
import { ToolbarLogoButton } from './ToolbarLogoButton';
import { ToolbarShell } from './ToolbarShell';
import { toolbarPlate } from './toolbarPlate';
import { CENTER_BACK_HIT_SLOP, TOOLBAR_MAX_FONT_SCALE } from './ToolbarMetrics';
import { useToolbarPress } from './useToolbarPress';

/**
 * The primary and options props matter only while `actions` is not given, because a given list
 * replaces the derived one entirely.
 */
export type ToolbarCenterProps = ToolbarBaseProps & {
  titleTestID?: string;
  testID?: string;
  primaryActionIcon?: PImageSource;
  primaryActionTitle?: string;
  primaryActionColor?: string;
  primaryActionDisabled?: boolean;
  primaryActionLoading?: boolean;
  onPrimaryActionPress?: () => void;
  onOptionsPress?: () => void;
  optionsDisabled?: boolean;
  optionsLoading?: boolean;
  backShadowEnabled?: boolean;
  closeShadowEnabled?: boolean;
  /** Only `false` keeps the keyboard open when back or close goes back. */
  dismissKeyboardOnBackOrClosePressEnabled?: boolean;
  /** Reaches only the auto-hide frame. */
  borderEnabled?: boolean;
};

/**
 * Picked from the public props so that the types cannot drift apart. A new prop that shapes the
 * derived list has to be added here, in the call inside the component and in that memo's
 * dependencies.
 */
type DefaultActionProps = Pick<
  ToolbarCenterProps,
  | 'primaryActionIcon'
  | 'primaryActionTitle'
  | 'primaryActionColor'
  | 'primaryActionDisabled'
  | 'primaryActionLoading'
  | 'onPrimaryActionPress'
  | 'onOptionsPress'
  | 'optionsDisabled'
  | 'optionsLoading'
>;

function defaultActions(props: DefaultActionProps, labels: KitLabels): ToolbarActionItem[] {
  // Order matters because the right group is laid out in reverse: options is pushed first, so it
  // stands nearer the right edge than the primary action. With close enabled as well, the row
  // reads primary, options, close from left to right.
  const list: ToolbarActionItem[] = [];
  // The handler alone decides whether options appears. Its icon has no title beside it, hence the
  // accessibility label, and it takes the primary action's colour because it has no colour prop of
  // its own.
  if (props.onOptionsPress) {
    list.push({
      icon: 'more-regular',
      accessibilityLabel: labels.options,
      color: props.primaryActionColor,
      disabled: props.optionsDisabled,
      loading: props.optionsLoading,
      onPress: props.onOptionsPress,
    });
  }
  // A handler is not enough here: without an icon or a title there would be nothing to draw. An
  // empty string for either counts as missing, and the loading flag alone does not bring the
  // action in.
  if (props.onPrimaryActionPress && (props.primaryActionIcon || props.primaryActionTitle)) {
    list.push({
      icon: props.primaryActionIcon,
      title: props.primaryActionTitle,
      color: props.primaryActionColor,
      disabled: props.primaryActionDisabled,
      loading: props.primaryActionLoading,
      onPress: props.onPrimaryActionPress,
    });
  }
  return list;
}

/**
 * The room the centred title may take: the window less the side paddings and, since the title stays
 * centred, twice the wider of the two sides' controls, each reserved at the width it is drawn.
 */
function titleMaxWidth(
  { iconSizes, spacing }: Theme,
  actionCount: number,
  closeEnabled: boolean,
  backEnabled: boolean,
): number {
  // Each control is reserved as its icon size plus one gap. If iconLarge were 24, iconXLarge 32
  // and spacing_5 12, two actions with close would need 2 × 36 + 44 = 116.
  const right =
    actionCount * (iconSizes.iconLarge + spacing.spacing_5) +
    (closeEnabled ? iconSizes.iconXLarge + spacing.spacing_5 : 0);
  // With the same sizes a back control takes 32 + 12 = 44, and a toolbar without one reserves
  // nothing on this side.
  const left = backEnabled ? iconSizes.iconXLarge + spacing.spacing_5 : 0;
  return ResponsiveUtil.width - 2 * spacing.screenHorizontalPadding - Math.max(right, left);
}

/** A toolbar with a one-line title centred between back and logo on the left, close and actions on the right. */
export function ToolbarCenterBase({
  title,
  titleTestID,
  actions: givenActions,
  renderActions = ToolbarActions,
  primaryActionIcon,
  primaryActionTitle,
  primaryActionColor,
  primaryActionDisabled,
  primaryActionLoading,
  onPrimaryActionPress,
  onOptionsPress,
  optionsDisabled,
  optionsLoading,
  backEnabled = false,
  onBackPress,
  backTestID,
  backShadowEnabled = false,
  closeEnabled = false,
  onClosePress,
  closeTestID,
  CloseComponent,
  closeShadowEnabled = false,
  dismissKeyboardOnBackOrClosePressEnabled,
  logo,
  renderLogo,
  onLogoPress,
  logoTestID,
  animation = 'static-border',
  renderContent,
  safeAreaTopEnabled = Platform.OS === 'ios',
  ...shell
}: ToolbarCenterProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const labels = useKitLabels();
  const styles = ThemeManager.useThemedStyle(centerToolbarStyles);
  // The keyboard option is handed over even when undefined, so the hook can tell an omitted prop
  // from an explicit `false`.
  const press = useToolbarPress({
    onBackPress,
    onClosePress,
    backOptions: { dismissKeyboard: dismissKeyboardOnBackOrClosePressEnabled },
  });
  // An empty list from the caller is kept and suppresses the derived actions, since `??` falls
  // back only on undefined or null. The memo keeps the same array between renders as long as its
  // inputs are stable; a handler created inline by the caller rebuilds it each time.
  const actions = useMemo(
    () =>
      givenActions ??
      defaultActions(
        {
          primaryActionIcon,
          primaryActionTitle,
          primaryActionColor,
          primaryActionDisabled,
          primaryActionLoading,
          onPrimaryActionPress,
          onOptionsPress,
          optionsDisabled,
          optionsLoading,
        },
        labels,
      ),
    [
      labels,
      givenActions,
      primaryActionIcon,
      primaryActionTitle,
      primaryActionColor,
      primaryActionDisabled,
      primaryActionLoading,
      onPrimaryActionPress,
      onOptionsPress,
      optionsDisabled,
      optionsLoading,
    ],
  );
  // Can reach zero or below on a narrow window with many controls, in which case the title box is
  // not rendered at all. The count comes from the list, whatever a custom renderActions draws for
  // it.
  const maxTitleWidth = titleMaxWidth(theme, actions.length, closeEnabled, backEnabled);
  // Called on every render to keep the hook order, with the condition passed in as an argument.
  // That condition matches the one under which the title is drawn below, so the two must change
  // together.
  const heading = useScreenHeading(Boolean(title) && maxTitleWidth > 0);
  const { iconSizes } = theme;

  return (
    <ToolbarShell {...shell} animation={animation} safeAreaTopEnabled={safeAreaTopEnabled}>
      <Row style={styles.leftGroup}>
        {backEnabled ? (
          <ToolbarBackButton
            icon="chevron-left"
            hitSlop={CENTER_BACK_HIT_SLOP}
            style={[styles.leftItem, backShadowEnabled ? styles.plate : undefined]}
            onPress={press.back}
            testID={backTestID}
          />
        ) : null}
        <ToolbarLogoButton {...{ logo, renderLogo, onLogoPress, logoTestID }} />
      </Row>
      {renderContent?.()}
      {maxTitleWidth > 0 ? (
        <Col style={[styles.titleBox, { maxWidth: maxTitleWidth }]}>
          {title ? (
            <PText
              {...heading}
              variant="headingXXSmall"
              color="contentPrimaryA"
              title={title}
              numberOfLines={1}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={TOOLBAR_MAX_FONT_SCALE}
              testID={titleTestID}
            />
          ) : null}
        </Col>
      ) : null}
      <Row style={styles.rightGroup}>
        {closeEnabled ? (
          <ToolbarCloseButton
            CloseComponent={CloseComponent}
            onPress={press.close}
            testID={closeTestID}
            shadowEnabled={closeShadowEnabled}
          />
        ) : null}
        {renderActions({
          actions,
          iconSize: iconSizes.iconLarge,
          iconStyle: styles.actionIcon,
          itemStyle: styles.actionItem,
          iconBoxStyle: styles.actionIcon,
        })}
      </Row>
    </ToolbarShell>
  );
}

/**
 * Both side groups grow with the same `flex: 1`, and the title box sits between them at its own
 * width, capped by the computed maximum. Gaps on the right come from `columnGap`, while left items
 * carry their own margin. `actionIcon` is handed to the actions renderer twice, for the image and
 * for the box around it, so both keep the same size.
 */
const centerToolbarStyles = ThemeManager.createThemedStyle((theme: Theme) => {
  const { spacing, iconSizes } = theme;
  return {
    leftGroup: {
      flex: 1,
      flexShrink: 0,
      alignItems: 'center',
      paddingLeft: spacing.screenHorizontalPadding,
    },
    leftItem: { marginRight: spacing.spacing_2 },
    plate: toolbarPlate(theme),
    titleBox: { overflow: 'hidden' },
    // Laid out from the right edge: the close control outermost, then the actions in list order.
    rightGroup: {
      flex: 1,
      flexShrink: 0,
      flexDirection: 'row-reverse',
      alignItems: 'center',
      marginRight: spacing.screenHorizontalPadding,
      columnGap: spacing.spacing_5,
    },
    actionIcon: { width: iconSizes.iconLarge, height: iconSizes.iconLarge },
    actionItem: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  } as const;
});
