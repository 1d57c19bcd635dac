/*
 * Lays the property chips out in a strip that scrolls sideways. The reservation, the hostel and
 * the translated texts go into propertyChips, and each chip that comes back becomes a
 * PropertyActionChip carrying its own action. With no chips the empty strip is still rendered.
 */
import React, { useMemo } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslations } from '@i18n/useTranslations';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { useStartPictureHandOver } from '../start-picture/useStartPictureHandOver';
import { PropertyActionChip } from './PropertyActionChip';
import { propertyChips } from './PropertyActions';

/**
 * ids.actions is indexed by chip.id below, so its keys have to match the ids in PropertyChip.
 */
const ids = FeedTabTestIDs.sections.property_chips.build();

/** The strip of property chips: More Info, Location, Wi-Fi and Call Us, where the stay has them. */
export default function PropertyCallActionsList({
  reservation,
  hostel,
  style,
}: {
  reservation?: ReservationItem;
  hostel?: HostelDetails;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const texts = useTranslations().feed_tab.reservation_card.actions;
  const styles = useThemedStyle(themedStyles);
  // The chips and their actions are rebuilt only when one of the three inputs changes identity.
  // The staging flag is left to its default from AppConfig.
  const chips = useMemo(() => propertyChips(reservation, hostel, texts), [reservation, hostel, texts]);
  // Called whether or not there are chips, since a hook may not depend on a condition.
  useStartPictureHandOver();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.strip}
      testID={ids.views.container}
    >
      {chips.map((chip, index) => (
        <PropertyActionChip
          key={`${chip.action.type}-${index}`}
          icon={chip.icon}
          title={chip.title}
          action={chip.action}
          analyticsName={chip.analyticsName}
          testID={ids.actions[chip.id]}
        />
      ))}
    </ScrollView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  strip: { gap: theme.spacing.spacing_2, paddingHorizontal: theme.spacing.screenHorizontalPadding },
}));
