/*
 * Turns a press on an entry into two steps: a request to close the surrounding sheet at once, then
 * the entry's own action 100 ms later.
 */
import React, { useCallback } from 'react';
import { PActionSheetRow } from './PActionSheetRow';
import { useSimpleModalClose } from './useSimpleModalClose';

export type PActionSheetItemVariant = 'normal' | 'disabled' | 'danger';

export type PActionSheetItemProps = {
  title?: string;
  description?: string;
  onPress?: () => void;
  variant?: PActionSheetItemVariant;
  /** Forces the "disabled" variant. */
  disabled?: boolean;
  analyticsName?: string;
  testID?: string;
};

/** Lets the sheet start leaving before the action runs. */
const ACTION_DELAY_MS = 100;

/** An entry of an action sheet: closes the sheet, then runs its action. */
export function PActionSheetItem({
  title,
  description,
  onPress,
  variant = 'normal',
  disabled,
  analyticsName,
  testID,
}: PActionSheetItemProps): React.ReactElement {
  const closeSheet = useSimpleModalClose();
  // `disabled` wins over `variant`: with "danger" the entry still greys its title and gets no
  // press handler.
  const shownVariant = disabled ? 'disabled' : variant;

  // The timer is not tied to the entry's life, so the action runs even if closing has unmounted
  // the entry by then. It calls the `onPress` held when the press happened.
  const press = useCallback(() => {
    closeSheet?.();
    setTimeout(() => onPress?.(), ACTION_DELAY_MS);
  }, [closeSheet, onPress]);

  return (
    <PActionSheetRow
      testID={testID}
      title={title}
      description={description}
      analyticsName={analyticsName}
      titleColor={
        shownVariant === 'disabled'
          ? 'contentDisabled'
          : shownVariant === 'danger'
            ? 'contentDanger'
            : undefined
      }
      onPress={shownVariant === 'disabled' ? undefined : press}
    />
  );
}
