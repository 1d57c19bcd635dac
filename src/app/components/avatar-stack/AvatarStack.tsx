/*
 * Draws a short row of overlapping avatars from a list of users, followed by a "+n" bubble for
 * those left out. The row is worked out afresh from the items on each render, and presses go
 * straight to the caller's handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@components-kit/avatar/Avatar';
import { PTouchable } from '@components-kit/pressable/PTouchable';
import { PText } from '@components-kit/text/PText';

/**
 * The index signature lets any user record through; its fields stay unknown, hence the cast where
 * it is handed to Avatar.
 */
type StackUser = { id?: string; [field: string]: unknown };

// Stand-in until the community views land: overlapping avatars, at most two in the small variant, then a count.
export function AvatarStack({
  items,
  itemSize = 35,
  onItemPress,
  onOverflowPress,
}: {
  items: StackUser[];
  variant?: 'small';
  itemSize?: number;
  hideItemReverse?: boolean;
  onItemPress?: (user: StackUser) => void;
  onOverflowPress?: () => void;
}): React.ReactElement | null {
  if (items.length === 0) return null;
  // Exactly three items are all shown, since two and a bubble would read "+1". Four give two
  // avatars and "+2"; 1500 give two and 1498 left over, which the cap below turns into "+999".
  const shown = items.length === 3 ? items : items.slice(0, 2);
  const overflow = Math.min(items.length - shown.length, 999);
  const size = { width: itemSize, height: itemSize, borderRadius: itemSize / 2 };
  // zIndex falls from left to right, so each avatar lies over the next one, and the bubble, which
  // sets none, lies under the last. The first avatar skips the negative margin to stay inside the
  // row.
  return (
    <View style={styles.row}>
      {shown.map((user, index) => (
        <View
          key={user.id ?? index}
          style={[styles.item, { zIndex: shown.length - index }, index ? styles.overlap : null]}
        >
          <Avatar item={user as never} size={itemSize} onPress={() => onItemPress?.(user)} />
        </View>
      ))}
      {overflow > 0 ? (
        <PTouchable onPress={onOverflowPress}>
          <View style={[styles.bubble, size, styles.overlap]}>
            <PText style={styles.count} title={`+${overflow}`} />
          </View>
        </PTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { borderRadius: 999, borderWidth: 2, borderColor: '#ffffff' },
  overlap: { marginLeft: -10 },
  bubble: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e6e6e6' },
  count: { fontSize: 12, fontWeight: '600', color: '#333333' },
});
