import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PIcon } from '../icons/PIcon';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { Col } from '../pressable/Col';
import { PPressable } from '../pressable/PPressable';
import { Row } from '../pressable/Row';
import { PSafeAreaView } from '../safe-area/PSafeAreaView';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import type { ToolbarActionItem, ToolbarActionsRenderArgs, ToolbarLogoRenderArgs } from './ToolbarActionItem';
import { ToolbarActions } from './ToolbarActions';
import { ToolbarFrame, type ToolbarAnimation } from './ToolbarFrame';
import type { ToolbarCloseComponentProps } from './ToolbarLeftBase';
import { ToolbarLogo } from './ToolbarLogo';
import { CENTER_BACK_HIT_SLOP, PRESS_HIT_SLOP, TOOLBAR_MAX_FONT_SCALE } from './ToolbarMetrics';
import { useToolbarPress } from './useToolbarPress';
import type { HeightRef } from './useScrollDirection';

export type ToolbarCenterProps = {
  title?: string;
  titleTestID?: string;
  testID?: string;
  /** Without it: the options action, then the primary action, where given. */
  actions?: ToolbarActionItem[];
  renderActions?: (args: ToolbarActionsRenderArgs) => ReactNode;
  primaryActionIcon?: PImageSource;
  primaryActionTitle?: string;
  primaryActionColor?: string;
  primaryActionDisabled?: boolean;
  primaryActionLoading?: boolean;
  onPrimaryActionPress?: () => void;
  onOptionsPress?: () => void;
  optionsDisabled?: boolean;
  optionsLoading?: boolean;
  backEnabled?: boolean;
  onBackPress?: () => void;
  backTestID?: string;
  backShadowEnabled?: boolean;
  closeEnabled?: boolean;
  onClosePress?: () => void;
  closeTestID?: string;
  CloseComponent?: ComponentType<ToolbarCloseComponentProps>;
  closeShadowEnabled?: boolean;
  /** Only `false` keeps the keyboard open when back or close goes back. */
  dismissKeyboardOnBackOrClosePressEnabled?: boolean;
  logo?: PImageSource;
  renderLogo?: (args: ToolbarLogoRenderArgs) => ReactNode;
  onLogoPress?: () => void;
  logoTestID?: string;
  /** A colour role of the theme; any other name leaves the toolbar without a background. */
  backgroundColor?: string;
  animatedScrollValue?: Animated.Value;
  animation?: ToolbarAnimation;
  /** Reaches only the auto-hide frame. */
  borderEnabled?: boolean;
  viewportHeightRef?: HeightRef;
  contentHeightRef?: HeightRef;
  renderContent?: () => ReactNode;
  renderFooter?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  safeAreaTopEnabled?: boolean;
  statusbarGapEnabled?: boolean;
};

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

function defaultActions(props: DefaultActionProps): ToolbarActionItem[] {
  const list: ToolbarActionItem[] = [];
  if (props.onOptionsPress) {
    list.push({
      icon: 'more-regular',
      color: props.primaryActionColor,
      disabled: props.optionsDisabled,
      loading: props.optionsLoading,
      onPress: props.onOptionsPress,
    });
  }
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
  const right =
    actionCount * (iconSizes.iconLarge + spacing.spacing_5) +
    (closeEnabled ? iconSizes.iconXLarge + spacing.spacing_5 : 0);
  const left = backEnabled ? iconSizes.iconXLarge + spacing.spacing_5 : 0;
  return ResponsiveUtil.width - 2 * spacing.screenHorizontalPadding - Math.max(right, left);
}

