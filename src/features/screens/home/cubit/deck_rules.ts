// The deck's small rules: when the next page is due, how names are shown, and where a tap on the
// photo moves.
import type { Meta } from '../models/meta';

/** Cards left, the new top card included, when the next page is asked for. */
export const CARDS_LEFT_FOR_NEXT_PAGE = 3;

/**
 * Whether the swipe that made `position` the top card asks for the next page: exactly three cards
 * are left and the held page is not the last (two absent numbers count as equal). With a last page
 * but no current page the next page cannot be counted, so none is asked for.
 */
export function isNextPageDue(cardCount: number, position: number, meta: Meta | null): boolean {
  if (cardCount !== position + CARDS_LEFT_FOR_NEXT_PAGE) return false;
  const current = meta?.current_page ?? null;
  const last = meta?.last_page ?? null;
  if (current === null) return false;
  return current !== last;
}

/** The card's name: more than 20 characters show their first 12. */
export function makeTextFlexible(text: string): string {
  return text.length > 20 ? text.slice(0, 12) : text;
}

/** The message-request panel's name: more than 20 characters go as their first 10. */
export function messageRequestName(name: string): string {
  return name.length > 20 ? name.slice(0, 10) : name;
}

export type PhotoZone = 'previous' | 'next' | null;

/** The left 37 % of the width goes back a photo, the 50 % beside it forward; the rest is no zone. */
export function photoZone(xInCard: number, screenWidth: number): PhotoZone {
  if (xInCard < 0) return null;
  if (xInCard < 0.37 * screenWidth) return 'previous';
  if (xInCard < 0.87 * screenWidth) return 'next';
  return null;
}

/**
 * The photo a tap moves to: back stops at the first photo; forward wraps from the last to the
 * first, and without a photo list simply counts on.
 */
export function photoIndexAfterTap(
  zone: 'previous' | 'next',
  imageIndex: number,
  photoCount: number | null,
): number {
  if (zone === 'previous') return imageIndex === 0 ? 0 : imageIndex - 1;
  if (photoCount !== null && imageIndex === photoCount - 1) return 0;
  return imageIndex + 1;
}
