// When the payment page ends. A finished page whose address holds one of the end parts ends it 2 s
// later; the member's back ends it at once. It ends once: later ends, and the waits once the page
// has gone away, do nothing. An end address proves no payment: only the service says what is paid.

export const END_PARTS = ['payment/success', 'payment/failed', 'payment/canceled'] as const;
export const END_WAIT_MS = 2000;

export function isEndAddress(address: string): boolean {
  return END_PARTS.some((part) => address.includes(part));
}

export class PaymentEnd {
  private ended = false;
  private waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly end: () => void) {}

  /** A page finished loading at `address`. */
  pageFinished(address: string): void {
    if (this.ended || !isEndAddress(address)) return;
    const wait = setTimeout(() => {
      this.waits.delete(wait);
      this.endNow();
    }, END_WAIT_MS);
    this.waits.add(wait);
  }

  /** The back button, the system back or the browser's back. */
  endNow(): void {
    if (this.ended) return;
    this.ended = true;
    this.dispose();
    this.end();
  }

  /** The page went away: nothing may end it afterwards. */
  dispose(): void {
    this.ended = true;
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
  }
}
