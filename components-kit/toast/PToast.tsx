import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PIcon } from '../icons/PIcon';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { PInteractionManager } from '../utils/PInteractionManager';
import { useToastHide } from './PToastHideProvider';

export type PToastVariant = 'info' | 'error' | 'success';

export type PToastProps = {
  /** At most five lines. */
  message?: string;
  variant?: PToastVariant;
  icon?: string;
  /** A colour role of the theme for the icon, over the variant's text colour. */
  iconColor?: string;
  actionTitle?: string;
  onActionPress?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  messageTestID?: string;
};

type VariantColors = { background?: string; content?: string };

function variantColors(theme: Theme, variant: PToastVariant | undefined): VariantColors {
  switch (variant) {
    case 'info':
      return { background: 'backgroundPrimaryA', content: 'contentPrimaryB' };
    case 'error':
      return {
        background: 'backgroundDanger',
        content: theme.isDark ? 'contentPrimaryA' : 'contentPrimaryB',
      };
    case 'success':
      return { background: 'backgroundPrimaryB', content: 'contentPrimaryA' };
    default:
      return {};
  }
}

function afterNextFrame(callback?: () => void): void {
  if (callback) PInteractionManager.requestAnimationFrame(callback);
}

/** The visible toast row: icon, message and an optional action, in one of three variants. */
export function PToast({
  message,
  variant,
  icon,
  iconColor,
  actionTitle,
  onActionPress,
  onPress,
  style,
  testID,
  messageTestID,
}: PToastProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const hide = useToastHide();
  const styles = ThemeManager.useThemedStyle(toastStyles);
  const { background, content } = variantColors(theme, variant);

  const onRowPress = useCallback(() => {
    hide();
    afterNextFrame(onPress);
  }, [hide, onPress]);

  const onAction = useCallback(() => {
    hide();
    afterNextFrame(onActionPress);
  }, [hide, onActionPress]);

  return (
    <PPressable
      testID={testID}
      onPress={onRowPress}
      // With an action the row holds a control of its own, and controls cannot nest.
      role={actionTitle ? 'none' : undefined}
      style={[
        styles.row,
        background ? { backgroundColor: resolveThemeColor(theme, background) } : undefined,
        style,
      ]}
    >
      {icon ? <PIcon icon={icon} size="iconLarge" color={iconColor ?? content} style={styles.icon} /> : null}
      <PText
        title={message}
        variant="paragraphSmall"
        color={content}
        numberOfLines={5}
        testID={messageTestID}
        style={styles.message}
      />
      {actionTitle ? (
        <PPressable onPress={onAction} hitSlop={8} style={styles.action}>
          <PText title={actionTitle} variant="buttonSmall" color={content} />
        </PPressable>
      ) : null}
    </PPressable>
  );
}

const toastStyles = ThemeManager.createThemedStyle((theme: Theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...theme.shadows.elevation_5,
    borderRadius: theme.borderRadii.radius_2,
    padding: theme.spacing.spacing_2,
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    marginBottom: 8,
  },
  icon: {
    width: theme.iconSizes.iconLarge,
    height: theme.iconSizes.iconLarge,
    marginEnd: theme.spacing.spacing_2,
  },
  message: { flex: 1 },
  action: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    padding: theme.spacing.spacing_1 / 2,
  },
}));
