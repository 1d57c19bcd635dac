/*
 * Wraps any content in a pressable that owns the visibility of a picker sheet. A press opens the
 * sheet, at once or after the caller's own handler and a pause. A chosen file goes to the caller
 * and the sheet then closes.
 */
import React, { useState } from 'react';
import { PPressable } from '@components-kit/pressable/PPressable';
import { ImagePickerSheet } from './ImagePickerSheet';
import type { ImagePickerPressableProps } from './ImagePickerTypes';

export type { ImagePickerPressableProps } from './ImagePickerTypes';

/** Lets a caller's own press (closing a sheet) finish before the picker opens. */
const PICKER_OPEN_DELAY_MS = 800;

/**
 * An explicit sheet name wins; otherwise "photo" becomes "photo-sheet", and with neither name the
 * result is undefined.
 */
const pickerSheetName = (pickerAnalyticsName?: string, analyticsName?: string) =>
  pickerAnalyticsName ?? (analyticsName ? `${analyticsName}-sheet` : undefined);

/** Any content that opens the photo picker when pressed. */
export function ImagePickerPressable({
  children,
  onSelected,
  onPress,
  pickerAnalyticsName,
  cameraOptionAnalyticsName,
  galleryOptionAnalyticsName,
  pickerTestIDs,
  ...pressableProps
}: ImagePickerPressableProps): React.ReactElement {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <PPressable
      {...pressableProps}
      onPress={() => {
        // With no handler of the caller there is nothing to wait for, so the sheet opens
        // immediately.
        if (!onPress) {
          setIsVisible(true);
          return;
        }
        onPress();
        setTimeout(() => setIsVisible(true), PICKER_OPEN_DELAY_MS);
      }}
    >
      {children}
      <ImagePickerSheet
        isVisible={isVisible}
        onVisibilityChanged={setIsVisible}
        analyticsName={pickerSheetName(pickerAnalyticsName, pressableProps.analyticsName)}
        cameraOptionAnalyticsName={cameraOptionAnalyticsName}
        galleryOptionAnalyticsName={galleryOptionAnalyticsName}
        testIDs={pickerTestIDs}
        onSelected={(file) => {
          // The caller receives the file before the sheet is told to close.
          onSelected(file);
          setIsVisible(false);
        }}
      />
    </PPressable>
  );
}
