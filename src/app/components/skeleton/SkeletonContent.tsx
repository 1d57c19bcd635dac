import React, { type ReactNode } from 'react';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { USE_NATIVE_DRIVER } from '@components-kit/utils/NativeDriver';
import { PSkeletonView, type PSkeletonViewProps } from './PSkeletonView';
import { useSkeletonLoading } from './useSkeletonLoading';

export type SkeletonContentProps = PSkeletonViewProps & {
  /** Any value fades the content in; empty shows it at once. */
  animation?: unknown;
  children?: ReactNode;
};

const FADE_IN_MS = 300;

/** A placeholder bar while the enclosing provider asks for one, else the real content. */
export function SkeletonContent({
  animation = 'fadeIn',
  children,
  ...bone
}: SkeletonContentProps): React.ReactElement {
  const loading = useSkeletonLoading();
  if (loading) return <PSkeletonView {...bone} />;
  if (!animation) return <>{children}</>;
  return (
    <PAnimatableView enabled animation="fadeIn" duration={FADE_IN_MS} useNativeDriver={USE_NATIVE_DRIVER}>
      {children}
    </PAnimatableView>
  );
}
