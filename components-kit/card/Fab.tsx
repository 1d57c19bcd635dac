/*
 * Draws a round or pill-shaped action button pinned to the bottom end corner of its container. The
 * requested variant is first settled to a concrete one, which picks box size, corner radius and
 * icon size from one table, while the colour name picks background and content colour from
 * another. Shadow gets the same radius as the box and clips the row inside it. A press goes
 * through one handler that fires the haptic before the caller's callback.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { PPressable } from '../pressable/PPressable';
import { Row } from '../pressable/Row';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { HapticEffectUtil } from '../utils/HapticEffectUtil';
import { Shadow } from './Shadow';

export type FabVariant = 'standard' | 'extended' | 'mini' | 'auto';
export type FabColor = 'primaryA' | 'primaryB' | 'accent' | 'default';

export type FabProps = {
  /** "auto": "extended" with a title, else "standard". */
  variant?: FabVariant;
  icon?: PImageSource;
  /** Shown only in the "extended" variant. */
  title?: string;
  color?: FabColor;
  /**
   * Overrides the content colour of the chosen `color`, for the title as well as the icon.
   */
  iconColor?: string;
  onPress?: () => void;
  analyticsName?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Each radius is at least half the box height, which gives fully round ends. The extended box has
 * only a minimum width, so it grows with its title.
 */
const VARIANTS = {
  standard: { box: { width: 56, height: 56 }, radius: 56, iconSize: 20 },
  extended: { box: { height: 48, minWidth: 48 }, radius: 48, iconSize: 20 },
  mini: { box: { width: 40, height: 40 }, radius: 40, iconSize: 16 },
} satisfies Record<string, { box: ViewStyle; radius: number; iconSize: number }>;

/**
 * Backgrounds are functions because the theme is known only at render; `icon` holds a colour role
 * name instead.
 */
const COLORS: Record<FabColor, { background: (theme: Theme) => string | undefined; icon: string }> = {
  primaryA: { background: (theme) => theme.colors.backgroundPrimaryA, icon: 'contentPrimaryB' },
  primaryB: { background: (theme) => theme.colors.backgroundPrimaryB, icon: 'contentPrimaryA' },
  accent: { background: (theme) => theme.colors.backgroundAccent, icon: 'contentPrimaryB' },
  default: {
    background: (theme) => (theme.isDark ? theme.colors.backgroundTertiary : theme.colors.backgroundPrimaryA),
    icon: 'contentPrimaryB',
  },
};

/**
 * Kept outside the component so each render passes the same object.
 */
const ANALYTICS_PARAMS = { component: 'fab' };

/** The floating action button: a haptic tap, then `onPress`. */
export function Fab({
  variant = 'auto',
  icon,
  title,
  color = 'default',
  iconColor,
  onPress,
  analyticsName,
  style,
}: FabProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const themed = ThemeManager.useThemedStyle(fabStyles);
  // "auto" with "New booking" becomes "extended"; with no title or an empty one it becomes
  // "standard".
  const shown = variant === 'auto' ? (title ? 'extended' : 'standard') : variant;
  // A variant outside the table at run time falls back to the standard size.
  const { box, radius, iconSize } = VARIANTS[shown] ?? VARIANTS.standard;
  const colors = COLORS[color] ?? COLORS.default;
  const contentColor = iconColor ?? colors.icon;
  const handlePress = useCallback(() => {
    // The haptic plays even when no `onPress` is given.
    HapticEffectUtil.impactMedium();
    onPress?.();
  }, [onPress]);

  return (
    <PPressable
      animation="scale"
      analyticsName={analyticsName}
      analyticsParams={ANALYTICS_PARAMS}
      onPress={handlePress}
      style={[themed.position, style]}
    >
      <Shadow variant="elevation_4" borderRadius={radius}>
        <Row
          style={[
            styles.content,
            shown === 'extended' ? themed.extendedPadding : undefined,
            box,
            { backgroundColor: colors.background(theme) },
          ]}
        >
          <PImage source={icon} size={iconSize} tintColor={contentColor} />
          {shown === 'extended' && title ? (
            <PText
              title={title}
              numberOfLines={1}
              color={contentColor}
              variant="buttonDefault"
              style={styles.title}
            />
          ) : null}
        </Row>
      </Shadow>
    </PPressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  title: { marginStart: 8, marginEnd: 4 },
});

/**
 * `end` follows the writing direction, so the button changes sides in right-to-left layouts.
 */
const fabStyles = ThemeManager.createThemedStyle(({ spacing }: Theme) => ({
  position: {
    position: 'absolute',
    end: spacing.screenHorizontalPadding,
    bottom: spacing.screenVerticalPadding + spacing.spacing_2,
  },
  extendedPadding: { paddingHorizontal: spacing.spacing_4 },
}));
