/*
 * Shows a bottom sheet titled with the door's name, with one message and a close button. The
 * message follows from the reason, and the access window is read just for the reason about hours.
 * The sheet keeps no state of its own: visibility comes in as a prop, and closing goes back
 * through the callback to the owner.
 */
import React from 'react';
import { View } from 'react-native';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppButton } from '@app/components/AppButton';
import { AppBottomSheet } from '@app/components/sheet/AppBottomSheet';
import type { LockAccessLimit } from '@app/models/LockItem';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import type { DoorDisableReason } from './DoorDisableReason';

export type DisabledDoorInfoModalProps = {
  isVisible: boolean;
  /**
   * The sheet and the close button both report here, and the owner has to pass the new value back.
   * Keep the function the same between drawings, or the memo no longer spares any.
   */
  onVisibilityChanged: (visible: boolean) => void;
  doorName: string;
  /**
   * Left out, it leads to the message that there is no access at all.
   */
  reason?: DoorDisableReason;
  /**
   * Compared by reference by the memo, so a new object with equal hours draws the sheet again.
   */
  accessLimit?: LockAccessLimit;
};

const ids = TestIDs.feed_tab.sections.lock.build().sections.disabled_door.build();

/**
 * Says why a door cannot be opened: outside its hours, without a smart key, or no access at all. Memoised: the
 * hidden sheet of every door would otherwise be drawn again each time a door's opening state changes.
 */
export const DisabledDoorInfoModal = React.memo(function DisabledDoorInfoModal({
  isVisible,
  onVisibilityChanged,
  doorName,
  reason,
  accessLimit,
}: DisabledDoorInfoModalProps): React.ReactElement {
  const texts = useTranslations().feed_tab.lock.disabled_door_info_modal;
  const styles = useThemedStyle(themedStyles);
  // Checked in order: 'limitAccessTime' fills in the hours, 'noRavlo' gives the smart key text,
  // and whatever is left, undefined included, gives the no-access text. A missing start or end
  // becomes empty text, so the sentence is still built.
  const message =
    reason === 'limitAccessTime'
      ? texts.labels.limited_access_time_description({
          start_time: accessLimit?.from ?? '',
          end_time: accessLimit?.to ?? '',
        })
      : reason === 'noRavlo'
        ? texts.labels.no_smart_key_description()
        : texts.labels.no_access_description();
  return (
    <AppBottomSheet
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      title={doorName}
      closeEnabled={false}
      analyticsName="disabled_door"
      testID={ids.views.container}
    >
      <View style={styles.body}>
        <PText style={styles.message} title={message} testID={ids.labels.message} />
        <AppButton
          variant="secondary"
          block
          title={texts.actions.close()}
          analyticsName="disabled_door_close"
          testID={ids.actions.close}
          onPress={() => onVisibilityChanged(false)}
        />
      </View>
    </AppBottomSheet>
  );
});

const themedStyles = createThemedStyle((theme) => ({
  body: { padding: theme.spacing.spacing_4, gap: theme.spacing.spacing_4 },
  message: { ...theme.typography.paragraphSmall, color: theme.colors.contentPrimaryA },
}));
