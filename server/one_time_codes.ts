// One-time codes the service sends by SMS or e-mail. A code is five digits, the same for the same
// kind and address at every start, so tests can know it; every message sent is kept in the outbox
// (GET /__test/outbox), as tests read codes there.

export type CodeKind = 'login' | 'verification' | 'reset_password' | 'change_email';

export interface SentMessage {
  readonly at: string;
  readonly kind: CodeKind;
  /** A full phone number (digits) or an e-mail address. */
  readonly to: string;
  readonly code: string;
  readonly text: string;
}

interface IssuedCode {
  readonly kind: CodeKind;
  readonly to: string;
  readonly code: string;
  readonly issuedAt: number;
}

/** The code for a kind and an address: five digits drawn from both. */
export function codeFor(kind: CodeKind, to: string): string {
  let hash = 2166136261;
  for (const char of `${kind}:${to.toLowerCase()}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return String(10000 + ((hash >>> 0) % 90000));
}

export class OneTimeCodes {
  private issued: IssuedCode[] = [];
  private sent: SentMessage[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.issued = [];
    this.sent = [];
  }

  /** When the last code of this kind went to this address, in ms since the epoch. */
  lastIssuedAt(kind: CodeKind, to: string): number | null {
    const last = this.issued.filter((code) => code.kind === kind && code.to === to).at(-1);
    return last ? last.issuedAt : null;
  }

  /** Sends a code: the new one replaces an earlier one of the same kind and address. */
  send(kind: CodeKind, to: string): string {
    const code = codeFor(kind, to);
    this.issued = this.issued.filter((issued) => !(issued.kind === kind && issued.to === to));
    this.issued.push({ kind, to, code, issuedAt: this.now() });
    this.sent.push({ at: new Date(this.now()).toISOString(), kind, to, code, text: `Lumora: your code is ${code}` });
    return code;
  }

  /**
   * Whether `code` is the live code of this kind for `matches` (a test of the address it went to).
   * A matching code is used up.
   */
  consume(kind: CodeKind, matches: (to: string) => boolean, code: string): boolean {
    const index = this.issued.findIndex((issued) => issued.kind === kind && matches(issued.to) && issued.code === code);
    if (index < 0) return false;
    this.issued.splice(index, 1);
    return true;
  }

  outbox(): readonly SentMessage[] {
    return this.sent;
  }
}
