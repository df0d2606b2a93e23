// The multipart form a repository hands to `ApiClient.request`: text fields in the order they were
// added, then every file part.
import { pickedImageAt } from '../../platform/image_picker';
import type { MultipartFile, MultipartParts } from '../../platform/multipart_body_types';

export type { MultipartFile } from '../../platform/multipart_body_types';

/**
 * The file part of a picked file: plain bytes ("application/octet-stream") under the file's own
 * name, the last piece of its path. Where the platform kept the pick (the web build), its own bytes
 * and name, since its address names nothing.
 */
export function pickedFilePart(path: string): MultipartFile {
  const picked = pickedImageAt(path);
  const filename = picked?.fileName || (path.split(/[/\\]/).pop() ?? path);
  const part = { uri: path, filename, mimeType: 'application/octet-stream' };
  return picked?.file ? { ...part, blob: picked.file } : part;
}

export class MultipartForm implements MultipartParts {
  private readonly fieldList: [string, string][] = [];
  private readonly fileList: [string, MultipartFile][] = [];

  get fields(): readonly (readonly [string, string])[] {
    return this.fieldList;
  }

  get files(): readonly (readonly [string, MultipartFile])[] {
    return this.fileList;
  }

  addField(name: string, value: string): this {
    this.fieldList.push([name, value]);
    return this;
  }

  addFile(name: string, file: MultipartFile): this {
    this.fileList.push([name, file]);
    return this;
  }

  /** Each field as [name, value], then each file as [name, filename]: what the request log shows. */
  describe(): (readonly [string, string])[] {
    return [...this.fieldList, ...this.fileList.map(([name, file]) => [name, file.filename] as const)];
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The form a multipart request was made from: the request log shows it, the error model reads it. */
    multipartForm?: MultipartForm;
  }
}
