/*
 * Draws the bar that lies over the top of the feed, with the title and the settings button. The
 * feed owns the scroll value and passes it in with the height of the stay's picture; the height
 * becomes a range of offsets, and two opposite opacities are interpolated over it. As one fades
 * the background and title in, the other fades out the disc behind the settings icon. The fading
 * follows the animated value itself, so scrolling needs no new render.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { useTranslations } from '@i18n/useTranslations';
import { SettingScreen } from '@app/navigation/routes/SettingScreen';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

/**
 * Height of the row alone; the top safe-area inset is added as padding above it.
 */
const FEED_HEADER_HEIGHT = 48;

/** The offsets at which the bar fades in: from 0.7 to 0.8 of the threshold; with no threshold, at the first scroll. */
export function headerFadeRange(threshold: number): [number, number] {
  // Without this branch a threshold of 0 would give the range 0 to 0, which leaves no distance to
  // fade over.
  if (threshold <= 0) return [0, 1];
  return [0.7 * threshold, 0.8 * threshold];
}

export type FeedHeaderProps = {
  /**
   * Must be the value the feed's scroll view drives, since both opacities are read from it.
   */
  scrollY: Animated.Value;
  animationThresholdHeight: number;
};

/** The feed's top bar: transparent over the stay's picture, opaque with its title once the picture scrolls away. */
export const FeedHeader = React.memo(function FeedHeader({
  scrollY,
  animationThresholdHeight,
}: FeedHeaderProps): React.ReactElement {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const texts = useTranslations();
  const title = texts.feed_tab.labels.toolbar_title();
  const settingsLabel = texts.setting_main.labels.title();
  const inputRange = headerFadeRange(animationThresholdHeight);
  // With a threshold of 300, an offset of 225 is halfway between 210 and 240 and gives 0.5.
  // Clamping holds the opacity at 0 before the range and at 1 after it.
  const shown = scrollY.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' });
  const backing = scrollY.interpolate({ inputRange, outputRange: [1, 0], extrapolate: 'clamp' });
  // `box-none` on the bar and its row lets touches beside the settings button through to the feed
  // underneath.
  return (
    <View
      style={[styles.bar, { top: 0, paddingTop: insets.top }]}
      pointerEvents="box-none"
      testID={FeedTabTestIDs.views.toolbar}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.background, { opacity: shown }]} />
      <View style={styles.row} pointerEvents="box-none">
        <Animated.Text style={[styles.title, { opacity: shown }]} numberOfLines={1}>
          {title}
        </Animated.Text>
        <PPressable
          style={styles.settings}
          analyticsName="feed_settings"
          testID={FeedTabTestIDs.actions.settings}
          accessibilityLabel={settingsLabel}
          onPress={() => dispatch(SettingScreen.navigateTo())}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.settingsBacking, { opacity: backing }]} />
          <PIcon icon="v2-user" size="iconMedium" color={theme.colors.contentPrimaryA} />
        </PPressable>
      </View>
    </View>
  );
});

/**
 * The settings button is positioned absolutely so that it takes no room in the row and the title
 * stays centred. The backing's radius of 18 is half the button's 36, which makes it a circle.
 */
const themedStyles = createThemedStyle((theme) => ({
  bar: { position: 'absolute', left: 0, right: 0 },
  background: {
    backgroundColor: theme.colors.backgroundPrimaryB,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.borderTertiary,
  },
  row: {
    height: FEED_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
  title: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA },
  settings: {
    position: 'absolute',
    right: theme.spacing.screenHorizontalPadding,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsBacking: { borderRadius: 18, backgroundColor: theme.colors.backgroundPrimaryB },
}));
