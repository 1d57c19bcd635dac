/*
 * Renders one tappable line of the calling code list and hands the whole item back to its parent
 * on a press. It keeps no state, so the parent decides what a choice does.
 */
import React from 'react';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import type { CountryPhoneCode } from '@app/utils/PhoneUtil';

export type PhoneCodeRowProps = {
  item: CountryPhoneCode;
  /**
   * Receives the item itself, so the parent can give the same callback to each row.
   */
  onPress: (item: CountryPhoneCode) => void;
  testID?: string;
};

/** One calling code of a country: flag, name and "+code". */
export function PhoneCodeRow({ item, onPress, testID }: PhoneCodeRowProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return (
    <PPressable
      style={styles.row}
      analyticsName="phone_code_picker_country"
      testID={testID}
      onPress={() => onPress(item)}
    >
      <PText style={styles.flag} numberOfLines={1} selectable={false} title={item.emoji} />
      <PText style={styles.name} numberOfLines={1} selectable={false} title={item.name} />
      <PText style={styles.code} numberOfLines={1} selectable={false} title={`+${item.phone}`} />
    </PPressable>
  );
}

/**
 * The name takes the free width through flex: 1, so a long one is cut to its single line while
 * flag and code keep their size at the two ends.
 */
const themedStyles = createThemedStyle((theme) => ({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_3,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral40,
  },
  flag: { fontSize: 32, lineHeight: 40 },
  name: { ...theme.typography.paragraphLarge, color: theme.colors.contentPrimaryA, flex: 1 },
  code: { ...theme.typography.paragraphLarge, color: theme.colors.contentSecondary },
}));
