/*
 * Lets the user choose between gallery and camera, and reports either an accepted photo or an
 * error. iOS gets the system action sheet, opened from an effect when `isVisible` turns true,
 * while Android gets a rendered `PActionSheet`. Both lead to the same `pick` step, which waits,
 * opens the source, checks the file, and then either calls `onSelected` or fills the error state
 * that the toast shows.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import type { AvatarFile } from '@app/models/AvatarFile';
import { AvatarFileCheck } from '@app/services/image-picker/AvatarFileCheck';
import { ImagePickerService, pickFailureToShow } from '@app/services/image-picker/ImagePickerService';
import { PActionSheet } from '@components-kit/modal/PActionSheet';
import type { ImagePickerSheetProps } from './ImagePickerTypes';
import { PActionSheetItem } from '@components-kit/modal/PActionSheetItem';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { useTranslations } from '@i18n/useTranslations';

export type { ImagePickerSheetProps, ImagePickerTestIDs } from './ImagePickerTypes';

/**
 * Counted from the tap on an option to the opening of the gallery or camera; on iOS
 * `onVisibilityChanged(false)` has already been called by then.
 */
const START_DELAY_MS = 500;

/** The choice between the gallery and the camera; the picked photo goes to `onSelected`. */
export function ImagePickerSheet({
  isVisible,
  onVisibilityChanged,
  onSelected,
  galleryOptionAnalyticsName,
  cameraOptionAnalyticsName,
  testIDs,
  ...sheetProps
}: ImagePickerSheetProps): React.ReactElement {
  const t = useTranslations().mobile_image_picker_action_sheet.actions;
  const [error, setError] = useState<ErrorRecord | undefined>(undefined);
  // Rewritten on each render, so a pick that ends long after the tap calls the newest
  // `onSelected`, not the one captured when the option was pressed.
  const selected = useRef(onSelected);
  selected.current = onSelected;

  // Takes a function rather than a promise, because calling it is what starts the picker, and that
  // must not happen before the timer fires.
  const pick = (open: () => Promise<AvatarFile>) => {
    setTimeout(() => {
      open()
        .then(async (file) => {
          // The check is awaited inside the chain, so a rejection from it reaches the same `catch`
          // as a failed pick.
          const problem = await AvatarFileCheck.problemOf(file);
          if (problem) setError(ErrorUtil.create({ message: problem }));
          else selected.current(file);
        })
        .catch((failure: unknown) => setError(pickFailureToShow(failure)));
    }, START_DELAY_MS);
  };
  // Both service methods are handed over unbound and called without `this`, so they must not
  // depend on it.
  const openGallery = () => pick(ImagePickerService.openGallery);
  const openCamera = () => pick(ImagePickerService.openCamera);

  useEffect(() => {
    if (Platform.OS !== 'ios' || !isVisible) return;
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [t.open_from_gallery(), t.take_photo(), t.cancel()], cancelButtonIndex: 2 },
      (index) => {
        // Runs for cancel as well: the parent's flag has to drop to false before a later true can
        // trigger the effect again.
        onVisibilityChanged(false);
        if (index === 0) openGallery();
        if (index === 1) openCamera();
      },
    );
    // Shown once each time the sheet becomes visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <>
      {Platform.OS === 'android' ? (
        <PActionSheet
          {...sheetProps}
          isVisible={isVisible}
          onVisibilityChanged={onVisibilityChanged}
          closeButtonTitle={t.cancel()}
        >
          <PActionSheetItem
            title={t.open_from_gallery()}
            testID={testIDs?.actions.open_gallery}
            analyticsName={galleryOptionAnalyticsName}
            onPress={openGallery}
          />
          <PActionSheetItem
            title={t.take_photo()}
            testID={testIDs?.actions.open_camera}
            analyticsName={cameraOptionAnalyticsName}
            onPress={openCamera}
          />
        </PActionSheet>
      ) : null}
      <PErrorToast error={error} />
    </>
  );
}
