/** A local image picked as the new profile picture, held until it is uploaded. */
export interface AvatarFile {
  /** The local file address; image views take the record as a source through it. */
  uri: string;
  name: string;
  /** MIME type. */
  type: string;
  size: number;
  /** The picked file itself, in a browser: it is what the upload sends. */
  file?: Blob;
}
