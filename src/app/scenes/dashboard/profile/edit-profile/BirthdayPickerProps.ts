export type BirthdayPickerProps = {
  isVisible: boolean;
  value: Date;
  /** The latest day offered. */
  maximumDate: Date;
  /** A change without a date is a dismissed dialog. */
  onChange: (date: Date | undefined) => void;
  testID?: string;
};
