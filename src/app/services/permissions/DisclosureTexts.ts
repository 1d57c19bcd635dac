/** The texts of one prominent-disclosure dialog. */
export type DisclosureTexts = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};
