import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React, { memo, type ReactNode } from 'react';
import {
  Image,
  Platform,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PConfig, type SlotComponent } from '../PConfig';
import { PIcon } from '../icons/PIcon';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import {
  isIconName,
  type PImageAddressSource,
  type PImageGradientSource,
  type PImageSource,
  type PImageTintedSource,
} from './PImageSource';
import { packagedImageSource } from './packagedImageSource';

export type PImageProps = {
  source?: PImageSource;
  defaultSource?: ImageSourcePropType;
  /** A colour role or a literal colour: tints packaged images, and icons without `color`. */
  tintColor?: string;
  /** The colour of an icon source. */
  color?: string;
  /** Width and height in layout units; the glyph size of an icon. */
  size?: number;
  resizeMode?: string;
  style?: StyleProp<ViewStyle | ImageStyle>;
  children?: ReactNode;
  testID?: string;
  /** Load events carry what the configured renderer reports. */
  onLoad?: (event: never) => void;
  onLoadStart?: (event: never) => void;
  onError?: (event: never) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  [other: string]: unknown;
};

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Start and end points for a gradient given by angle (0 up, 90 right), through the middle of the box. */
function anglePoints(angle: number): Pick<LinearGradientProps, 'start' | 'end'> {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

function GradientView({
  gradient,
  sizeStyle,
  style,
  children,
  rest,
}: {
  gradient: PImageGradientSource;
  sizeStyle: ViewStyle | undefined;
  style: PImageProps['style'];
  children: ReactNode;
  rest: AnyRecord;
}): React.ReactElement {
  const { angle, useAngle, style: ownStyle, ...fields } = gradient;
  const points = useAngle ? anglePoints(angle ?? 0) : {};
  return (
    <LinearGradient
      {...rest}
      {...(fields as unknown as LinearGradientProps)}
      {...points}
      style={[sizeStyle, style as StyleProp<ViewStyle>, ownStyle]}
    >
      {children}
    </LinearGradient>
  );
}

function PImageBaseView({
  source: givenSource,
  defaultSource,
  tintColor,
  color,
  size,
  resizeMode,
  style,
  children,
  ...rest
}: PImageProps): React.ReactElement | null {
  const theme = ThemeManager.useTheme();
  const resolvedTint = resolveThemeColor(theme, tintColor);
  // A picture without a text alternative is decoration: an empty one tells screen readers to pass it by.
  const label = rest.accessibilityLabel ?? rest['aria-label'] ?? rest.alt;
  const textAlternative = { accessibilityLabel: typeof label === 'string' ? label : '' };
  const sizeStyle = size !== undefined ? { width: size, height: size } : undefined;

  let source: unknown = givenSource;
  if (isRecord(source) && nonEmptyText(source.url) && !nonEmptyText(source.uri)) {
    source = { ...source, uri: source.url };
  }
  if (typeof source === 'string') {
    source = isIconName(source) ? { icon: source } : { uri: source };
  }

  if (isRecord(source) && 'uri' in source && !(resolvedTint && isPackagedOnWeb(source))) {
    const AddressImage: SlotComponent = PConfig.components.image.Component ?? Image;
    const address = (source as PImageAddressSource).uri ? source : defaultSource;
    return (
      <AddressImage
        {...rest}
        {...textAlternative}
        source={packagedImageSource(address)}
        resizeMode={resizeMode}
        style={[sizeStyle, style]}
      />
    );
  }

  if (isRecord(source) && 'colors' in source) {
    return (
      <GradientView gradient={source as PImageGradientSource} sizeStyle={sizeStyle} style={style} rest={rest}>
        {children}
      </GradientView>
    );
  }

  if (isRecord(source) && 'icon' in source) {
    return (
      <PIcon
        icon={source.icon as string}
        size={size}
        color={color ?? resolvedTint}
        style={style as StyleProp<TextStyle>}
        accessibilityLabel={textAlternative.accessibilityLabel || undefined}
      />
    );
  }

  let tint = resolvedTint;
  let packaged = source as ImageSourcePropType | null | undefined;
  if (isRecord(source) && 'image' in source) {
    const tinted = source as PImageTintedSource;
    // The record's own tint is taken as a literal colour.
    if (tinted.tintColor) tint = tinted.tintColor;
    packaged = tinted.image;
  }
  return (
    <Image
      {...(rest as ImageProps)}
      defaultSource={packagedImageSource(defaultSource) as ImageProps['defaultSource']}
      source={packagedImageSource(packaged ?? defaultSource) as ImageSourcePropType}
      resizeMode={resizeMode as ImageProps['resizeMode']}
      style={[tint ? { tintColor: tint } : undefined, sizeStyle, style as StyleProp<ImageStyle>]}
    />
  );
}

/**
 * The web build hands a packaged picture over as a record with a path on the site itself; asked for a tint,
 * it is drawn as the packaged picture it is, since address images are never tinted.
 */
function isPackagedOnWeb(source: Record<string, unknown>): boolean {
  if (Platform.OS !== 'web' || typeof source.uri !== 'string') return false;
  return source.uri.startsWith('/') || source.uri.startsWith('data:');
}

/** Draws an icon, an address, a gradient or a packaged image, whichever form the source takes. */
export const PImageBase = memo(PImageBaseView);
