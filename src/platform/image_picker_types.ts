import type { PickedFile } from './file_size_types';

/** A photo picked from the gallery. */
export interface PickedImage extends PickedFile {
  /** The file's own name where the platform tells it. */
  readonly fileName?: string | null;
}

export interface ImagePicker {
  /** Lets the member pick one image from the gallery; null when the member cancels. */
  pickFromGallery(): Promise<PickedImage | null>;
}

/**
 * The photo the gallery gave for this address in this session, where the platform keeps it (the
 * web build, whose address is a blob: address that names nothing); null elsewhere.
 */
export type PickedImageAt = (uri: string) => PickedImage | null;
