/*
 * Stacks the optional parts at the top of a sheet, each drawn only when its property asks for it.
 * The title row appears for a title or a close handler, while the divider depends on the title
 * alone. With no properties set, just the empty rounded root remains.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PIcon } from '../icons/PIcon';
import { HorizontalDivider } from '../list/HorizontalDivider';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';

export type SheetHeaderProps = {
  title?: string;
  /** Shows the close button. */
  onClosePress?: () => void;
  /** Shows the grabber. */
  handleEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The top of a sheet: grabber, one-line title, round close button and a hairline under the title. */
export function SheetHeader({
  title,
  onClosePress,
  handleEnabled,
  style,
  testID,
}: SheetHeaderProps): React.ReactElement {
  // The styles are declared below the component, which works because they are read at render time,
  // after the module has loaded.
  const styles = ThemeManager.useThemedStyle(makeStyles);
  // The caller's style comes last and so can override the root's. The row is keyed by the title,
  // so a new title mounts a fresh row instead of updating the old one. With a close handler and no
  // title, an empty text keeps the row's structure, and the row's minimum height keeps room for
  // the button.
  return (
    <View style={[styles.root, style]} testID={testID}>
      {handleEnabled ? (
        <View style={styles.handleBox}>
          <View style={styles.grabber} />
        </View>
      ) : null}
      {title || onClosePress ? (
        <View key={title} style={styles.titleRow}>
          <PText
            variant="labelLarge"
            color="contentPrimaryA"
            numberOfLines={1}
            style={styles.title}
            title={title ?? ''}
          />
          {onClosePress ? (
            <PPressable
              hitSlop={24}
              onPress={onClosePress}
              style={styles.close}
              accessibilityRole="button"
              testID={testID ? `${testID}.close` : undefined}
            >
              <PIcon icon="dismiss-circle" variant="filled" size="iconLarge" color="neutral60" />
            </PPressable>
          ) : null}
        </View>
      ) : null}
      {title ? <HorizontalDivider variant="hairTin" color="borderTertiary" /> : null}
    </View>
  );
}

/**
 * The close button is absolute, so it takes no width and the title stays centred on the whole row.
 * It is placed by "end", as the corners are by "start" and "end", so the layout mirrors in
 * right-to-left languages. The grabber sits at the bottom of its box: 12 high less its own 4
 * leaves 8 above it.
 */
const makeStyles = ThemeManager.createThemedStyle(({ colors, spacing }: Theme) => ({
  root: {
    alignItems: 'center',
    backgroundColor: colors.backgroundPrimaryB,
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
  },
  handleBox: {
    width: '100%',
    height: 12,
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  grabber: { width: 48, height: 4, borderRadius: 2, backgroundColor: colors.borderSecondary },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginVertical: spacing.spacing_3,
  },
  title: { textAlign: 'center' },
  close: { position: 'absolute', end: spacing.spacing_3 },
}));
