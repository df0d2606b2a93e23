/** A file the member picked, as the image picker gives it. */
export interface PickedFile {
  readonly uri: string;
  /** The size the picker reported, when it did. */
  readonly fileSize?: number | null;
  /** The picked file itself, which only the web build has. */
  readonly file?: Blob | null;
}

/** The file's length in bytes; an error while reading it reaches the caller. */
export type ReadFileSize = (file: PickedFile) => Promise<number>;
