/*
 * Draws an avatar as a picture, as initials on a colour, or as a default picture, taking the first
 * that the record allows. Layout and load events from the small picture decide whether and when a
 * large one is mounted over it. Both load states live in the component, so a failure re-renders it
 * and may drop it to the next fallback. `AvatarUtil` supplies the addresses, initials, colour and
 * name, while the sizes and default radius come from the theme.
 */
import React, { useCallback, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AvatarSizeKey } from '@design-system/tokens/DefaultAvatarSizing';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { PTouchable } from '../pressable/PTouchable';
import { KitResources } from '../resources/KitResources';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { AvatarUtil, type AvatarRecord } from './AvatarUtil';

/**
 * The record's own `borderRadius` and `defaultSource` win over the props of the same name.
 */
export type AvatarProps = {
  item?: AvatarRecord | null;
  size?: AvatarSizeKey | number;
  width?: number;
  height?: number;
  circle?: boolean;
  borderRadius?: number;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  defaultSource?: ImageSourcePropType;
};

/**
 * Only 'loaded' and 'failed' change what is drawn; 'none' and 'loading' both mean the picture has
 * not settled yet.
 */
type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

const DEFAULT_SIZE = 48;
/** Device pixels beyond which the small picture looks blurred and the large one is fetched. */
const LARGE_IMAGE_THRESHOLD = 250;
const INITIALS_COLOR = '#fff';

/**
 * Zero counts as given, so a record can ask for square corners with a radius of 0; an empty string
 * counts as absent.
 */
function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Text is read as a percentage of the size, with or without the sign: '25%' at size 40 gives 10.
 * Text that does not parse gives 0, and a number is taken as it is.
 */
function recordRadius(value: number | string, size: number): number {
  if (typeof value === 'string') {
    const percent = parseFloat(value.replace('%', ''));
    return Number.isNaN(percent) ? 0 : (size * percent) / 100;
  }
  return Number.isNaN(value) ? 0 : value;
}

/** Loading state and events for one of the two pictures. */
function useLoadState() {
  const [state, setState] = useState<LoadState>('none');
  const onLoadStart = useCallback(() => setState('loading'), []);
  const onError = useCallback(() => setState('failed'), []);
  const onLoad = useCallback(() => setState('loaded'), []);
  return { state, events: { onLoadStart, onError, onLoad } };
}

/** A picture read out as the name of whom it shows; a nameless one stays decorative. */
function namedPicture(item: AvatarRecord | null | undefined) {
  const name = AvatarUtil.getNameFor(item);
  return name ? ({ role: 'img', 'aria-label': name } as const) : {};
}

/** A person's or a hostel's picture, else their initials on a colour, else the default picture. */
export function Avatar({
  item,
  size: sizeProp = DEFAULT_SIZE,
  width: widthProp,
  height: heightProp,
  circle: circleProp,
  borderRadius: borderRadiusProp,
  onPress,
  testID,
  style,
  defaultSource: defaultSourceProp,
}: AvatarProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const [wantsLarge, setWantsLarge] = useState(false);
  const small = useLoadState();
  const large = useLoadState();

  // A size name the theme does not know, like a null size, falls back to 48.
  const size =
    typeof sizeProp === 'string' ? (theme.avatarSizes[sizeProp] ?? DEFAULT_SIZE) : (sizeProp ?? DEFAULT_SIZE);
  const width = widthProp ?? size;
  const height = heightProp ?? size;
  // Unless told otherwise, only a box with equal sides is a circle; a 60 by 40 one gets the
  // theme's radius.
  const circle = circleProp ?? width === height;
  const radius = isGiven(item?.borderRadius)
    ? recordRadius(item!.borderRadius!, size)
    : (borderRadiusProp ?? (circle ? size / 2 : theme.borderRadii.radius_3));
  const defaultPicture =
    (isGiven(item?.defaultSource) ? item!.defaultSource : undefined) ??
    defaultSourceProp ??
    KitResources.images.default_user_image;

  const smallImage: PImageSource = isGiven(item?.source)
    ? item!.source
    : AvatarUtil.getSmallImageFor(item, null);
  // Stays null until a layout has shown that the box is big enough, so small avatars never request
  // the large picture.
  const largeImage: PImageSource = wantsLarge ? AvatarUtil.getLargeImageFor(item, null) : null;

  const onSmallLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: shownWidth, height: shownHeight } = event.nativeEvent.layout;
    // The longer side as laid out counts, since `style` can change the box: 100 by 80 at a ratio
    // of 3 gives 300, which is over 250.
    setWantsLarge(Math.max(shownWidth, shownHeight) * PixelRatio.get() > LARGE_IMAGE_THRESHOLD);
  }, []);

  const box = { width, height, borderRadius: radius };
  // One usable picture is enough to stay in this branch, so a failed small picture does not
  // discard a large one that is still loading.
  const showsImage =
    (isGiven(smallImage) && small.state !== 'failed') || (isGiven(largeImage) && large.state !== 'failed');

  if (showsImage) {
    // The large picture comes second and so covers the small one, which stays until the large has
    // loaded. If the large one fails, the small one remains.
    return (
      <PTouchable withoutFeedback disabled={!onPress} onPress={onPress} testID={testID}>
        <View {...namedPicture(item)} style={[box, styles.imageBox, style]}>
          {large.state !== 'loaded' && isGiven(smallImage) ? (
            <PImage
              source={smallImage}
              defaultSource={defaultPicture}
              style={StyleSheet.absoluteFill}
              onLayout={onSmallLayout}
              {...small.events}
            />
          ) : null}
          {isGiven(largeImage) && (small.state === 'loaded' || small.state === 'failed') ? (
            <PImage
              source={largeImage}
              defaultSource={defaultPicture}
              style={StyleSheet.absoluteFill}
              {...large.events}
            />
          ) : null}
        </View>
      </PTouchable>
    );
  }

  const initials = item ? AvatarUtil.getTextFor(item) : '';
  if (initials) {
    // A size of 0 counts as 32 here, so a 50 by 50 box set through width and height still gets
    // text, at 32 / 2.5 = 12.8.
    const shortest = Math.min(size || 32, width, height);
    const fontSize = Math.min(16, shortest / 2.5);
    // The generated colour comes after `style`, so a caller's background cannot replace it, though
    // its other values still override the box.
    return (
      <PTouchable withoutFeedback disabled={!onPress} onPress={onPress}>
        {/* Read out as the name the initials stand for, never as the letters. */}
        <View
          {...namedPicture(item)}
          style={[box, styles.initialsBox, style, { backgroundColor: AvatarUtil.getColorFor(item) }]}
        >
          <PText
            aria-hidden
            title={initials}
            variant="avatarText"
            color={INITIALS_COLOR}
            numberOfLines={1}
            style={[styles.initials, { fontSize, lineHeight: fontSize * 1.5 }]}
          />
        </View>
      </PTouchable>
    );
  }

  // Here `style` comes before the box, so unlike in the branches above, the computed width, height
  // and radius win over the caller's.
  return (
    <PTouchable withoutFeedback disabled={!onPress} onPress={onPress}>
      <View style={[style, box, styles.imageBox]}>
        <PImage source={defaultPicture} style={StyleSheet.absoluteFill} />
      </View>
    </PTouchable>
  );
}

const styles = StyleSheet.create({
  imageBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initialsBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: { textAlign: 'center', maxWidth: '100%' },
});
