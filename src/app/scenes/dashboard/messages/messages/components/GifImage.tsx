/*
 * Shows an animated image that fades in once loaded and reloads itself after a failure. Load
 * events move a small state machine; a failure arms a timer, and the timer changes the image's
 * key, which mounts a new image element and so starts a new load. The state is held twice, for
 * drawing and in a ref for the timer.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image as CachedImage, type ImageLoadEventData } from 'expo-image';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';

export type GifImageProps = {
  url: string;
  height: number;
  maxWidth: number;
  borderRadius?: number;
  testID?: string;
};

type LoadState = 'loading' | 'loaded' | 'failed' | undefined;

/** A failed image is loaded again after this long, and 5 s more for each try past the sixth. */
const GIF_RETRY_MIN_MS = 30000;
const GIF_RETRY_STEP_MS = 5000;

/** An animated image sized to its own proportions within the row, tried again without end while it fails. */
function GifImageView({ url, height: rowHeight, maxWidth, borderRadius, testID }: GifImageProps) {
  const [state, setState] = useState<LoadState>(undefined);
  // Until the real size is known the box is a square capped by the row: height 150 and limit 300
  // give 150 by 150.
  const [size, setSize] = useState(() => ({ width: Math.min(rowHeight, maxWidth), height: rowHeight }));
  const [key, setKey] = useState(1);
  const retries = useRef(1);
  // The timer's callback would see the state of the render that created it; the ref gives it the
  // current one.
  const stateRef = useRef<LoadState>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const enter = (next: LoadState) => {
    stateRef.current = next;
    setState(next);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onLoad = (event: ImageLoadEventData) => {
    const width = event.source?.width;
    const height = event.source?.height;
    if (width && height) {
      // A 600 by 200 image has ratio 3; with row height 150 and limit 300 the width is min(450,
      // 300) = 300 and the height 100.
      const ratio = width / height;
      const fitted = Math.min(rowHeight * ratio, maxWidth);
      setSize({ width: fitted, height: fitted / ratio });
    } else {
      setSize({ width: maxWidth, height: rowHeight });
    }
    enter('loaded');
  };

  const onError = () => {
    enter('failed');
    PInteractionManager.requestAnimationFrame(() => {
      // The frame can come after unmounting, when the cleanup has already run and could no longer
      // clear a new timer.
      if (!mounted.current) return;
      // Keeps at most one retry pending.
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => {
          // A load that has begun or finished meanwhile makes this retry needless.
          if (!mounted.current || stateRef.current !== 'failed') return;
          retries.current += 1;
          setKey(retries.current);
        },
        Math.max(GIF_RETRY_MIN_MS, GIF_RETRY_STEP_MS * retries.current),
      );
    });
  };

  const loaded = state === 'loaded';
  return (
    <PAnimatableView animation="fadeIn" duration={1200} delay={500} easing="ease-in" enabled={loaded}>
      <CachedImage
        key={key}
        testID={testID}
        source={{ uri: url }}
        contentFit="contain"
        priority="high"
        onLoadStart={() => enter('loading')}
        onLoad={onLoad}
        onError={onError}
        style={{ width: size.width, height: size.height, opacity: loaded ? 1 : 0.01, borderRadius }}
      />
    </PAnimatableView>
  );
}

export const GifImage = memo(GifImageView);
