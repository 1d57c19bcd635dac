export type BirthdayPickerProps = {
  isVisible: boolean;
  value: Date;
  /** The latest day offered. */
  maximumDate: Date;
  /** A change without a date is a dismissed dialog. */
  onChange: (date: Date | undefined) => void;
  /** What assistive technology reads for the field. */
  label: string;
  testID?: string;
};
