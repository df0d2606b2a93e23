// What the chat's socket service received, and its switches: kept in the service's state, where
// the tests read and set them.
export type AuthForm = 'header' | 'auth';

export interface ChatEventRecord {
  readonly event: string;
  readonly memberId: number;
  readonly payload: unknown;
  readonly authForm: AuthForm;
}

/** The socket service's switches and what it received, for tests. */
export class ChatSocketLog {
  events: ChatEventRecord[] = [];
  /** While set, every connection is refused. */
  refusing = false;
  /** Handshakes refused so far. */
  refused = 0;

  reset(): void {
    this.events = [];
    this.refusing = false;
    this.refused = 0;
  }
}
