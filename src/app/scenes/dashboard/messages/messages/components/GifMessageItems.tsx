/*
 * Draws GIF messages for the two sides of a conversation, both as a clipped box holding the image
 * with a small tag over it. The image's limits come from the column width and the screen's pixel
 * ratio, and the other side adds a border and background.
 */
import React from 'react';
import { PixelRatio, Platform, View } from 'react-native';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { PText } from '@components-kit/text/PText';
import type { ChatMessage } from '@app/models/ChatMessage';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { GifImage } from './GifImage';

type Props = { item: ChatMessage; testID?: string };

/**
 * A function, so the pixel ratio is read at each render; at ratio 3 the first argument is 100, at
 * ratio 2 it is 150.
 */
const rowHeight = () => ScreenUtil.size(300 / PixelRatio.get(), 120, 200);
/**
 * A message without a text `url` yields an empty string, so `GifImage` still gets a string.
 */
const urlOf = (item: ChatMessage) => (typeof item.data.url === 'string' ? item.data.url : '');

/**
 * The tag lies over the image and lets touches through to what is beneath it.
 */
function GifTag() {
  const styles = useThemedStyle(makeStyles);
  return (
    <View style={styles.tag} pointerEvents="none">
      <PText variant="caption1Regular" color="contentPrimaryB" title="GIF" />
    </View>
  );
}

export function UserGifMessageItem({ item, testID }: Props) {
  const styles = useThemedStyle(makeStyles);
  const width = useColumnWidth();
  return (
    <View style={styles.clip}>
      <GifImage url={urlOf(item)} height={rowHeight()} maxWidth={width * 0.8} testID={testID} />
      <GifTag />
    </View>
  );
}

export function OtherGifMessageItem({ item, testID }: Props) {
  const styles = useThemedStyle(makeStyles);
  const width = useColumnWidth();
  // A column of 500 gives 150 on the web and 400 on a phone. Frame and image share this limit, so
  // the image is fitted to the frame's width.
  const maxWidth = width * (Platform.OS === 'web' ? 0.3 : 0.8);
  return (
    <View style={[styles.clip, styles.otherFrame, { maxWidth }]}>
      <GifImage url={urlOf(item)} height={rowHeight()} maxWidth={maxWidth} testID={testID} />
      <GifTag />
    </View>
  );
}

const makeStyles = createThemedStyle(({ colors, borderRadii, spacing }) => ({
  clip: { borderRadius: borderRadii.radius_5, overflow: 'hidden' as const },
  otherFrame: {
    borderWidth: spacing.hairlineTin,
    borderColor: colors.backgroundTertiary,
    backgroundColor: colors.backgroundSecondary,
  },
  tag: {
    position: 'absolute' as const,
    bottom: 6,
    start: 8,
    width: 32,
    alignItems: 'center' as const,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
}));
