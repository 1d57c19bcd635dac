import React from 'react';
import { Dimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar } from '@components-kit/avatar/Avatar';
import type { AvatarRecord } from '@components-kit/avatar/AvatarUtil';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { PBlurView, type PBlurType } from '@app/components/blur/PBlurView';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { NumberFormatUtil } from '@app/utils/NumberFormatUtil';
import { ParserUtil } from '@app/utils/ParserUtil';

/** Diameter of the large avatars: a seventh of the window, kept between 48 and 64. */
export function largeAvatarSizeFor(windowWidth: number): number {
  return ResponsiveUtil.size(windowWidth / 7, 48, 64);
}

export const LargeAvatarSize = largeAvatarSizeFor(Dimensions.get('window').width);

const LARGE_GAP = 6;
const MAX_SHOWN_OVERFLOW = 999;

/** Any record the kit avatar can draw (a traveller, an attendee). */
export type AvatarStackItem = { id?: string | number; [field: string]: unknown };

export type AvatarStackProps<T extends AvatarStackItem> = {
  items?: T[];
  variant?: 'small' | 'large' | (string & {});
  maxVisibleCount?: number;
  itemSize?: number;
  totalItemsCount?: number;
  blurType?: PBlurType;
  overlapSize?: number;
  overflowCountCustom?: boolean;
  hideItemReverse?: boolean;
  keepMinHeight?: boolean;
  onItemPress?: (item: T) => void;
  onOverflowPress?: (options: { items: T[] }) => void;
  itemTestID?: (index: number) => string;
  overflowTestID?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  overflowStyle?: StyleProp<ViewStyle>;
  overFlowTextStyle?: StyleProp<TextStyle>;
};

/** How many avatars show and what the bubble stands for; a bubble never stands for a single traveller. */
export function avatarStackCounts(itemCount: number, maxVisibleCount: number, totalItemsCount: number) {
  const shown = Math.min(itemCount, maxVisibleCount);
  const overflow = totalItemsCount - shown;
  return overflow === 1 && shown < itemCount ? { shown: shown + 1, overflow: 0 } : { shown, overflow };
}

/** The bubble's text: a compact count, or the plain count capped at 999. */
export function overflowLabel(overflow: number, compact: boolean): string {
  return compact
    ? String(NumberFormatUtil.calcFlowCount(overflow))
    : `+${Math.min(MAX_SHOWN_OVERFLOW, overflow)}`;
}

/** An overlapping row of avatars, read left to right, with a bubble for those not shown. */
export function AvatarStack<T extends AvatarStackItem>({
  items = [],
  variant,
  maxVisibleCount = variant === 'small' ? 2 : 5,
  itemSize = variant === 'small' ? 28 : LargeAvatarSize,
  totalItemsCount = items.length,
  blurType = variant === 'small' ? 'dark' : 'none',
  overlapSize = variant === 'small' ? 0.4 * itemSize : 0,
  overflowCountCustom = false,
  hideItemReverse = false,
  keepMinHeight = false,
  onItemPress,
  onOverflowPress,
  itemTestID,
  overflowTestID,
  style,
  itemStyle,
  overflowStyle,
  overFlowTextStyle,
}: AvatarStackProps<T>): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const { shown, overflow } = avatarStackCounts(items.length, maxVisibleCount, totalItemsCount);
  const circle = { width: itemSize, height: itemSize, borderRadius: itemSize / 2 };
  const gap = variant === 'large' ? LARGE_GAP : 0;
  // Laid out right to left: the bubble first, then the shown items from the last to the first.
  const reversed = items.slice(0, shown).reverse();
  // Normally each avatar lies over its right-hand neighbour; reversed, under it, with the bubble on top.
  const layer = (index: number) => (hideItemReverse ? shown - index : index + 1);
  return (
    <PBlurView blurType={blurType} style={[styles.row, style]}>
      {keepMinHeight ? <View style={{ height: itemSize }} /> : null}
      {overflow > 0 ? (
        <PPressable
          analyticsName="avatar_stack_overflow"
          testID={overflowTestID}
          disabled={!onOverflowPress}
          onPress={() => onOverflowPress?.({ items })}
          style={[styles.bubble, circle, { zIndex: hideItemReverse ? shown + 1 : 0 }, overflowStyle]}
        >
          <PText
            style={[styles.bubbleText, overFlowTextStyle]}
            title={overflowLabel(overflow, overflowCountCustom)}
          />
        </PPressable>
      ) : null}
      {reversed.map((item, index) => {
        const hasRightNeighbour = index > 0 || overflow > 0;
        return (
          <PPressable
            key={String(item.id ?? index)}
            analyticsName="avatar_stack_item"
            testID={itemTestID?.(index)}
            disabled={!onItemPress}
            onPress={() => onItemPress?.(item)}
            style={[
              circle,
              {
                zIndex: layer(index),
                marginEnd: hasRightNeighbour ? gap - overlapSize : 0,
              },
              itemStyle,
            ]}
          >
            <Avatar
              item={item as AvatarRecord}
              size={itemSize}
              circle
              accessibilityLabel={ParserUtil.getFullNameForUser(item as never)}
            />
          </PPressable>
        );
      })}
    </PBlurView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'flex-start' },
  bubble: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surfaceVariant,
  },
  bubbleText: { ...theme.typography.paragraphFootnote, color: theme.colors.onSurface },
}));
