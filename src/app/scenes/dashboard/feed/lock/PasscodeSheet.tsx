/*
 * Lists door codes in a bottom sheet whose visibility the parent controls. On each render the
 * doors are filtered by passcode and by access hours against the time held in the Redux store,
 * then each remaining one becomes a PasscodeListItem.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { useTranslations } from '@i18n/useTranslations';
import { AppBottomSheet } from '@app/components/sheet/AppBottomSheet';
import type { LockItem } from '@app/models/LockItem';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ParserUtil } from '@app/utils/ParserUtil';
import { isOutsideHours } from './DoorDisableReason';
import { PasscodeListItem } from './PasscodeListItem';

const ids = TestIDs.feed_tab.sections.lock.build().sections.passcodes.build();

/** The codes of the doors that have one and are open to the traveller at this hour. */
export function PasscodeSheet({
  doors,
  isVisible,
  onVisibilityChanged,
}: {
  doors: readonly LockItem[];
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
}): React.ReactElement {
  const title = useTranslations().passcode_sheet.labels.title();
  // Read through a selector, so a new time in the store renders the sheet again and the list
  // follows the hours while it is open.
  const trustedTime = useSelector(GlobalRedux.selectors.selectCurrentTime);
  const styles = useThemedStyle(themedStyles);
  // Both conditions must hold: a door with a code whose access runs from two to three hours from
  // now is left out. The index used for the row test IDs counts this filtered list, not the doors
  // passed in.
  const listed = doors.filter((door) => door.pin?.passcode && !isOutsideHours(door, trustedTime));
  return (
    <AppBottomSheet
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      title={title}
      analyticsName="feed_passcodes"
      minimumContentHeight={ResponsiveUtil.height / 4}
      testID={ids.views.container}
    >
      <View style={styles.list} testID={ids.lists.passcodes.container}>
        {listed.map((door, index) => (
          <PasscodeListItem
            key={door.id}
            title={door.name}
            passcode={ParserUtil.createReadableCode(door.pin?.passcode)}
            testID={ids.lists.passcodes.item(index)}
          />
        ))}
      </View>
    </AppBottomSheet>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  list: { padding: theme.spacing.spacing_4, gap: theme.spacing.spacing_4 },
}));
