/*
 * Provides shadow styles as two fixed presets and two builders. The presets and `createShadow`
 * carry an elevation on every platform; only `createBoxShadow` looks at the platform, on each
 * call, before adding one.
 */
import { Platform, type ViewStyle } from 'react-native';

export type LegacyShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

export const LegacyShadows = {
  boxShadow: {
    shadowColor: '#9e9e9e',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  } satisfies LegacyShadowStyle,
  boxShadowLight: {
    shadowColor: '#9e9e9e',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 2,
  } satisfies LegacyShadowStyle,

  /** A shadow of the given colour, offset and blur; the elevation counts on Android only. */
  createBoxShadow(
    offsetX: number,
    offsetY: number,
    radius: number,
    color: string,
    opacity = 1,
    elevation?: number,
  ): LegacyShadowStyle {
    const shadow: LegacyShadowStyle = {
      shadowColor: color,
      shadowOffset: { width: offsetX, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: radius,
    };
    // The test is against undefined, so an elevation of 0 is still passed on; when none is given
    // the key is absent altogether, and merging this style over another does not clear the other's
    // elevation.
    return Platform.OS === 'android' && elevation !== undefined ? { ...shadow, elevation } : shadow;
  },

  // Derives offset and blur from the elevation, so the shadow grows evenly: 4 gives an offset of 2
  // and a radius of 3.2.
  createShadow(elevation: number): LegacyShadowStyle {
    return {
      elevation,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 0.5 * elevation },
      shadowOpacity: 0.3,
      shadowRadius: 0.8 * elevation,
    };
  },
};
