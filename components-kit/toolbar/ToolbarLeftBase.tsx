/*
 * Splits its props in two: the controls named in the parameter list are drawn here, and the rest
 * go to ToolbarShell, which supplies the background, safe area and footer. Back, close and menu
 * presses run through useToolbarPress, which calls the screen's handler or dispatches a navigation
 * action when there is none. Logo and title presses share onLogoPress and have no such fallback.
 * Logo and actions come from render functions that a caller can replace, with defaults that apply
 * only when there is a logo or an actions value to draw.
 */
import React from 'react';
import { Platform } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PIcon } from '../icons/PIcon';
import { PPressable } from '../pressable/PPressable';
import { Row } from '../pressable/Row';
import { useKitLabels } from '../resources/KitLabels';
import { useScreenHeading } from '../screen/ScreenHeading';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { ToolbarActions } from './ToolbarActions';
import { ToolbarBackButton } from './ToolbarBackButton';
import type { ToolbarBaseProps } from './ToolbarBaseProps';
import { ToolbarCloseButton } from './ToolbarCloseButton';
import { ToolbarLogoButton } from './ToolbarLogoButton';
import { ToolbarShell } from './ToolbarShell';
import { PRESS_HIT_SLOP, TOOLBAR_MAX_FONT_SCALE } from './ToolbarMetrics';
import { useToolbarPress } from './useToolbarPress';

export type ToolbarLeftProps = ToolbarBaseProps & {
  menuEnabled?: boolean;
  onMenuPress?: () => void;
  /**
   * Used only as the default of safeAreaTopEnabled; when both are given, safeAreaTopEnabled wins.
   */
  safeAreaEnabled?: boolean;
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
  renderLogo,
  onLogoPress,
  logoTestID,
  renderContent,
  safeAreaEnabled = Platform.OS === 'ios',
  safeAreaTopEnabled = safeAreaEnabled,
  ...shell
}: ToolbarLeftProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const labels = useKitLabels();
  // Hooks must run on every render, so a missing or empty title is passed as false instead of
  // skipping the call. The result is spread first on the title text, so the props written after it
  // take precedence.
  const heading = useScreenHeading(Boolean(title));
  const styles = ThemeManager.useThemedStyle(leftToolbarStyles);
  // No backOptions are given here, so the default back action is created with undefined options.
  const press = useToolbarPress({ onBackPress, onClosePress, onMenuPress });
  const { iconSizes } = theme;

  // The shell's row spreads its children apart: the left group sits at one edge, the right group
  // at the other, and custom content between them. Both groups are rendered even when empty, which
  // keeps the actions on the right when nothing is shown on the left.
  return (
    <ToolbarShell {...shell} safeAreaTopEnabled={safeAreaTopEnabled}>
      <Row style={styles.leftGroup}>
        {backEnabled ? (
          <ToolbarBackButton
            icon="chevron-left-filled"
            hitSlop={PRESS_HIT_SLOP}
            style={styles.leftItem}
            onPress={press.back}
            testID={backTestID}
          />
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
        <ToolbarLogoButton {...{ logo, renderLogo, onLogoPress, logoTestID }} />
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

/**
 * Left items carry their own right margin, so a control that is not shown leaves no gap behind.
 * The action item's radius of 10 is half its side of 20, which makes it a circle.
 */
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
