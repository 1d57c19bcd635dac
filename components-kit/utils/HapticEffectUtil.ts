import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Play even when Android's touch-feedback setting is off. */
  ignoreAndroidSystemSettings?: boolean;
}

const DEFAULT_OPTIONS: Required<HapticOptions> = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
};

// expo-haptics drives Android's vibrator for these, which ignores the touch-feedback setting and
// works without a haptic engine; iOS has no vibration fallback to switch on or off.
const PLAY: Record<HapticKind, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  rigid: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

// The view's own haptic feedback, which follows the Android system setting.
const ANDROID_SYSTEM_FEEDBACK: Record<HapticKind, Haptics.AndroidHaptics> = {
  selection: Haptics.AndroidHaptics.Clock_Tick,
  impactLight: Haptics.AndroidHaptics.Keyboard_Tap,
  impactMedium: Haptics.AndroidHaptics.Virtual_Key,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  rigid: Haptics.AndroidHaptics.Segment_Tick,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Reject,
  notificationError: Haptics.AndroidHaptics.Reject,
};

export class HapticEffectUtil {
  static trigger(kind: HapticKind, options?: HapticOptions): void {
    const { ignoreAndroidSystemSettings } = { ...DEFAULT_OPTIONS, ...options };
    const play =
      Platform.OS === 'android' && !ignoreAndroidSystemSettings
        ? () => Haptics.performAndroidHapticsAsync(ANDROID_SYSTEM_FEEDBACK[kind])
        : PLAY[kind];
    // Feedback is a nicety: a device that cannot play it just stays still.
    try {
      play().catch(() => undefined);
    } catch {
      // no haptics module on this device
    }
  }

  static selection(): void {
    HapticEffectUtil.trigger('selection');
  }

  static impactLight(): void {
    HapticEffectUtil.trigger('impactLight');
  }

  static impactMedium(): void {
    HapticEffectUtil.trigger('impactMedium');
  }

  static impactHeavy(): void {
    HapticEffectUtil.trigger('impactHeavy');
  }

  static notificationSuccess(): void {
    HapticEffectUtil.trigger('notificationSuccess');
  }

  static notificationWarning(): void {
    HapticEffectUtil.trigger('notificationWarning');
  }

  static notificationError(): void {
    HapticEffectUtil.trigger('notificationError');
  }
}
