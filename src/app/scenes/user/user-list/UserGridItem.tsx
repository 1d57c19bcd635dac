/*
 * Draws one cell of the traveller grid at a size worked out elsewhere: the geometry gives the
 * photo's width and height and the number of columns. The cell's place in its row follows from its
 * index, which decides whether it gets a gap before it. A press hands the whole record back to the
 * parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@components-kit/avatar/Avatar';
import type { AvatarRecord } from '@components-kit/avatar/AvatarUtil';
import { PTouchable } from '@components-kit/pressable/PTouchable';
import { PText } from '@components-kit/text/PText';
import type { TravellerRecord } from '@app/models/TravellerRecord';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ParserUtil } from '@app/utils/ParserUtil';
import { StringUtil } from '@app/utils/StringUtil';
import { USER_GRID_GAP, type UserGridGeometry } from './userGridGeometry';

export type UserGridItemProps = {
  item: TravellerRecord;
  /**
   * The position in the whole list, not within the row; the column is worked out from it.
   */
  index: number;
  /**
   * Must be the geometry the list lays its columns out with, or the gaps fall in the wrong cells.
   */
  geometry: UserGridGeometry;
  testID?: string;
  onPress: (user: TravellerRecord) => void;
};

/** One traveller of the grid: a portrait photo, the first name and the home city. */
export function UserGridItem({
  item,
  index,
  geometry,
  testID,
  onPress,
}: UserGridItemProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // With three columns, indexes 0 and 3 leave no remainder and start a row without a margin, while
  // 1, 2, 4 and 5 get the gap. A row is thus three widths plus two gaps, with nothing left over at
  // its outer edges.
  const { AvatarWidth, AvatarHeight, AvatarColumnCount } = geometry;
  const firstName = StringUtil.capitalize(ParserUtil.getFirstNameForUser(item));
  // Without a home city the line stays empty rather than showing a placeholder.
  const city = StringUtil.capitalize(item.hometown?.city ?? '');
  // Name and city are held to one line each and cut with an ellipsis, so a long name cannot make
  // its cell taller than its neighbours.
  return (
    <PTouchable
      withoutFeedback
      testID={testID}
      analyticsName="user_list_open_user_details"
      // Named by the name and town it shows, as a screen reader reads them.
      accessibilityRole="button"
      onPress={() => onPress(item)}
    >
      <View
        style={[
          styles.cell,
          { width: AvatarWidth },
          index % AvatarColumnCount !== 0 ? { marginStart: USER_GRID_GAP } : undefined,
        ]}
      >
        <View style={[styles.photo, { width: AvatarWidth, height: AvatarHeight }]}>
          <Avatar
            item={item as AvatarRecord}
            width={AvatarWidth}
            height={AvatarHeight}
            circle={false}
            borderRadius={10}
          />
        </View>
        <PText
          variant="labelLarge"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { maxWidth: AvatarWidth }]}
          title={firstName}
        />
        <PText
          variant="paragraphSmall"
          numberOfLines={1}
          ellipsizeMode="tail"
          color="contentSecondary"
          title={city}
        />
      </View>
    </PTouchable>
  );
}

/**
 * The gap below each cell equals the one between columns. The photo's frame repeats the avatar's
 * radius of 10 and clips to it, so border, background and picture share the same corners.
 */
const themedStyles = createThemedStyle((theme) => ({
  cell: { marginBottom: USER_GRID_GAP },
  photo: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.colors.backgroundTertiary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.borderSecondary,
  },
  name: { marginTop: theme.spacing.spacing_2 },
}));
