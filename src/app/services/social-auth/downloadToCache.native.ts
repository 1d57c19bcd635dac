import { File, Paths } from 'expo-file-system';

// The file as the native module gives it (the web typings of the module lack these members).
type CachedFile = { uri: string; type: string };

/** Downloads into the app's cache folder; the type is the answer's content type. */
export async function downloadToCache(url: string): Promise<CachedFile | undefined> {
  const file = (await File.downloadFileAsync(url, Paths.cache, {
    idempotent: true,
  })) as unknown as CachedFile;
  return { uri: file.uri, type: file.type };
}
