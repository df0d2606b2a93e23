// The web view of the hosted payment page. Unlike the documents' view it runs the page's scripts
// and follows its redirects (banks send the member elsewhere and back), and it reports each page's
// end with its address. It has no bridge: the page cannot call the app.

export interface PaymentWebViewProps {
  /** The payment page's address; "" shows the blank view. */
  readonly url: string;
  /**
   * The service's own origin. The hosted page usually ends on an address of the service, so where
   * the view learns addresses from the pages themselves (the web build), it takes them from there too.
   */
  readonly serviceOrigin: string;
  readonly accessibilityLabel: string;
  /** A page started (true) or ended (false) loading. */
  readonly onLoadingChange: (loading: boolean) => void;
  /** A page finished loading at this address. */
  readonly onPageFinished: (address: string) => void;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The address the view may open: an absolute https address, or one on the service's own origin
 * (the local stand-in); anything else gives the blank view.
 */
export function paymentViewUrl(link: string | null | undefined, serviceOrigin: string): string {
  const url = link ? parsed(link) : null;
  if (!url) return '';
  return url.protocol === 'https:' || url.origin === serviceOrigin ? url.href : '';
}

export const PAGE_MESSAGE_KIND = 'payment-page';

export interface FrameMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * The address a page of the frame posted about itself, or null for any message that did not come
 * from this frame and one of `origins` (the payment page's and the service's), or is not such a
 * report.
 */
export function pageAddressFrom(
  message: FrameMessage,
  frame: unknown,
  origins: readonly string[],
): string | null {
  if (frame === null || message.source !== frame || !origins.includes(message.origin)) return null;
  const data = message.data as { kind?: unknown; url?: unknown } | null;
  if (data === null || typeof data !== 'object' || data.kind !== PAGE_MESSAGE_KIND) return null;
  return typeof data.url === 'string' ? data.url : null;
}

export function originOf(address: string): string | null {
  return parsed(address)?.origin ?? null;
}
