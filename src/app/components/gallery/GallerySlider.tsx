/*
 * Shows the gallery's first picture straight away and hands over to a swipeable carousel when
 * there are several. The cover and the carousel draw through the same render function, so both
 * look alike. After mounting, a timer and then the interaction queue decide when the cover fades
 * out. The cover lets touches through, so the carousel beneath it can be used even before the
 * fade.
 */
import React, { memo, useEffect, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { Logger } from '@app/services/logger/Logger';
import { GalleryCarousel, type GalleryCarouselHandle, type GalleryCarouselItem } from './GalleryCarousel';
import type { GalleryImage } from './GalleryImage';

export type GallerySliderProps = {
  slides: GalleryImage[];
  height: number;
  /**
   * Called for the cover as well as by the carousel; the cover passes clone as true when there are
   * several slides, which keeps the first slide's test identifier from appearing twice.
   */
  renderSlide: (entry: GalleryCarouselItem<GalleryImage>) => ReactNode;
  onSnapToItem: (index: number) => void;
  imageListTestID?: string;
  /**
   * Stays unset for a lone picture, since no carousel is mounted then.
   */
  carouselRef?: Ref<GalleryCarouselHandle>;
};

const COVER_DELAY_MS = 250;
const COVER_FADE_MS = 300;

/**
 * The gallery's pictures. The first one is painted at once by a cover; with several, the live carousel
 * under it takes over once the page's opening transitions are done.
 */
function GallerySliderView({
  slides,
  height,
  renderSlide,
  onSnapToItem,
  imageListTestID,
  carouselRef,
}: GallerySliderProps): React.ReactElement {
  Logger.logRender('InnerPageGallery.Slider');
  const width = useColumnWidth();
  const several = slides.length > 1;
  const [covered, setCovered] = useState(() => slides.length > 0);
  // Fixed at mount, so a later change in the number of slides neither starts nor restarts the
  // handover. The gallery gives the slider a new key for a new slide list, which mounts it afresh.
  const [coversAtMount] = useState(several);

  useEffect(() => {
    if (!coversAtMount) return undefined;
    // Filled once the delay has passed; the cleanup therefore cancels whichever of the two stages
    // is pending.
    let interactions: { cancel: () => void } | undefined;
    const timer = setTimeout(() => {
      interactions = PInteractionManager.runAfterInteractions(() => setCovered(false));
    }, COVER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      interactions?.cancel();
    };
  }, [coversAtMount]);

  return (
    <PAnimatableView enabled animation="fadeIn" style={{ width, height }}>
      {several ? (
        <GalleryCarousel
          ref={carouselRef}
          data={slides}
          width={width}
          height={height}
          loop
          testID={imageListTestID}
          renderItem={renderSlide}
          onSnapToItem={onSnapToItem}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <PAnimatableView
          enabled={!covered}
          animation="fadeOut"
          duration={COVER_FADE_MS}
          style={StyleSheet.absoluteFill}
        >
          {slides.length > 0 ? renderSlide({ item: slides[0], index: 0, clone: several }) : null}
        </PAnimatableView>
      </View>
    </PAnimatableView>
  );
}

/**
 * The memo pays off while the props keep their identity: the gallery caches its slides and
 * callbacks, so a counter change does not redraw the pictures.
 */
export const GallerySlider = memo(GallerySliderView);
