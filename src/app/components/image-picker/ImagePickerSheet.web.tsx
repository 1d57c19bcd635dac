import type React from 'react';
import type { ImagePickerSheetProps } from './ImagePickerTypes';

export type { ImagePickerSheetProps, ImagePickerTestIDs } from './ImagePickerTypes';

/** Browsers pick through the file input of `ImagePickerPressable`: there is no sheet. */
export function ImagePickerSheet(_props: ImagePickerSheetProps): React.ReactElement | null {
  return null;
}
