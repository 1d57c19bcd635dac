import React, { memo, useCallback, useRef, useState } from 'react';
import { type Animated, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Col } from '@components-kit/pressable/Col';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { Logger } from '@app/services/logger/Logger';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import type { GalleryCarouselHandle, GalleryCarouselItem } from './GalleryCarousel';
import { GalleryCounter } from './GalleryCounter';
import { gallerySlides, type GalleryImage, type GalleryTestIDs } from './GalleryImage';
import { GallerySlide } from './GallerySlide';
import { GallerySlider } from './GallerySlider';
import { GalleryZoom } from './GalleryZoom';

export type InnerPageGalleryProps = {
  images?: GalleryImage[] | null;
  /** Shown first; an image with the same address among `images` is not shown again. */
  mainImage?: GalleryImage | null;
  height?: number;
  imageResizeMode?: string;
  testIDs?: GalleryTestIDs;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The page's scroll offset held on the UI thread, for the pull-down zoom. */
  sharedAnimatedValue?: SharedValue<number>;
  animatedValue?: Animated.Value;
};

function defaultHeight(width: number): number {
  return Math.min(0.46 * ScreenUtil.height, 0.75 * width);
}

/** The slide list, kept while the count and the first and main addresses stay the same. */
function useSlides(images: InnerPageGalleryProps['images'], mainImage: InnerPageGalleryProps['mainImage']) {
  const key = `${images?.length ?? 0}|${images?.[0]?.url}|${mainImage?.url}`;
  const cache = useRef<{ key: string; slides: GalleryImage[] } | null>(null);
  if (cache.current?.key !== key) cache.current = { key, slides: gallerySlides(images, mainImage) };
  return cache.current;
}

/** A detail page's header: a full-width picture carousel with a position counter and a pull-down zoom on iOS. */
function InnerPageGalleryView({
  images,
  mainImage,
  height: givenHeight,
  imageResizeMode = 'cover',
  testIDs,
  onLayout,
  sharedAnimatedValue,
  animatedValue,
}: InnerPageGalleryProps): React.ReactElement | null {
  Logger.logRender('InnerPageGallery');
  // The pictures span the app's column, not a wide window behind it.
  const width = useColumnWidth();
  const height = givenHeight ?? defaultHeight(width);
  const theme = useAppTheme();
  const { key, slides } = useSlides(images, mainImage);
  const [snapped, setSnapped] = useState({ key, index: 0 });
  const carousel = useRef<GalleryCarouselHandle>(null);
  const showPrevious = useCallback(() => carousel.current?.prev(), []);
  const showNext = useCallback(() => carousel.current?.next(), []);
  const onSnapToItem = useCallback((index: number) => setSnapped({ key, index }), [key]);

  const renderSlide = useCallback(
    ({ item, index, clone }: GalleryCarouselItem<GalleryImage>) => (
      <GallerySlide
        source={item}
        testID={clone ? undefined : testIDs?.lists?.images?.item?.(index)}
        height={height}
        resizeMode={imageResizeMode}
        onPrePress={showPrevious}
        onNextPress={showNext}
      />
    ),
    [height, testIDs, imageResizeMode, showPrevious, showNext],
  );

  if (slides.length === 0) return null;
  // A new slide list starts again from its first picture.
  const index = snapped.key === key ? snapped.index : 0;

  return (
    <Col
      testID={testIDs?.views?.container}
      onLayout={onLayout}
      style={{ width, height, backgroundColor: theme.colors.backgroundTertiary }}
    >
      <GalleryZoom height={height} sharedAnimatedValue={sharedAnimatedValue} animatedValue={animatedValue}>
        <GallerySlider
          key={key}
          slides={slides}
          height={height}
          renderSlide={renderSlide}
          onSnapToItem={onSnapToItem}
          imageListTestID={testIDs?.lists?.images?.container}
          carouselRef={carousel}
        />
      </GalleryZoom>
      {slides.length >= 2 ? <GalleryCounter index={index} count={slides.length} /> : null}
    </Col>
  );
}

export const InnerPageGallery = memo(InnerPageGalleryView);
