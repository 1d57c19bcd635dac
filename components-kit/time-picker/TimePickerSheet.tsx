/*
 * Holds a time while the user is choosing and hands it over only when Done is pressed. The caller
 * supplies the picker through `renderPicker`, which gets the held selection and a setter, so the
 * wheels and the web field share one frame. Cancel and Done each have an owner's handler that
 * replaces the built-in behaviour. Visibility belongs to the owner: the sheet only asks for a
 * change.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PButton } from '../button/PButton';
import { PModal } from '../modal/PModal';
import { Row } from '../pressable/Row';
import { SheetHeader } from '../sheet/SheetHeader';
import { ThemeManager } from '../theme/ThemeManager';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import type { TimePickerBaseProps } from './TimePickerTypes';

export type TimePickerSheetProps = TimePickerBaseProps & {
  /** Draws the picker; it reports every change of the held selection through `onSelect`. */
  renderPicker: (picker: {
    /**
     * The time held now, passed again at every render, so a picker can be drawn from it without
     * state of its own.
     */
    selection: Date;
    onSelect: (time: Date) => void;
    /**
     * The card's own background, for a picker that has to blend into it.
     */
    backgroundColor: string;
  }) => ReactNode;
};

/** The picker in a modal card with a title and Cancel and Done buttons, holding the selection until Done. */
export function TimePickerSheet({
  isVisible,
  onVisibilityChanged,
  value,
  onChanged,
  title,
  primaryActionTitle = 'Done',
  cancelActionTitle = 'Cancel',
  onPrimaryActionPress,
  onCancelActionPress,
  analyticsName,
  testID,
  renderPicker,
}: TimePickerSheetProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const styles = ThemeManager.useThemedStyle(makeStyles);
  // Set from `value` at mount only, and kept across openings while the owner keeps the picker mounted.
  const [selection, setSelection] = useState<Date>(() => value ?? new Date());

  // The selection is left as it is, so a cancelled choice is still held if the sheet stays
  // mounted.
  const onCancel = useCallback(() => {
    if (onCancelActionPress) onCancelActionPress();
    else onVisibilityChanged?.(false);
  }, [onCancelActionPress, onVisibilityChanged]);

  const onConfirm = useCallback(() => {
    // An owner that takes Done gets the selection and must do the rest: `onChanged` is not called
    // and no hiding is requested.
    if (onPrimaryActionPress) {
      onPrimaryActionPress(selection);
      return;
    }
    // The time is reported before hiding is requested. `selection` is among the dependencies so
    // that Done sends the latest pick, not an earlier one.
    onChanged?.(selection);
    onVisibilityChanged?.(false);
  }, [onPrimaryActionPress, onChanged, onVisibilityChanged, selection]);

  const backgroundColor = theme.isDark ? theme.colors.backgroundPrimaryA : theme.colors.backgroundPrimaryB;
  // The modal gets `onVisibilityChanged` directly, so a change it reports does not pass through
  // `onCancel`. An empty button title leaves that button out, while an undefined one takes the
  // default text.
  return (
    <PModal isVisible={isVisible} onVisibilityChanged={onVisibilityChanged} analyticsName={analyticsName}>
      <SheetHeader title={title} handleEnabled={false} />
      <View style={[styles.column, { backgroundColor }]} testID={testID}>
        {renderPicker({ selection, onSelect: setSelection, backgroundColor })}
        <Row style={styles.actions}>
          {cancelActionTitle ? (
            <PButton
              block
              variant="primary-reverse"
              title={cancelActionTitle}
              onPress={onCancel}
              testID={testID ? `${testID}.cancel` : undefined}
            />
          ) : null}
          {primaryActionTitle ? (
            <PButton
              block
              variant="secondary-reverse"
              title={primaryActionTitle}
              onPress={onConfirm}
              testID={testID ? `${testID}.done` : undefined}
            />
          ) : null}
        </Row>
      </View>
    </PModal>
  );
}

/**
 * The minimum height is half the window, at most 200: a height of 300 gives 150, and 800 gives
 * 200.
 */
const makeStyles = ThemeManager.createThemedStyle((theme: Theme) => ({
  column: {
    paddingBottom: theme.spacing.screenVerticalPadding,
    minHeight: Math.min(ResponsiveUtil.height / 2, 200),
    borderBottomStartRadius: theme.borderRadii.radius_5,
    borderBottomEndRadius: theme.borderRadii.radius_5,
  },
  actions: { justifyContent: 'center' },
}));
