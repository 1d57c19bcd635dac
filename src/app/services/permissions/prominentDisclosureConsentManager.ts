/*
 * Holds the record of the consent dialog and passes each change to the listeners. `show` merges
 * texts and callbacks into the record; whoever draws the dialog calls them back, and the first
 * answer settles the promise.
 */
import { Platform } from 'react-native';
import type { DisclosureTexts } from './DisclosureTexts';

/** The consent dialog's record; its field names are the kit's AlertModal properties. */
export type DisclosureDialogProps = {
  isVisible: boolean;
  onVisibilityChanged: (isVisible: boolean) => void;
  cancelable: boolean;
  center: boolean;
  title?: string;
  message?: string;
  primaryActionTitle?: string;
  onPrimaryActionPress?: () => void;
  cancelActionTitle?: string;
  onCancelActionPress?: () => void;
};

type Listener = (props: DisclosureDialogProps) => void;

/** The dialog reports itself hidden before it runs a button's callback; a press within this grace still counts. */
const CLOSE_WITHOUT_ANSWER_MS = 1000;

export class ProminentDisclosureConsentManager {
  props: DisclosureDialogProps = {
    isVisible: false,
    onVisibilityChanged: () => undefined,
    cancelable: false,
    center: false,
  };
  private listeners: Listener[] = [];

  constructor(private readonly platform: string = Platform.OS) {}

  /** Asks the traveller; answers yes or no once. iOS shows no disclosure of its own. */
  show = (texts: DisclosureTexts): Promise<boolean> => {
    if (this.platform === 'ios') return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      let answered = false;
      // Both buttons and the timer end here, and only the first call counts. After Confirm at 20
      // ms, the timer's no at 1000 ms finds `answered` set.
      const answer = (value: boolean) => {
        if (answered) return;
        answered = true;
        resolve(value);
      };
      this.update({
        isVisible: true,
        cancelable: false,
        center: false,
        title: texts.title,
        message: texts.message,
        primaryActionTitle: texts.buttonPositive,
        cancelActionTitle: texts.buttonNegative,
        onPrimaryActionPress: () => answer(true),
        onCancelActionPress: () => answer(false),
        onVisibilityChanged: (isVisible) => {
          if (isVisible) return;
          setTimeout(() => answer(false), CLOSE_WITHOUT_ANSWER_MS);
          // Only `isVisible` changes; the button callbacks stay in the record and can still answer
          // during the grace.
          this.update({ isVisible: false });
        },
      });
    });
  };

  /**
   * The listener hears of later updates only; the current record is not sent on adding.
   */
  addListener = (listener: Listener): { remove: () => void } => {
    // Builds a new array instead of changing the old one, so a listener that removes itself does
    // not disturb the loop in `update`.
    this.listeners = [...this.listeners.filter((held) => held !== listener), listener];
    return { remove: () => (this.listeners = this.listeners.filter((held) => held !== listener)) };
  };

  update = (change: Partial<DisclosureDialogProps>): void => {
    // Fields missing from `change` keep their last value, which is why `show` sets every field.
    this.props = { ...this.props, ...change };
    for (const listener of this.listeners) listener(this.props);
  };
}

export const prominentDisclosureConsentManager = new ProminentDisclosureConsentManager();