/** A toolbar with a one-line title centred between back and logo on the left, close and actions on the right. */
export function ToolbarCenterBase({
  title,
  titleTestID,
  testID,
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
  renderLogo = logo ? ToolbarLogo : undefined,
  onLogoPress,
  logoTestID,
  backgroundColor = 'backgroundPrimaryB',
  animatedScrollValue,
  animation = 'static-border',
  viewportHeightRef,
  contentHeightRef,
  renderContent,
  renderFooter,
  contentStyle,
  safeAreaTopEnabled = Platform.OS === 'ios',
  statusbarGapEnabled = true,
}: ToolbarCenterProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const styles = ThemeManager.useThemedStyle(centerToolbarStyles);
  const press = useToolbarPress({
    onBackPress,
    onClosePress,
    backOptions: { dismissKeyboard: dismissKeyboardOnBackOrClosePressEnabled },
  });
  const actions = useMemo(
    () =>
      givenActions ??
      defaultActions({
        primaryActionIcon,
        primaryActionTitle,
        primaryActionColor,
        primaryActionDisabled,
        primaryActionLoading,
        onPrimaryActionPress,
        onOptionsPress,
        optionsDisabled,
        optionsLoading,
      }),
    [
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
  const background = Object.hasOwn(theme.colors, backgroundColor) ? theme.colors[backgroundColor] : undefined;
  const maxTitleWidth = titleMaxWidth(theme, actions.length, closeEnabled, backEnabled);
  const { iconSizes, spacing } = theme;

  return (
    <ToolbarFrame
      animation={animation}
      animatedScrollValue={animatedScrollValue}
      backgroundColor={background}
      viewportHeightRef={viewportHeightRef}
      contentHeightRef={contentHeightRef}
    >
      <PSafeAreaView
        top={safeAreaTopEnabled}
        horizontal
        style={{ backgroundColor: background }}
        testID={testID}
      >
        <Col style={[statusbarGapEnabled ? { marginTop: spacing.statusBarHeight } : undefined, contentStyle]}>
          <Row style={styles.row}>
            <Row style={styles.leftGroup}>
              {backEnabled ? (
                <PPressable
                  hitSlop={CENTER_BACK_HIT_SLOP}
                  style={[styles.leftItem, backShadowEnabled ? styles.plate : undefined]}
                  onPress={press.back}
                  testID={backTestID}
                >
                  <PIcon icon="chevron-left" size="iconLarge" color="contentPrimaryA" />
                </PPressable>
              ) : null}
              {renderLogo ? (
                <PPressable
                  hitSlop={PRESS_HIT_SLOP}
                  style={styles.logoBox}
                  onPress={onLogoPress}
                  testID={logoTestID}
                >
                  {renderLogo({ logo, style: styles.logo })}
                </PPressable>
              ) : null}
            </Row>
            {renderContent?.()}
            {maxTitleWidth > 0 ? (
              <Col style={[styles.titleBox, { maxWidth: maxTitleWidth }]}>
                {title ? (
                  <PText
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
                CloseComponent ? (
                  <CloseComponent
                    onPress={press.close}
                    testID={closeTestID}
                    shadowEnabled={closeShadowEnabled}
                  />
                ) : (
                  <PPressable
                    hitSlop={PRESS_HIT_SLOP}
                    style={closeShadowEnabled ? styles.plate : undefined}
                    onPress={press.close}
                    testID={closeTestID}
                  >
                    {closeShadowEnabled ? (
                      <PImage
                        source={theme.images.ic_cross_close_thin_icon}
                        size={iconSizes.iconSmall}
                        tintColor="contentPrimaryA"
                        style={styles.thinCross}
                      />
                    ) : (
                      <PImage source={theme.images.ic_toolbar_close} size={iconSizes.iconXLarge} />
                    )}
                  </PPressable>
                )
              ) : null}
              {renderActions({
                actions,
                iconSize: iconSizes.iconLarge,
                iconStyle: styles.actionIcon,
                itemStyle: styles.actionItem,
                iconBoxStyle: styles.actionIcon,
              })}
            </Row>
          </Row>
          {renderFooter?.()}
        </Col>
      </PSafeAreaView>
    </ToolbarFrame>
  );
}

const centerToolbarStyles = ThemeManager.createThemedStyle(
  ({ spacing, iconSizes, shadows, colors, borderRadii }: Theme) => ({
    row: { minHeight: 44, alignItems: 'center', justifyContent: 'space-between' },
    leftGroup: {
      flex: 1,
      flexShrink: 0,
      alignItems: 'center',
      paddingLeft: spacing.screenHorizontalPadding,
    },
    leftItem: { marginRight: spacing.spacing_2 },
    plate: {
      ...shadows.default,
      width: iconSizes.iconXLarge,
      height: iconSizes.iconXLarge,
      backgroundColor: colors.backgroundPrimaryB,
      borderRadius: borderRadii.radius_7,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logoBox: {
      maxWidth: iconSizes.iconXXLarge,
      maxHeight: iconSizes.iconXXLarge,
      overflow: 'hidden',
      marginRight: spacing.spacing_2,
    },
    logo: {
      width: iconSizes.iconXLarge,
      height: iconSizes.iconXLarge,
      borderRadius: iconSizes.iconXLarge / 2,
      overflow: 'hidden',
      marginRight: spacing.spacing_2,
    },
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
    thinCross: { margin: spacing.spacing_1 },
    actionIcon: { width: iconSizes.iconLarge, height: iconSizes.iconLarge },
    actionItem: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  }),
);
