import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppResources } from '@app/resources/AppResources';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { PSkeletonView } from './PSkeletonView';

export type PShimmerProps = {
  loading?: boolean;
  width?: number;
  height?: number;
  /** Cap of the bone's width; the screen less its padding on both sides by default. */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown once loading is over. */
  children?: ReactNode;
};

/** A placeholder bar while loading, the real content afterwards. */
export function PShimmer({
  loading = true,
  width = 40,
  height = 20,
  maxWidth = ScreenUtil.width - 2 * AppResources.dimens.screen.horizontalPadding,
  style,
  testID,
  children,
}: PShimmerProps): React.ReactElement | null {
  if (!loading) return <>{children}</>;
  return <PSkeletonView width={Math.min(maxWidth, width)} height={height} style={style} testID={testID} />;
}
