/*
 * Declares the props of the picker sheet and of the pressable that opens a pick, both built on the
 * component kit's own props.
 */
import type { AvatarFile } from '@app/models/AvatarFile';
import type { PActionSheetProps } from '@components-kit/modal/PActionSheet';
import type { PPressableProps } from '@components-kit/pressable/PPressable';

// The picker's props, shared by the native and the web files so neither imports the other's platform twin.
export type ImagePickerTestIDs = { actions: { open_gallery: string; open_camera: string } };

/**
 * The two visibility props are taken out of the kit's type and declared again here, which makes
 * both of them required.
 */
export type ImagePickerSheetProps = Omit<PActionSheetProps, 'isVisible' | 'onVisibilityChanged'> & {
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  onSelected: (file: AvatarFile) => void;
  galleryOptionAnalyticsName?: string;
  cameraOptionAnalyticsName?: string;
  testIDs?: ImagePickerTestIDs;
};

/**
 * `onPress` is redeclared without arguments, so callers get no press event; the web version calls
 * it when a file is chosen.
 */
export type ImagePickerPressableProps = Omit<PPressableProps, 'onPress'> & {
  onSelected: (file: AvatarFile) => void;
  onPress?: () => void;
  pickerAnalyticsName?: string;
  cameraOptionAnalyticsName?: string;
  galleryOptionAnalyticsName?: string;
  pickerTestIDs?: ImagePickerTestIDs;
};
