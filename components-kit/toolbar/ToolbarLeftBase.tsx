import React, { type ComponentType, type ReactNode } from 'react';
import { Platform, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PIcon } from '../icons/PIcon';
import type { PImageSource } from '../image/PImageSource';
import { PPressable } from '../pressable/PPressable';
import { Row } from '../pressable/Row';
import { useKitLabels } from '../resources/KitLabels';
import { useScreenHeading } from '../screen/ScreenHeading';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import type { ToolbarActionItem, ToolbarActionsRenderArgs, ToolbarLogoRenderArgs } from './ToolbarActionItem';
import { ToolbarActions } from './ToolbarActions';
import { ToolbarCloseButton, type ToolbarCloseComponentProps } from './ToolbarCloseButton';
import type { ToolbarAnimation } from './ToolbarFrame';
import { ToolbarLogoButton } from './ToolbarLogoButton';
import { ToolbarShell } from './ToolbarShell';
import { ToolbarLogo } from './ToolbarLogo';
import { PRESS_HIT_SLOP, TOOLBAR_MAX_FONT_SCALE } from './ToolbarMetrics';
import { useToolbarPress } from './useToolbarPress';
import type { HeightRef } from './useScrollDirection';

export type ToolbarLeftProps = {
  title?: string;
  actions?: ToolbarActionItem[];
  renderActions?: (args: ToolbarActionsRenderArgs) => ReactNode;
  backEnabled?: boolean;
  onBackPress?: () => void;
  backTestID?: string;
  closeEnabled?: boolean;
  onClosePress?: () => void;
  closeTestID?: string;
  CloseComponent?: ComponentType<ToolbarCloseComponentProps>;
  menuEnabled?: boolean;
  onMenuPress?: () => void;
  logo?: PImageSource;
  renderLogo?: (args: ToolbarLogoRenderArgs) => ReactNode;
  onLogoPress?: () => void;
  logoTestID?: string;
  /** A colour role of the theme; any other name leaves the toolbar without a background. */
  backgroundColor?: string;
  animatedScrollValue?: Animated.Value;
  animation?: ToolbarAnimation;
  viewportHeightRef?: HeightRef;
  contentHeightRef?: HeightRef;
  renderContent?: () => ReactNode;
  renderFooter?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  safeAreaEnabled?: boolean;
  safeAreaTopEnabled?: boolean;
  statusbarGapEnabled?: boolean;
};

/** A left-aligned toolbar with a large title, back, menu and logo on the left, close and actions on the right. */
export function ToolbarLeftBase({
  title,
  actions,
  renderActions = actions ? ToolbarActions : undefined,
  backEnabled = false,
  onBackPress,
  backTestID,
  closeEnabled = false,
  onClosePress,
  closeTestID,
  CloseComponent,
  menuEnabled = false,
  onMenuPress,
  logo,
  renderLogo = logo ? ToolbarLogo : undefined,
  onLogoPress,
  logoTestID,
  backgroundColor = 'backgroundPrimaryB',
  animatedScrollValue,
  animation,
  viewportHeightRef,
  contentHeightRef,
  renderContent,
  renderFooter,
  contentStyle,
  safeAreaEnabled = Platform.OS === 'ios',
  safeAreaTopEnabled = safeAreaEnabled,
  statusbarGapEnabled = true,
}: ToolbarLeftProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const labels = useKitLabels();
  const heading = useScreenHeading(Boolean(title));
  const styles = ThemeManager.useThemedStyle(leftToolbarStyles);
  const press = useToolbarPress({ onBackPress, onClosePress, onMenuPress });
  const { iconSizes } = theme;

  return (
    <ToolbarShell
      backgroundColor={backgroundColor}
      animation={animation}
      animatedScrollValue={animatedScrollValue}
      viewportHeightRef={viewportHeightRef}
      contentHeightRef={contentHeightRef}
      safeAreaTopEnabled={safeAreaTopEnabled}
      statusbarGapEnabled={statusbarGapEnabled}
      contentStyle={contentStyle}
      renderFooter={renderFooter}
    >
      <Row style={styles.leftGroup}>
        {backEnabled ? (
          <PPressable
            hitSlop={PRESS_HIT_SLOP}
            style={styles.leftItem}
            onPress={press.back}
            testID={backTestID}
            accessibilityLabel={labels.back}
          >
            <PIcon icon="chevron-left-filled" size="iconLarge" color="contentPrimaryA" />
          </PPressable>
        ) : null}
        {menuEnabled ? (
          <PPressable
            hitSlop={PRESS_HIT_SLOP}
            style={styles.leftItem}
            onPress={press.menu}
            accessibilityLabel={labels.menu}
          >
            <PIcon icon="menu" variant="filled" size={24} />
          </PPressable>
        ) : null}
        <ToolbarLogoButton
          logo={logo}
          renderLogo={renderLogo}
          onLogoPress={onLogoPress}
          logoTestID={logoTestID}
        />
        {title ? (
          <PText
            {...heading}
            variant="headingSmall"
            color="contentPrimaryA"
            title={title}
            maxFontSizeMultiplier={TOOLBAR_MAX_FONT_SCALE}
            onPress={onLogoPress}
          />
        ) : null}
      </Row>
      {renderContent?.()}
      <Row style={styles.rightGroup}>
        {closeEnabled ? (
          <ToolbarCloseButton CloseComponent={CloseComponent} onPress={press.close} testID={closeTestID} />
        ) : null}
        {renderActions?.({
          actions,
          iconSize: iconSizes.iconMedium,
          iconStyle: styles.actionIcon,
          itemStyle: styles.actionItem,
          iconBoxStyle: styles.actionIconBox,
        })}
      </Row>
    </ToolbarShell>
  );
}

const leftToolbarStyles = ThemeManager.createThemedStyle(({ spacing }: Theme) => ({
  leftGroup: { flexShrink: 0, alignItems: 'center', paddingLeft: spacing.screenHorizontalPadding },
  leftItem: { marginRight: spacing.spacing_2 },
  // Laid out from the right edge: the close control outermost, then the actions in list order.
  rightGroup: {
    flexShrink: 0,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginRight: spacing.screenHorizontalPadding,
    columnGap: spacing.spacing_5,
  },
  actionIcon: { width: 20, height: 20 },
  actionItem: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  actionIconBox: {},
}));
