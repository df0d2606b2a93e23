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

/** What the payment view does with a page's navigation: for another app, the address to hand over. */
export type PaymentNavigation =
  | { readonly kind: 'load' }
  | { readonly kind: 'openApp'; readonly address: string }
  | { readonly kind: 'refuse' };

const WEB_ADDRESS = /^https?:\/\//i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Schemes that are no other app's: the web's own (loaded inside when whole), and those that would run
// a script in the view or read from the device.
const NOT_APPS = new Set([
  'http',
  'https',
  'javascript',
  'data',
  'file',
  'content',
  'about',
  'blob',
  'filesystem',
  'view-source',
]);
// An Android intent address: "intent:", the target, then "#Intent;", its fields and "end".
const INTENT = /^intent:([^#]*)#Intent;(?:[^;#]*;)*end;?$/i;
const INTENT_SCHEME = /#Intent;(?:[^;#]*;)*?scheme=([^;#]*);/i;

function schemeOf(address: string): string | null {
  return SCHEME.exec(address)?.[1]?.toLowerCase() ?? null;
}

function isAppScheme(scheme: string): boolean {
  return SCHEME.test(`${scheme}:`) && !NOT_APPS.has(scheme);
}

/**
 * The app address an intent address stands for: its scheme field before its target
 * ("intent://pay/1#Intent;scheme=bankapp;…;end" is "bankapp://pay/1"). The system opens addresses
 * with a plain view request, for which no app takes "intent:" itself; only the scheme and the target
 * are taken, nothing else of it (its package, its fallback address).
 */
function intentAppAddress(address: string): string | null {
  const target = INTENT.exec(address)?.[1];
  const scheme = INTENT_SCHEME.exec(address)?.[1]?.toLowerCase();
  return target !== undefined && scheme !== undefined && isAppScheme(scheme) ? `${scheme}:${target}` : null;
}

/**
 * Web addresses load inside the view (the payment service and the banks redirect between
 * themselves); a bank's or wallet's app address goes to the system, which opens the app that
 * handles it. Everything else is refused, but for the blank page of a view without a link.
 */
export function paymentNavigation(pageUrl: string, target: string): PaymentNavigation {
  if (WEB_ADDRESS.test(target)) return { kind: 'load' };
  if (!pageUrl && target === 'about:blank') return { kind: 'load' };
  const scheme = schemeOf(target);
  const address =
    scheme === 'intent' ? intentAppAddress(target) : scheme && isAppScheme(scheme) ? target : null;
  return address === null ? { kind: 'refuse' } : { kind: 'openApp', address };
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
