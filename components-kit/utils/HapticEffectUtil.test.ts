// @vitest-environment node
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';
import { HapticEffectUtil } from './HapticEffectUtil';

vi.mock('expo-haptics', async (importOriginal) => {
  const actual = await importOriginal<typeof import('expo-haptics')>();
  return {
    ...actual,
    selectionAsync: vi.fn(() => Promise.resolve()),
    impactAsync: vi.fn(() => Promise.resolve()),
    notificationAsync: vi.fn(() => Promise.resolve()),
    performAndroidHapticsAsync: vi.fn(() => Promise.resolve()),
  };
});

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  vi.clearAllMocks();
});

describe('HapticEffectUtil', () => {
  it.each([
    ['impactMedium', Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Medium],
    ['impactHeavy', Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Heavy],
    ['notificationError', Haptics.notificationAsync, Haptics.NotificationFeedbackType.Error],
    ['notificationSuccess', Haptics.notificationAsync, Haptics.NotificationFeedbackType.Success],
  ] as const)('%s plays its kind', (kind, play, style) => {
    HapticEffectUtil[kind]();
    expect(play).toHaveBeenCalledWith(style);
  });

  it('plays a selection through the vibrating road by default, also on Android', () => {
    Platform.OS = 'android';
    HapticEffectUtil.selection();
    expect(Haptics.selectionAsync).toHaveBeenCalled();
    expect(Haptics.performAndroidHapticsAsync).not.toHaveBeenCalled();
  });

  it('follows the Android touch-feedback setting when asked to', () => {
    Platform.OS = 'android';
    HapticEffectUtil.trigger('selection', { ignoreAndroidSystemSettings: false });
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(Haptics.AndroidHaptics.Clock_Tick);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('reports no failure when the device cannot play it', async () => {
    vi.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no haptics'));
    expect(() => HapticEffectUtil.impactLight()).not.toThrow();
    await Promise.resolve();
  });
});
