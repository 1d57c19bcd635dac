import { Platform } from 'react-native';

export type MobileOS = 'ios' | 'android';

export class UrlUtil {
  /** The phone's system; on the web, the visitor's phone as its browser reveals it. */
  static getMobileOS<T = undefined>(fallback?: T): MobileOS | T | undefined {
    if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
    if (typeof navigator === 'undefined') return fallback;
    const agent = navigator.userAgent || '';
    if (/android/i.test(agent)) return 'android';
    if (/iPad|iPhone|iPod/.test(agent)) return 'ios';
    if (navigator.platform === 'MacIntel' && (navigator.maxTouchPoints ?? 0) > 1) return 'ios';
    return fallback;
  }
}
