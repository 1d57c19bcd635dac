/*
 * Takes a profile photo from the camera or the gallery and turns it into the file record used for
 * the upload. Both picks wait briefly, check the permission, launch the Expo picker, refuse a
 * cancelled result and map the asset; in end-to-end test builds they return a bundled PNG record
 * right after the wait. A permission check may ask the traveller and then calls itself with asking
 * switched off, so it ends after one round. Cancelled picks and declined disclosures travel as
 * failures, which pickFailureToShow turns into undefined.
 */
import { AppState, Platform } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { AppConfig } from '@app/config/AppConfig';
import type { AvatarFile } from '@app/models/AvatarFile';
import { PermissionUtil, type PermissionRequestResult } from '@app/services/permissions/PermissionUtil';
import type { DisclosureTexts } from '@app/services/permissions/DisclosureTexts';
import { SystemAlert } from '@app/utils/SystemAlert';
import { TimerUtil } from '@app/utils/TimerUtil';
import { PermissionsService } from '@platform/permissions/Permissions';
import { Permissions } from '@platform/permissions/PermissionsTypes';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { getTranslations } from '@i18n/getTranslations';

/**
 * Links two functions: askPermission puts this reason on its failure and pickFailureToShow
 * compares against it, so a declined disclosure stays silent while both use the same text.
 */
const PERMISSION_CONFIRMATION_CANCELED = 'permission_confirmation_canceled';

/** A picker result as the platform picker reports it. */
type PickerAsset =
  { uri?: string; mimeType?: string; type?: string; path?: string; fileSize?: number } | null | undefined;

/** A cancelled pick or a declined disclosure ends silently; anything else is shown. */
export function pickFailureToShow(failure: unknown): ErrorRecord | undefined {
  // Has to come before the destructuring below, which throws on null or undefined. Cancel in
  // visitSettings rejects with undefined and ends here.
  if (failure === undefined || failure === null) return undefined;
  // A primitive failure such as a string has neither field, so it passes both comparisons and goes
  // to ErrorUtil.
  const { code, reason } = failure as { code?: unknown; reason?: unknown };
  if (code === 'E_PICKER_CANCELLED' || reason === PERMISSION_CONFIRMATION_CANCELED) return undefined;
  return ErrorUtil.fromError(failure);
}

/**
 * Shared by both picks. The square aspect depends on allowsEditing, since the crop is made in the
 * picker's editing step.
 */
const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  allowsMultipleSelection: false,
  quality: 0.8,
};

const isIOS = () => Platform.OS === 'ios';
const isWeb = () => Platform.OS === 'web';

type Prompt = { title(): string; message(): string; cancel(): string; open_setting(): string };

function disclosure(texts: {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}): DisclosureTexts {
  return {
    title: texts.title,
    message: texts.message,
    buttonPositive: texts.confirm,
    buttonNegative: texts.cancel,
  };
}

/**
 * Asks the traveller to open the system settings; resolves once the app is back. Cancel rejects without a
 * value, which the sheet ends silently.
 */
