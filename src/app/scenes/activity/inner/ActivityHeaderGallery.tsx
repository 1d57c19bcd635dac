/*
 * Hands the activity's images and main image to the shared page gallery, together with the scroll
 * value and test ids.
 */
import React from 'react';
import type { Animated } from 'react-native';
import type { GalleryImage } from '@app/components/gallery/GalleryImage';
import { InnerPageGallery } from '@app/components/gallery/InnerPageGallery';
import type { ActivityItem } from '@app/models/ActivityItem';
import { TestIDs } from '@app/testing/TestIDs';

const galleryIds = TestIDs.activity_details.sections.gallery.build();

/** The activity's pictures at the top of its page, following the page's scroll. */
export function ActivityHeaderGallery({
  activity,
  animatedValue,
}: {
  activity: ActivityItem;
  /**
   * Created by the page frame and only passed through, so the gallery moves with the same scroll
   * position as the page.
   */
  animatedValue: Animated.Value;
}): React.ReactElement {
  // The casts only tell the compiler the image shape; nothing is converted or checked at run time,
  // and either value may be undefined.
  return (
    <InnerPageGallery
      images={activity.images as GalleryImage[] | undefined}
      mainImage={activity.mainImage as GalleryImage | undefined}
      animatedValue={animatedValue}
      testIDs={galleryIds}
    />
  );
}
