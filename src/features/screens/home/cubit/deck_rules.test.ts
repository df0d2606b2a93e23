/*
 * Tables for the deck's pure rules, each row placed on or beside a limit so that a shifted
 * boundary or a changed comparison fails. Paging blocks are reduced to the two numbers the rule
 * reads, and no holder or repository takes part.
 */
import {
  isNextPageDue,
  makeTextFlexible,
  messageRequestName,
  photoIndexAfterTap,
  photoZone,
} from './deck_rules';

const meta = (current_page: number | null, last_page: number | null) => ({
  total: null,
  per_page: null,
  current_page,
  last_page,
});

describe('the next page', () => {
  // The page is due only when position + 3 equals the card count: 7 of 10 matches, while 6 and 8
  // miss on either side. A 3-card page matches only at position 0.
  it.each([
    ['10 cards, page 1 of 3, position 7', 10, 7, meta(1, 3), true],
    ['10 cards, page 1 of 3, position 6', 10, 6, meta(1, 3), false],
    ['10 cards, page 1 of 3, position 8', 10, 8, meta(1, 3), false],
    ['a 3-card first page at position 0', 3, 0, meta(1, 2), true],
    ['a 3-card page never reaches three left after a swipe', 3, 1, meta(1, 2), false],
    ['the last page', 10, 7, meta(3, 3), false],
    ['no paging block', 10, 7, null, false],
    ['a last page without a current page', 10, 7, meta(null, 3), false],
    ['a current page without a last page', 10, 7, meta(1, null), true],
  ])('%s: %s', (_, cards, position, block, due) => {
    expect(isNextPageDue(cards, position, block)).toBe(due);
  });
});

describe('names', () => {
  it.each([
    ['a'.repeat(20), 'a'.repeat(20), 'a'.repeat(20)],
    ['b'.repeat(21), 'b'.repeat(12), 'b'.repeat(10)],
    ['', '', ''],
  ])('%s shows as %s on the card and goes as %s to the panel', (name, card, panel) => {
    expect(makeTextFlexible(name)).toBe(card);
    expect(messageRequestName(name)).toBe(panel);
  });
});

describe('photo taps', () => {
  // On a width of 450 the limits are 166.5 and 391.5, so 166 and 167 fall on different sides, as
  // do 391 and 392.
  it.each([
    [10, 'previous'],
    [166, 'previous'],
    [167, 'next'],
    [391, 'next'],
    [392, null],
  ])('at %s of a 450 wide screen: %s', (x, zone) => {
    expect(photoZone(x, 450)).toBe(zone);
  });

  // A null count has no last photo to wrap from, so 4 goes on to 5.
  it.each<['previous' | 'next', number, number | null, number]>([
    ['next', 2, 3, 0],
    ['next', 0, 3, 1],
    ['previous', 0, 3, 0],
    ['previous', 2, 3, 1],
    ['next', 0, null, 1],
    ['next', 4, null, 5],
  ])('%s from photo %s of %s goes to %s', (zone, index, count, next) => {
    expect(photoIndexAfterTap(zone, index, count)).toBe(next);
  });
});
