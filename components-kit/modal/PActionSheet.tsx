/*
 * Builds a bottom sheet on `PSimpleModal`: a card with an optional header and the entries, and
 * below it a separate Close button. It keeps no visibility state. `isVisible` goes down to the
 * modal unchanged and requests to close go up through `onVisibilityChanged`, so the sheet stays
 * until the owner passes false. Entries are rendered as given, with no props added; a
 * `PActionSheetItem` gets its close call from the surrounding modal through `useSimpleModalClose`.
 */
import React, { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PButton } from '../button/PButton';
import { HorizontalDivider } from '../list/HorizontalDivider';
import { PSafeAreaView } from '../safe-area/PSafeAreaView';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { PSimpleModal } from './PSimpleModal';

export type PActionSheetProps = {
  isVisible?: boolean;
  /**
   * Called with false by the Close button, and handed to the modal for its own reports. An owner
   * that ignores it keeps the sheet open.
   */
  onVisibilityChanged?: (visible: boolean) => void;
  /**
   * Goes to the modal only; the Close button logs its taps under a fixed name of its own.
   */
  analyticsName?: string;
  title?: string;
  /** Shown under the title only. */
  description?: string;
  /** The entries, usually `PActionSheetItem`s. */
  children?: ReactNode;
  /**
   * False removes the button only; it does not change how the modal itself can be dismissed.
   */
  closeButtonEnabled?: boolean;
  closeButtonTitle?: string;
  /**
   * Also the base of the Close button's id: "sheet" gives "sheet.close", and without it the button
   * has no id.
   */
  testID?: string;
};

/** A list of actions that slides up from the bottom, with a Close button under it. */
export function PActionSheet({
  isVisible,
  onVisibilityChanged,
  analyticsName,
  title,
  description,
  children,
  closeButtonEnabled = true,
  closeButtonTitle = 'Close',
  testID,
}: PActionSheetProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(makeStyles);
  // `toArray` drops null, undefined and booleans and flattens arrays, so a conditional entry
  // leaves no stray divider: `[a, false, b]` becomes two entries with one divider between them. A
  // fragment counts as one entry, so nothing is drawn between its children.
  const entries = Children.toArray(children);
  return (
    <PSimpleModal
      variant="bottom-sheet"
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      analyticsName={analyticsName}
      testID={testID}
    >
      <PSafeAreaView bottom style={styles.frame}>
        <View style={styles.card}>
          {title ? (
            <View style={styles.header}>
              <PText
                variant="labelMedium"
                color="contentTertiary"
                numberOfLines={1}
                style={styles.title}
                title={title}
              />
              {description ? (
                <PText
                  variant="paragraphXSmall"
                  color="contentTertiary"
                  style={styles.description}
                  title={description}
                />
              ) : null}
              <HorizontalDivider color="borderTertiary" />
            </View>
          ) : null}
          {entries.map((entry, index) => (
            <React.Fragment key={index}>
              {index > 0 ? <HorizontalDivider color="borderTertiary" /> : null}
              {entry}
            </React.Fragment>
          ))}
        </View>
        {closeButtonEnabled ? (
          <View style={styles.footer}>
            <PButton
              variant="primary-reverse"
              title={closeButtonTitle}
              analyticsName="action_sheet_close_option"
              onPress={() => onVisibilityChanged?.(false)}
              testID={testID ? `${testID}.close` : undefined}
            />
          </View>
        ) : null}
      </PSafeAreaView>
    </PSimpleModal>
  );
}

/**
 * The header and the rows paint square backgrounds of their own, so the card needs `overflow:
 * 'hidden'` for its rounded corners to show.
 */
const makeStyles = ThemeManager.createThemedStyle(({ spacing, colors, borderRadii, shadows }: Theme) => ({
  frame: { marginHorizontal: spacing.screenHorizontalPadding, marginBottom: spacing.screenVerticalPadding },
  card: { ...shadows.default, borderRadius: borderRadii.radius_4, overflow: 'hidden' },
  header: {
    backgroundColor: colors.backgroundPrimaryB,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    paddingVertical: spacing.spacing_1 / 2,
  },
  title: { textAlign: 'center', paddingTop: spacing.spacing_2 },
  description: { textAlign: 'center', marginVertical: spacing.spacing_1 },
  footer: { marginTop: spacing.spacing_3, borderRadius: borderRadii.radius_4, overflow: 'hidden' },
}));
