/*
 * Draws the default header row of the gesture-driven sheet: an optional centred title, an optional
 * cross at the end and an optional grabber laid over the top edge. It takes its close function
 * from the sheet library's context rather than from a property, so it needs no callback from its
 * parent.
 */
import React from 'react';
import { View } from 'react-native';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/**
 * Omitted flags count as off here; the defaults a sheet's user sees are set by AppBottomSheet.
 */
export type BottomSheetHeaderProps = {
  title?: string;
  closeEnabled?: boolean;
  handleEnabled?: boolean;
  /**
   * Also the stem of the cross's id: "sheet" gives "sheet.close", and without it the cross has
   * none.
   */
  testID?: string;
};

/** The gesture-driven sheet's header; its cross closes the enclosing sheet as a pan down would. */
export function BottomSheetHeader({
  title,
  closeEnabled,
  handleEnabled,
  testID,
}: BottomSheetHeaderProps): React.ReactElement {
  const styles = useThemedStyle(makeStyles);
  // The hook reads the enclosing sheet's context, so this header can be rendered only inside a
  // sheet of that library.
  const { close } = useBottomSheet();
  // The start and end boxes are rendered even when empty: with equal flex they take equal shares
  // of the free width, which keeps the title centred whether or not the cross is there. The
  // title's key remounts its box when the text changes. The grabber ignores touches, so it blocks
  // nothing beneath it.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.start} />
      {title ? (
        <View key={title} style={styles.titleBox}>
          <PText variant="bodyBold" color="gray12" numberOfLines={1} style={styles.title} title={title} />
        </View>
      ) : null}
      <View style={styles.end}>
        {closeEnabled ? (
          <PPressable
            hitSlop={16}
            onPress={() => close()}
            style={styles.close}
            accessibilityRole="button"
            testID={testID ? `${testID}.close` : undefined}
          >
            <PIcon icon="v2-cross" size="iconMedium" color="contentPrimaryA" />
          </PPressable>
        ) : null}
      </View>
      {handleEnabled ? (
        <View style={styles.grabberBox} pointerEvents="none">
          <View style={styles.grabber} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the row from collapsing when there is neither title nor cross. Start
 * and end are used instead of left and right so that the row mirrors in right-to-left layouts.
 */
const makeStyles = createThemedStyle(({ colors, spacing }) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: spacing.safeAreaLeft ?? 0,
    paddingEnd: spacing.safeAreaRight ?? 0,
    minHeight: 60,
    backgroundColor: colors.primaryContainer,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
  },
  start: { flex: 1, paddingStart: spacing.screenHorizontalPadding, alignItems: 'flex-start' },
  titleBox: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginVertical: spacing.spacing_3,
  },
  title: { textAlign: 'center' },
  end: { flex: 1, paddingEnd: spacing.screenHorizontalPadding, alignItems: 'flex-end' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabberBox: { position: 'absolute', top: 5, start: 0, end: 0, alignItems: 'center' },
  grabber: { width: 36, height: 5, borderRadius: 5, backgroundColor: colors.gray8 },
}));
