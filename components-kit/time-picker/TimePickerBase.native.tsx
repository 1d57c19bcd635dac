/*
 * Shows the platform's time picker in two forms that differ in when they report. On iOS the wheels
 * sit in `TimePickerSheet`, which holds each spun time until Done. On Android there is no sheet:
 * the picker is drawn directly, and a choice or a dismissal goes straight to the owner's
 * callbacks. Neither form hides itself, so the owner has to answer `onVisibilityChanged` by
 * changing `isVisible`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';
import { TimePickerSheet } from './TimePickerSheet';
import type { TimePickerBaseProps } from './TimePickerTypes';

/**
 * The props carry a plain number; the casts to this type satisfy the compiler and check nothing at
 * run time.
 */
type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** iOS: a wheel spinner in a modal sheet; Android: the system's own time dialog. */
export function TimePickerBase(props: TimePickerBaseProps): React.ReactElement | null {
  // Each form is a component of its own, so the Android hooks do not run on iOS.
  return Platform.OS === 'ios' ? <IosTimePicker {...props} /> : <AndroidTimePicker {...props} />;
}

/**
 * The 24-hour form is the default here, unlike on Android. `androidDisplay` is taken out so that
 * it does not travel on in `pickerProps`, which are spread last and can override the settings made
 * here.
 */
function IosTimePicker({
  isVisible,
  onVisibilityChanged,
  value,
  onChanged,
  title,
  primaryActionTitle,
  cancelActionTitle,
  onPrimaryActionPress,
  onCancelActionPress,
  minuteInterval,
  androidDisplay: _androidDisplay,
  is24Hour = true,
  analyticsName,
  testID,
  ...pickerProps
}: TimePickerBaseProps): React.ReactElement {
  return (
    <TimePickerSheet
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      value={value}
      onChanged={onChanged}
      title={title}
      primaryActionTitle={primaryActionTitle}
      cancelActionTitle={cancelActionTitle}
      onPrimaryActionPress={onPrimaryActionPress}
      onCancelActionPress={onCancelActionPress}
      analyticsName={analyticsName}
      testID={testID}
      renderPicker={({ selection, onSelect, backgroundColor }) => (
        <DateTimePicker
          mode="time"
          display="spinner"
          value={value ?? selection}
          // The 24-hour wheels follow the locale on iOS; en_GB shows them, en_US the 12-hour ones.
          locale={is24Hour ? 'en_GB' : 'en_US'}
          minuteInterval={minuteInterval as MinuteInterval | undefined}
          style={{ backgroundColor }}
          onValueChange={(_event, time) => onSelect(time)}
          {...pickerProps}
        />
      )}
    />
  );
}

function AndroidTimePicker({
  isVisible,
  onVisibilityChanged,
  value,
  onChanged,
  minuteInterval,
  androidDisplay,
  is24Hour = false,
}: TimePickerBaseProps): React.ReactElement | null {
  // The hooks come before the early return for a hidden picker, because React needs the same hooks
  // in the same order at every render.
  const theme = ThemeManager.useTheme();
  const hide = useCallback(() => onVisibilityChanged?.(false), [onVisibilityChanged]);
  const onValueChange = useCallback(
    (_event: unknown, time: Date) => {
      // Hiding is requested before the time is reported, the reverse of the sheet's order; a call
      // without a time only hides.
      onVisibilityChanged?.(false);
      if (time) onChanged?.(time);
    },
    [onVisibilityChanged, onChanged],
  );
  if (!isVisible) return null;
  // Without a value the picker starts at the current time, taken anew at each render.
  const shown = value ?? new Date();
  // Only the spinner is given the minute step and a background.
  if (androidDisplay === 'spinner') {
    const backgroundColor = theme.isDark ? theme.colors.backgroundPrimaryA : theme.colors.backgroundPrimaryB;
    return (
      <DateTimePicker
        mode="time"
        display="spinner"
        minuteInterval={minuteInterval as MinuteInterval | undefined}
        value={shown}
        is24Hour={is24Hour}
        style={{ backgroundColor }}
        onValueChange={onValueChange}
        onDismiss={hide}
      />
    );
  }
  return (
    <DateTimePicker
      mode="time"
      display="clock"
      value={shown}
      is24Hour={is24Hour}
      onValueChange={onValueChange}
      onDismiss={hide}
    />
  );
}
