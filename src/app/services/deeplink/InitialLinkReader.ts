import { Linking, NativeModules } from 'react-native';

type AppClipLinking = { getInitialLink?: () => Promise<string | null | undefined> };

/** The link that launched the app. */
export class InitialLinkReader {
  /** From the App Clip's own linking module where it exists, else the system's launch link; null when none. */
  static async getInitialURL(): Promise<string | null> {
    const appClip = NativeModules?.AppClipLinkingManager as AppClipLinking | undefined;
    if (appClip?.getInitialLink) return (await appClip.getInitialLink()) ?? null;
    return (await Linking.getInitialURL()) ?? null;
  }
}
