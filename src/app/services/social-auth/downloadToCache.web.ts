/** A browser keeps no app cache folder: the photo is not downloaded. */
export async function downloadToCache(_url: string): Promise<{ uri: string; type: string } | undefined> {
  return undefined;
}
