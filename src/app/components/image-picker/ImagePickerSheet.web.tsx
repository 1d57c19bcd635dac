import type React from 'react';
import type { ImagePickerSheetProps } from './ImagePickerSheet';

export type { ImagePickerSheetProps, ImagePickerTestIDs } from './ImagePickerSheet';

/** Browsers pick through the file input of `ImagePickerPressable`: there is no sheet. */
export function ImagePickerSheet(_props: ImagePickerSheetProps): React.ReactElement | null {
  return null;
}
