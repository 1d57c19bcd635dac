import React, { useState } from 'react';
import type { AvatarFile } from '@app/models/AvatarFile';
import { AVATAR_TYPES, AvatarFileCheck } from '@app/services/image-picker/AvatarFileCheck';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { useTranslations } from '@i18n/useTranslations';
import type { ImagePickerPressableProps } from './ImagePickerTypes';

export type { ImagePickerPressableProps } from './ImagePickerTypes';

const inputStyle: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  opacity: 0.001,
  cursor: 'pointer',
};

/** The record of a file chosen in the browser; it keeps the file itself, which is what gets uploaded. */
function avatarFileOf(file: File): AvatarFile {
  const uri = URL.createObjectURL(file);
  return {
    uri,
    // The file's own name keeps its extension, which the upload carries.
    name: encodeURIComponent(file.name) || uri.split('/').pop() || `image-${Math.random()}`,
    type: file.type,
    size: file.size,
    file,
  };
}

/** In a browser the content lies under an invisible file input that takes the clicks. */
export function ImagePickerPressable({
  children,
  onSelected,
  onPress,
  testID,
  pickerAnalyticsName: _sheetName,
  cameraOptionAnalyticsName: _camera,
  galleryOptionAnalyticsName: _gallery,
  pickerTestIDs: _pickerTestIDs,
  ...pressableProps
}: ImagePickerPressableProps): React.ReactElement {
  // The file field is the control here: it carries the name a screen reader announces.
  const galleryTitle = useTranslations().mobile_image_picker_action_sheet.actions.open_from_gallery();
  const label = pressableProps.accessibilityLabel ?? galleryTitle;
  const [refusal, setRefusal] = useState<ErrorRecord | undefined>(undefined);
  const onChange = (event: React.ChangeEvent<HTMLInputElement> & { dataTransfer?: DataTransfer }) => {
    event.preventDefault();
    onPress?.();
    const files = event.dataTransfer?.files ?? event.target.files;
    const first = files?.[0];
    // The same file chosen twice in a row is a change too.
    event.target.value = '';
    if (!first) return;
    setRefusal(undefined);
    // A file the platform would refuse is not uploaded: the traveller hears why at once.
    const picked = avatarFileOf(first);
    void AvatarFileCheck.problemOf(picked).then((problem) => {
      if (problem) setRefusal(ErrorUtil.create({ message: problem }));
      else onSelected(picked);
    });
  };
  return (
    <PPressable {...pressableProps}>
      {children}
      <input
        type="file"
        accept={AVATAR_TYPES.join(',')}
        name={`file-input-${Date.now()}`}
        id={testID}
        data-testid={testID}
        aria-label={label}
        style={inputStyle}
        onChange={onChange}
      />
      <PErrorToast error={refusal} />
    </PPressable>
  );
}