function visitSettings(prompt: Prompt, firstWaitMs: number): Promise<void> {
  // The promise settles through the two buttons, which is why the alert is not cancelable: a
  // dismissal without a button would leave the caller waiting.
  return new Promise((resolve, reject) => {
    SystemAlert.show(
      prompt.title(),
      prompt.message(),
      [
        { text: prompt.cancel(), style: 'cancel', onPress: () => reject(undefined) },
        {
          text: prompt.open_setting(),
          onPress: () => {
            // Called before the settings open, because opening them is what sends the app to the
            // background.
            AppConfig.ignoreNextAppPauseAndResume();
            void PermissionsService.openSettings()
              .then(() => TimerUtil.wait(firstWaitMs))
              .then(async () => {
                // The first wait gives the app time to leave the foreground; otherwise this loop
                // could still read 'active' and resolve before the traveller has gone. With a
                // first wait of 2000 ms, a return after 4.5 s is noticed at about 5 s.
                while (AppState.currentState !== 'active') await TimerUtil.wait(1000);
              })
              .then(resolve, reject);
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/** Asks for a denied permission behind its disclosure; a declined disclosure throws a silent failure. */
async function askPermission(
  permission: Parameters<typeof PermissionUtil.request>[0],
  texts: { title(): string; message(): string; confirm(): string; cancel(): string },
  canceledMessage: string,
): Promise<void> {
  const answer = await PermissionUtil.request(
    permission,
    disclosure({
      title: texts.title(),
      message: texts.message(),
      confirm: texts.confirm(),
      cancel: texts.cancel(),
    }),
  );
  // Other answers, a refusal included, return normally; the caller then reads the permission again
  // to learn the outcome.
  if (answer === 'canceled') {
    throw ErrorUtil.create({ message: canceledMessage, reason: PERMISSION_CONFIRMATION_CANCELED });
  }
}

/** The camera and gallery picks of the profile photo, with their permission round trips. */
export class ImagePickerService {
  /**
   * Throws on the web and when the camera is unavailable. A status that is still 'denied' or
   * 'blocked' after the one round of asking is returned, not thrown.
   */
  static async checkCameraPermissionOrThrow(askIfNeeded = true): Promise<PermissionRequestResult> {
    const texts = getTranslations().logics.image_picker;
    if (isWeb()) throw new Error(texts.camera_is_not_supported_on_web_version());
    const permission = isIOS() ? Permissions.IOS_CAMERA : Permissions.ANDROID_CAMERA;
    const status = await PermissionUtil.check(permission);
    if (status === 'unavailable') throw new Error(texts.camera_is_not_available());
    if (status === 'denied' && askIfNeeded) {
      await askPermission(
        permission,
        texts.request_permission.camera[isIOS() ? 'ios' : 'android'],
        texts.request_permission.camera.confirmation_canceled(),
      );
      // Passing false makes the second pass report the new status without asking again, which also
      // ends the recursion.
      return ImagePickerService.checkCameraPermissionOrThrow(false);
    }
    if (status === 'blocked' && askIfNeeded) {
      const alert = texts.camera_is_blocked_alert;
      await visitSettings(alert, 2000);
      return ImagePickerService.checkCameraPermissionOrThrow(false);
    }
    return status;
  }

  static async checkGalleryPermissionOrThrow(askIfNeeded = true): Promise<void> {
    if (isWeb()) throw new Error('Gallery is not supported on the web version!');
    const permission = isIOS() ? Permissions.IOS_PHOTO_LIBRARY : Permissions.ANDROID_READ_EXTERNAL_STORAGE;
    const status = await PermissionUtil.check(permission);
    const texts = getTranslations().logics.image_picker;
    if (status === 'unavailable') throw new Error(texts.gallery_is_not_available());
    if (status === 'denied' && askIfNeeded) {
      AppConfig.ignoreNextAppPauseAndResume();
      await askPermission(
        permission,
        texts.request_permission.gallery[isIOS() ? 'ios' : 'android'],
        texts.request_permission.gallery.confirmation_canceled(),
      );
      return ImagePickerService.checkGalleryPermissionOrThrow(false);
    }
    if (status === 'blocked' && askIfNeeded) {
      const alert = texts.gallery_is_blocked_alert[isIOS() ? 'ios' : 'android'];
      await visitSettings(alert, 1000);
      return ImagePickerService.checkGalleryPermissionOrThrow(false);
    }
  }

  static async openCamera(): Promise<AvatarFile> {
    await TimerUtil.wait(isIOS() ? 1000 : 200);
    // Comes before the permission check, so test builds meet neither a system prompt nor the
    // picker.
    if (AppConfig.IS_E2E_TEST) return ImagePickerService.convertToHttpFile(testImage());
    await ImagePickerService.checkCameraPermissionOrThrow();
    const result = await ExpoImagePicker.launchCameraAsync({
      ...PICKER_OPTIONS,
      cameraType: ExpoImagePicker.CameraType.front,
    });
    return ImagePickerService.convertToHttpFile(pickedAsset(result));
  }

  static async openGallery(): Promise<AvatarFile> {
    await TimerUtil.wait(isIOS() ? 1000 : 200);
    if (AppConfig.IS_E2E_TEST) return ImagePickerService.convertToHttpFile(testImage());
    await ImagePickerService.checkGalleryPermissionOrThrow();
    AppConfig.ignoreNextAppPauseAndResume();
    const result = await ExpoImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    return ImagePickerService.convertToHttpFile(pickedAsset(result));
  }

  static convertToHttpFile(result: PickerAsset | PickerAsset[]): AvatarFile {
    const asset = (Array.isArray(result) ? result[0] : result) ?? {};
    const path = asset.path ?? asset.uri;
    // Without a path the name is 'file'. A path ending in a slash has an empty last segment, which
    // || replaces with a random name where ?? would keep it.
    const name = (path ?? 'file').split('/').pop() || `image-${Math.random()}`;
    // The size key is left out when the picker reports none; AvatarFileCheck applies its limit to
    // numeric sizes.
    const size = typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {};
    return { type: asset.mimeType ?? asset.type, uri: path, name, ...size } as AvatarFile;
  }

  static clearTempImages(): void {
    // The platform picker keeps its copies in the cache folder, which the system clears.
  }
}

/** Test builds pick the bundled default user image, a PNG resource with no path. */
const testImage = (): PickerAsset => ({ mimeType: 'image/png' });

/** The picker's single asset; a cancelled pick fails with the picker's cancellation code. */
function pickedAsset(result: ExpoImagePicker.ImagePickerResult): PickerAsset {
  // A result without assets counts as cancelled too, and the code set here is the one
  // pickFailureToShow keeps silent.
  if (result.canceled || !result.assets?.[0]) {
    throw Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
  }
  const { uri, mimeType, fileSize } = result.assets[0];
  return { uri, mimeType, fileSize };
}
