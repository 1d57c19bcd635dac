import { Platform, StatusBar, type ColorValue, type StatusBarStyle } from 'react-native';

export type StatusBarConfig = { barStyle?: StatusBarStyle; backgroundColor?: ColorValue };

/** Edge-to-edge React Native has dropped the Android colour and translucency calls; older builds have them. */
type RecordingStatusBar = typeof StatusBar & {
  setBackgroundColor?: (color: ColorValue, animated?: boolean) => void;
  setTranslucent?: (translucent: boolean) => void;
};

const platformBar = StatusBar as RecordingStatusBar;

/**
 * Remembers the last bar style and colour set through the platform's status-bar calls, so a modal can
 * save the bar before it changes it and put it back afterwards. One saved slot for the whole process.
 */
class StatusBarConfigRecorder {
  private lastBarStyle?: StatusBarStyle;
  private lastBackgroundColor?: ColorValue;
  private savedConfig?: StatusBarConfig;

  constructor() {
    const platformSetBarStyle = platformBar.setBarStyle;
    const platformSetBackgroundColor = platformBar.setBackgroundColor;
    platformBar.setBarStyle = (style: StatusBarStyle, animated?: boolean) => {
      this.lastBarStyle = style;
      platformSetBarStyle(style, animated);
    };
    // Only Android has a status-bar colour.
    platformBar.setBackgroundColor = (color: ColorValue, animated?: boolean) => {
      if (Platform.OS !== 'android') return;
      this.lastBackgroundColor = color;
      platformSetBackgroundColor?.(color, animated);
    };
  }

  getCurrentStatusBarConfig = (): StatusBarConfig => ({
    backgroundColor: this.lastBackgroundColor,
    barStyle: this.lastBarStyle,
  });

  saveCurrentStatusBarConfig = (): void => {
    this.savedConfig = this.getCurrentStatusBarConfig();
  };

  restoreSavedCurrentStatusBarConfig = (): void => {
    this.applyStatusBarConfig(this.savedConfig ?? {});
  };

  applyStatusBarConfig = ({ barStyle, backgroundColor }: StatusBarConfig): void => {
    const isAndroid = Platform.OS === 'android';
    try {
      platformBar.setHidden(false);
      if (isAndroid) platformBar.setTranslucent?.(true);
      if (barStyle) platformBar.setBarStyle(barStyle, true);
    } catch {
      // The bar keeps the style it had.
    }
    try {
      if (isAndroid && backgroundColor) platformBar.setBackgroundColor?.(backgroundColor, true);
    } catch {
      // The bar keeps the colour it had.
    }
  };
}

export const StatusBarConfigManager = new StatusBarConfigRecorder();
