// A multipart form as the app builds it, and how the platform turns it into the body it sends.

/** A file part: a picked file by its address, and on the web build the picked file itself. */
export interface MultipartFile {
  readonly uri: string;
  readonly filename: string;
  readonly mimeType: string;
  /** The file's bytes where the platform has them as a Blob (the web build's picked File). */
  readonly blob?: Blob | null;
}

export interface MultipartParts {
  /** Text fields, in the order they were added. */
  readonly fields: readonly (readonly [name: string, value: string])[];
  /** File parts, sent after every text field. */
  readonly files: readonly (readonly [name: string, file: MultipartFile])[];
}

/** A file part's bytes as the part's own content type, whatever type the picked Blob carried. */
export const partBytes = (bytes: Blob, file: MultipartFile): Blob =>
  new Blob([bytes], { type: file.mimeType });

/** Builds the platform's FormData; the HTTP layer writes its content type and boundary. */
export type EncodeMultipart = (parts: MultipartParts) => Promise<FormData>;
