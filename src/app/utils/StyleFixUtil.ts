import { Platform, type ViewStyle } from 'react-native';

type LooseStyle = Record<string, unknown>;

const DEFAULT_FONT_SIZE = 16;

export type BoxShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;

/** Style records written for the web (percent line heights, one shadow call) made fit for the platform. */
export class StyleFixUtil {
  /** Turns a percent line height into points; other text line heights the platform cannot read are dropped. */
  static fix<S extends object>(style: S): S {
    const record = style as LooseStyle;
    if (typeof record.lineHeight !== 'string') return style;
    if (!record.fontSize) record.fontSize = DEFAULT_FONT_SIZE;
    const lineHeight = record.lineHeight;
    if (lineHeight.endsWith('%')) {
      record.lineHeight = (parseFloat(lineHeight.slice(0, -1)) / 100) * (record.fontSize as number);
    } else {
      delete record.lineHeight;
    }
    return style;
  }

  static fixAll<T extends Record<string, object>>(styles: T): T {
    Object.values(styles).forEach((style) => StyleFixUtil.fix(style));
    return styles;
  }

  /** Android draws a shadow from its elevation alone, so it gets nothing without one. */
  static createBoxShadow(
    offsetX: number,
    offsetY: number,
    radius: number,
    color: string,
    opacity: number,
    elevation?: number,
  ): BoxShadowStyle | Pick<ViewStyle, 'elevation'> | false {
    if (Platform.OS === 'android') return elevation ? { elevation } : false;
    return {
      shadowColor: color,
      shadowOffset: { width: offsetX, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: radius,
    };
  }
}
