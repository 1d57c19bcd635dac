/*
 * Passes the hostel's pictures to InnerPageGallery together with the scroll value that
 * InnerBaseComponent supplies through the screen's renderHeader.
 */
import React from 'react';
import type { Animated } from 'react-native';
import type { GalleryImage } from '@app/components/gallery/GalleryImage';
import { InnerPageGallery } from '@app/components/gallery/InnerPageGallery';
import type { HostelDetails } from '@app/models/HostelDetails';
import { TestIDs } from '@app/testing/TestIDs';

const galleryIds = TestIDs.hostel_details.sections.gallery.build();

/** The hostel page's header: its pictures, pulled with the page's scroll. */
export function InnerHostelHeader({
  data,
  animatedValue,
}: {
  data: HostelDetails;
  animatedValue: Animated.Value;
}): React.ReactElement {
  // Either picture field may be undefined while details are loading. The casts only adjust the
  // types and check nothing at run time.
  return (
    <InnerPageGallery
      images={data.images as GalleryImage[] | undefined}
      mainImage={data.mainImage as GalleryImage | undefined}
      animatedValue={animatedValue}
      testIDs={galleryIds}
    />
  );
}
