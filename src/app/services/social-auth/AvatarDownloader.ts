import type { AvatarFile } from '@app/models/AvatarFile';
import { downloadToCache } from './downloadToCache';

/** The provider photo at a size worth keeping as a profile picture. */
export function largeProviderPhotoUrl(url: string, provider: string): string {
  const name = provider.toLowerCase();
  if (name.includes('google')) return url.replace('s96-c', 's800-c');
  if (name.includes('facebook')) return `${url}?type=large`;
  return url;
}

/** Turns the provider's photo into a local file for the first avatar upload. */
export class AvatarDownloader {
  static async downloadFireBaseImageUrl({
    url,
    provider,
  }: {
    url: string;
    provider: string;
  }): Promise<AvatarFile | undefined> {
    const file = await downloadToCache(largeProviderPhotoUrl(url, provider));
    if (!file) return undefined;
    return { uri: file.uri, size: 0, name: 'profile', type: file.type };
  }
}
