/*
 * Maps the shared sheet properties onto SheetModal. Snap points, custom header and content
 * components, background colour and the closeEnabled and handleEnabled flags are not read here, so
 * the cross appears whenever there is a title.
 */
import React, { useCallback } from 'react';
import { SheetModal } from './SheetModal';
import type { AppBottomSheetProps } from './AppBottomSheetTypes';

/** On the web the sheet is the simple sheet modal, closed by its cross or by dismissal. */
export function AppBottomSheet({
  isVisible,
  onVisibilityChanged,
  title,
  minimumContentHeight = 0,
  analyticsName,
  testID,
  children,
}: AppBottomSheetProps): React.ReactElement {
  // Serves both the cross and onDismiss, so the owner can be told false more than once for a
  // single closing.
  const close = useCallback(() => onVisibilityChanged(false), [onVisibilityChanged]);
  return (
    <SheetModal
      title={title}
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      analyticsName={analyticsName}
      bottomSheet
      showHandleEnabled={false}
      style={{ minHeight: minimumContentHeight }}
      toolbarActionIcon="v2-cross"
      onToolbarActionPress={close}
      toolbarActionTestID={testID ? `${testID}.close` : undefined}
      onDismiss={close}
      testID={testID}
    >
      {children}
    </SheetModal>
  );
}
