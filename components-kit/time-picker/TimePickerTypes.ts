export type TimePickerBaseProps = {
  /** Owned by the caller, which hides the picker when told. */
  isVisible?: boolean;
  onVisibilityChanged?: (visible: boolean) => void;
  /** The time the picker shows. */
  value?: Date;
  /** The chosen time. */
  onChanged?: (time: Date) => void;
  /** Title of the sheet's header. */
  title?: string;
  /** An empty title leaves the button out. */
  primaryActionTitle?: string;
  cancelActionTitle?: string;
  /** Replaces the confirm button's own steps; receives the held selection. */
  onPrimaryActionPress?: (time: Date) => void;
  /** Replaces the cancel button's own step. */
  onCancelActionPress?: () => void;
  /** Minute step of the wheels. */
  minuteInterval?: number;
  /** "spinner" selects the Android spinner; anything else the clock face. */
  androidDisplay?: string;
  /** 24-hour display; by default on iOS only. */
  is24Hour?: boolean;
  /** Name of the sheet for the open and close logs. */
  analyticsName?: string;
  testID?: string;
  /** Other properties of the platform picker, handed to the sheet's picker last. */
  [pickerProperty: string]: unknown;
};
