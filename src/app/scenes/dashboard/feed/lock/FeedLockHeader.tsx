/*
 * Draws the heading above the doors and owns the visibility of the door codes sheet. What appears
 * is derived from the reservation on each render: the codes control needs a door with a passcode,
 * and the room row needs a room name and at least one door. A press on the control sets the
 * visible state, which leads to the lazily loaded sheet being mounted; the sheet reports its own
 * changes through the same setter.
 */
import React, { lazy, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { LazyContent } from '@components-kit/lazy/LazyContent';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import type { ReservationItem } from '@app/models/ReservationItem';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { bedLabel, capitalizeWords } from './DoorNames';
import { useShownOnce } from './useShownOnce';

const ids = FeedTabTestIDs.sections.lock.build();

// The sheet's code (with the gesture library it draws with) loads when the codes are first asked for, not with the feed.
const PasscodeSheet = lazy(() =>
  import('./PasscodeSheet').then((module) => ({ default: module.PasscodeSheet })),
);

/** "Your keys" with the room and bed, and the door codes when any door has one. */
export function FeedLockHeader({
  reservation,
  style,
}: {
  reservation: ReservationItem;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const texts = useTranslations().feed_tab.lock;
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // Held here and not in the sheet, because the control that opens it and the sheet that closes it
  // must share one value.
  const [isPasscodesVisible, setPasscodesVisible] = useState(false);
  // Decides whether the sheet is mounted at all, apart from whether it is visible. Mounting it is
  // what triggers the import, so rendering it unconditionally would load its code with the feed.
  const passcodesAsked = useShownOnce(isPasscodesVisible);
  // A reservation without locks counts as one with no doors: the title still shows, but the codes
  // control, the room row and the sheet are all left out.
  const doors = reservation.locks ?? [];
  const roomName = reservation.room?.name;
  // Trimmed so that a name made only of spaces becomes empty and drops the bed icon along with its
  // text.
  const bedName = reservation.bed?.name?.trim();
  // An empty passcode counts as none. Access hours are not weighed here; PasscodeSheet applies
  // them when it builds its list.
  const hasPasscode = doors.some((door) => Boolean(door.pin?.passcode));
  return (
    <View style={[styles.header, style]}>
      {/* The door codes stand beside the title, so the room and bed have the whole width in every language. */}
      <View style={styles.titleRow}>
        <PText style={styles.title} title={texts.labels.section_title()} />
        {hasPasscode ? (
          <PPressable
            style={styles.codes}
            analyticsName="feed_show_passcodes"
            testID={ids.actions.show_passcodes}
            onPress={() => setPasscodesVisible(true)}
          >
            <PText style={styles.codesText} title={texts.actions.show_passcodes()} />
            <PIcon icon="v2-chevron-right-alt" size="iconSmall" color={theme.colors.contentPrimaryA} />
          </PPressable>
        ) : null}
      </View>
      {roomName && doors.length > 0 ? (
        <View style={styles.roomRow}>
          <PIcon icon="v2-door" size="iconSmall" color={theme.colors.contentSecondary} />
          <PText style={styles.roomText} title={capitalizeWords(roomName)} numberOfLines={1} />
          {bedName ? (
            <>
              <PIcon icon="v2-bed-front" size="iconSmall" color={theme.colors.contentSecondary} />
              <PText
                style={styles.roomText}
                title={bedLabel(bedName, texts.labels.bed_number_title)}
                numberOfLines={1}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {doors.length > 0 && passcodesAsked ? (
        <LazyContent lazyLoadingMode="none">
          <PasscodeSheet
            doors={doors}
            isVisible={isPasscodesVisible}
            onVisibilityChanged={setPasscodesVisible}
          />
        </LazyContent>
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes the spare width of its row and so pushes the codes control to the far
 * end. The end margin on the room text adds to the row's gap, setting the room and the bed apart
 * as two pairs.
 */
const themedStyles = createThemedStyle((theme) => ({
  header: { paddingHorizontal: theme.spacing.screenHorizontalPadding, gap: theme.spacing.spacing_1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_3 },
  title: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA, flex: 1 },
  roomRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  roomText: {
    ...theme.typography.paragraphSmall,
    color: theme.colors.contentSecondary,
    marginEnd: theme.spacing.spacing_2,
  },
  codes: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  codesText: { ...theme.typography.labelMediumEmphasized, color: theme.colors.contentPrimaryA },
}));
