// What the service received, kept for tests: they read it at GET /__test/requests and clear it
// with DELETE /__test/requests.
export interface MultipartPart {
  readonly name: string;
  /** Set for a file part. */
  readonly filename?: string;
  readonly mimetype?: string;
  /** A text field's value, or a file's size in bytes. */
  readonly value: string | number;
}

export interface LoggedRequest {
  readonly id: number;
  readonly at: string;
  readonly method: string;
  readonly url: string;
  readonly path: string;
  /** The query exactly as it was written on the address, without "?". */
  readonly rawQuery: string;
  readonly headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  parts?: MultipartPart[];
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'at'>): LoggedRequest {
    const logged = { ...entry, id: this.nextId++, at: new Date().toISOString() };
    this.entries.push(logged);
    return logged;
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
