import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { LinearGradient } from 'expo-linear-gradient';
import { resolveThemeColor } from '@components-kit/theme/resolveThemeColor';
import { ColorUtils } from '@components-kit/utils/ColorUtils';
import { USE_NATIVE_DRIVER } from '@components-kit/utils/NativeDriver';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';

export type PSkeletonViewProps = {
  width?: number;
  height?: number;
  radius?: number;
  /** A colour role or a literal colour; light or dark grey by the theme. */
  backgroundColor?: string;
  /** The sweeping highlight's colour. */
  color?: string;
  /** One sweep, in ms. */
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DARK_BONE = 'rgb(64,64,65)';
const LIGHT_BONE = 'rgb(249, 250, 251)';
const HIGHLIGHT = 'rgba(143, 157, 171, 0.08)';

function transparentOf(color: string): string {
  try {
    return ColorUtils.parse(color).alpha(0).string();
  } catch {
    return 'transparent';
  }
}

/**
 * One placeholder bar with a faint highlight sweeping across it without end. The sweep is timed here,
 * not by the kit's animation settings, so it keeps its pace in every build.
 */
export function PSkeletonView({
  width: widthProp,
  height = 24,
  radius: radiusProp,
  backgroundColor: backgroundProp,
  color = HIGHLIGHT,
  duration = 1200,
  delay = 0,
  style,
  testID,
}: PSkeletonViewProps): React.ReactElement {
  const theme = useAppTheme();
  const width = widthProp ?? ScreenUtil.width - 2 * theme.spacing.screenHorizontalPadding;
  const radius = radiusProp ?? theme.borderRadii.radius_2;
  const backgroundColor = resolveThemeColor(theme, backgroundProp ?? (theme.isDark ? DARK_BONE : LIGHT_BONE));

  // The package takes transform keys in keyframes, though its types leave them out.
  const sweep = useMemo(
    () =>
      ({ from: { translateX: -width }, to: { translateX: width } }) as unknown as Animatable.CustomAnimation,
    [width],
  );
  const colors = useMemo(() => {
    const highlight = resolveThemeColor(theme, color);
    const clear = transparentOf(highlight);
    return [clear, highlight, clear] as const;
  }, [theme, color]);
  const boxStyle = useMemo(
    () => [{ width, height, backgroundColor, borderRadius: radius, overflow: 'hidden' as const }, style],
    [width, height, backgroundColor, radius, style],
  );

  return (
    <View style={boxStyle} testID={testID}>
      <Animatable.View
        animation={sweep}
        easing="ease-in-out"
        duration={duration}
        delay={delay}
        iterationCount="infinite"
        isInteraction={false}
        useNativeDriver={USE_NATIVE_DRIVER}
        style={StyleSheet.absoluteFill}
      >
        <LinearGradient
          colors={colors}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animatable.View>
    </View>
  );
}
