/*
 * Draws one photo under a closable toolbar and, for the own photo, a button that opens the image
 * picker. It knows nothing of the store: the photo, the title and the ownership flag come in as
 * props, and a picked file goes out through onPicked. The only state is the measured size of the
 * body, from which the photo's box is worked out on each render.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { PButton } from '@components-kit/button/PButton';
import { PImage } from '@components-kit/image/PImage';
import type { PImageSource } from '@components-kit/image/PImageSource';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { useTranslations } from '@i18n/useTranslations';
import { AppScreen } from '@app/components/AppScreen';
import { ImagePickerPressable } from '@app/components/image-picker/ImagePickerPressable';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import type { AvatarFile } from '@app/models/AvatarFile';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';

export type UserGalleryViewProps = {
  /**
   * Serves both as the toolbar's title and as the photo's accessibility label.
   */
  title?: string;
  photo: PImageSource;
  /** The signed-in traveller's own photo, which can be changed here. */
  isOwnPhoto: boolean;
  /**
   * Receives the picked file; showing and uploading it is the caller's work, and a new photo comes
   * back through the photo prop.
   */
  onPicked: (file: AvatarFile) => void;
};

/** As wide as the screen and at most three quarters of its height; the photo fits inside uncropped. */
const galleryPhotoBox = (width: number, height: number) => ({
  width,
  height: Math.min(width, 0.75 * height),
});

/** A traveller's photo as large as the screen allows, under a toolbar with the name. */
export function UserGalleryView({
  title,
  photo,
  isOwnPhoto,
  onPicked,
}: UserGalleryViewProps): React.ReactElement {
  const texts = useTranslations().user_profile.actions;
  const styles = useThemedStyle(themedStyles);
  // The screen's size stands in until the first layout, so the photo has a box from the first
  // render.
  const [area, setArea] = useState({ width: ScreenUtil.width, height: ScreenUtil.height });
  // The body measured here lies below the toolbar. An area of 390 by 700 gives a box of 390 by
  // 390, as 0.75 * 700 = 525 is more than the width; one of 1000 by 600 gives 1000 by 450.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout without width or height is ignored, as it would shrink the photo's box to nothing.
    if (width > 0 && height > 0) setArea({ width, height });
  };
  return (
    <AppScreen>
      <AppToolbar presentation="bottom-sheet" closeEnabled title={title} />
      <View style={styles.body} onLayout={onLayout}>
        <PImage
          source={photo}
          resizeMode="contain"
          accessibilityLabel={title}
          style={galleryPhotoBox(area.width, area.height)}
        />
        {isOwnPhoto ? (
          <ImagePickerPressable
            testID={TestIDs.user_profile.actions.change_photo}
            analyticsName="gallery_change_photo"
            pickerAnalyticsName="gallery_select_photo"
            cameraOptionAnalyticsName="gallery_select_camera"
            galleryOptionAnalyticsName="gallery_select_gallery"
            style={styles.change}
            onSelected={onPicked}
          >
            {/* The pressable around it takes the press; the button only draws. */}
            <View pointerEvents="none">
              <PButton variant="primary-reverse" title={texts.change_photo()} />
            </View>
          </ImagePickerPressable>
        ) : null}
      </View>
      <PSafeAreaView bottom />
    </AppScreen>
  );
}

/**
 * The body takes the space left between toolbar and bottom inset, so its measured size follows the
 * screen and not the photo drawn inside it.
 */
const themedStyles = createThemedStyle((theme) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  change: { marginTop: theme.spacing.spacing_6 },
}));
