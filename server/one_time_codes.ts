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

interface VerifiedCode {
  readonly kind: CodeKind;
  readonly to: string;
  readonly code: string;
  readonly verifiedAt: number;
}

/** How long a verified code may still finish what it was asked for (the phone sign-in, say). */
export const VERIFIED_CODE_LIFETIME_MS = 10 * 60_000;

/** The code for a kind and an address: five digits drawn from both. */
export function codeFor(kind: CodeKind, to: string): string {
  let hash = 2166136261;
  for (const char of `${kind}:${to.toLowerCase()}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return String(10000 + ((hash >>> 0) % 90000));
}

export class OneTimeCodes {
  private issued: IssuedCode[] = [];
  private sent: SentMessage[] = [];
  private verified: VerifiedCode[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.issued = [];
    this.sent = [];
    this.verified = [];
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
   * A matching code is used up; it is remembered as verified for the address it went to, so that the
   * request it was checked for (the phone sign-in after "auth/verify-otp") can redeem it once.
   */
  consume(kind: CodeKind, matches: (to: string) => boolean, code: string): boolean {
    const index = this.issued.findIndex((issued) => issued.kind === kind && matches(issued.to) && issued.code === code);
    if (index < 0) return false;
    const [used] = this.issued.splice(index, 1) as [IssuedCode];
    this.verified = this.verified.filter((verified) => !(verified.kind === kind && verified.to === used.to));
    this.verified.push({ kind, to: used.to, code, verifiedAt: this.now() });
    return true;
  }

  /**
   * Whether `code` is the code last verified for this kind and address, within its lifetime. It can
   * be redeemed once.
   */
  redeemVerified(kind: CodeKind, to: string, code: string): boolean {
    const index = this.verified.findIndex(
      (verified) =>
        verified.kind === kind &&
        verified.to === to &&
        verified.code === code &&
        this.now() - verified.verifiedAt <= VERIFIED_CODE_LIFETIME_MS,
    );
    if (index < 0) return false;
    this.verified.splice(index, 1);
    return true;
  }

  /**
   * Redeems, once, the verified code of this kind that `matches` (its address and code) within its
   * lifetime, for requests that name the address or the code but not both; the address it went to,
   * or null.
   */
  redeemVerifiedWhere(kind: CodeKind, matches: (to: string, code: string) => boolean): string | null {
    const index = this.verified.findIndex(
      (verified) =>
        verified.kind === kind &&
        matches(verified.to, verified.code) &&
        this.now() - verified.verifiedAt <= VERIFIED_CODE_LIFETIME_MS,
    );
    if (index < 0) return null;
    const [redeemed] = this.verified.splice(index, 1) as [VerifiedCode];
    return redeemed.to;
  }

  outbox(): readonly SentMessage[] {
    return this.sent;
  }
}
