/*
 * Reads the reservation for a hostel from the Redux store, keeps its common locks that have a
 * passcode and draws each as a chip with the lock's name and PIN. Data flows one way, from the
 * selector through commonPins to the chips, and nothing is dispatched here. Without a reservation,
 * locks or a matching lock the section renders null.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { ShadowCard } from '@app/components/shadow/ShadowCard';
import type { LockItem } from '@app/models/LockItem';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import type { RootState } from '@app/redux/RootState';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

/** The common doors of the traveller's stay at this hostel that open with a PIN, in key order. */
function commonPins(locks: readonly LockItem[] | undefined): LockItem[] {
  // A lock without a pin or with an empty passcode drops out, and so does one of another type even
  // if it has a passcode. The filter keeps the order of the reservation's locks.
  return (locks ?? []).filter((lock) => lock.type === 'common' && lock.pin?.passcode);
}

/** The common-area PINs of the traveller's reservation at this hostel. */
export function ReservationPinsSection({ hostelId }: { hostelId: string }): React.ReactElement | null {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const title = useTranslations().hostel_details.reservation_pins.labels.title();
  // The selector closes over hostelId, so a changed prop selects the other reservation in the same
  // render.
  const reservation = useSelector((state: RootState) =>
    ReservationRedux.selectors.makeSelectReservationByHostelId(state, { hostelId }),
  );
  const pins = commonPins(reservation?.locks);
  if (pins.length === 0) return null;
  // The code is nested inside the label's text, so it flows on the same line in its own style.
  // String() lets a numeric passcode be passed as a title.
  return (
    <View style={styles.section}>
      <PText style={styles.title} title={title} />
      <View style={styles.chips}>
        {pins.map((lock) => (
          <ShadowCard key={lock.id} preset="light" style={styles.chip}>
            <PIcon icon="key" size="iconSmall" color={theme.colors.contentPrimaryA} />
            <PText style={styles.text}>
              {`${lock.name} PIN: `}
              <PText style={styles.code} title={String(lock.pin?.passcode)} />
            </PText>
          </ShadowCard>
        ))}
      </View>
    </View>
  );
}

/**
 * The large chip radius gives fully rounded ends at any ordinary height, and the code falls back
 * to the primary colour in a theme that has no accent.
 */
const themedStyles = createThemedStyle((theme) => ({
  section: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_3,
  },
  title: { ...theme.typography.headingXXSmall, marginBottom: theme.spacing.spacing_2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.spacing_2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_1,
    paddingHorizontal: theme.spacing.spacing_3,
    paddingVertical: theme.spacing.spacing_2,
    borderRadius: 999,
  },
  text: { ...theme.typography.labelSmall },
  code: {
    ...theme.typography.labelMediumEmphasized,
    color: theme.colors.contentAccent ?? theme.colors.contentPrimaryA,
  },
}));
