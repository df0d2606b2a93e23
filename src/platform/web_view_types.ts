export interface DocumentWebViewProps {
  /** The document to show. Only addresses of its origin load inside the view. */
  readonly url: string;
  /** What assistive technology announces for the embedded document. */
  readonly accessibilityLabel: string;
}

/** What the view does with a navigation to an address. */
export type NavigationDecision = 'load' | 'openExternally' | 'refuse';

function originOf(address: string): string | null {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * A document may lead to its own origin inside the view; any other web address belongs in the
 * system browser, and other schemes (javascript:, intent:, file:, data:) are refused.
 */
export function decideNavigation(documentUrl: string, target: string): NavigationDecision {
  const targetOrigin = originOf(target);
  if (targetOrigin === null) return 'refuse';
  return targetOrigin === originOf(documentUrl) ? 'load' : 'openExternally';
}
