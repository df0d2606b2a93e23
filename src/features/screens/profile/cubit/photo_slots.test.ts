/*
 * Checks the pure rules that place photos into six slots and choose the slot of the add button.
 * Tables feed fillSlots lists of made-up photos and feed the two index functions slots in various
 * states of use. No cubit is involved, so each row is a direct input and result.
 */
import type { Image } from '../models/profile_response';
import { fillSlots, indexTrackAfterPick, indexTrackAfterRemoval } from './photo_slots';
import { ProfileState } from './profile_state';

/** `n` photos with ids 11, 12, …; `flagged` lists the positions marked as the main photo. */
function photos(n: number, flagged: number[] = []): Image[] {
  // Ids start at 11 so that they cannot be mistaken for positions: photos(3, [1]) gives 11, 12 and
  // 13, with 12 flagged.
  return Array.from({ length: n }, (_, i) => ({
    id: 11 + i,
    url: `https://img.test/${11 + i}.png`,
    profile_image: flagged.includes(i),
  }));
}

describe('fillSlots', () => {
  it('leaves the slots alone for a member without photos', () => {
    expect(fillSlots([])).toBeNull();
  });

  // Columns are the name, the number of photos, the flagged positions, the id in each slot and the
  // add button's slot. For seven with position 3 flagged, 14 goes first, then 11, 12, 13, 15 and
  // 16; 17 falls off the end, and 7 >= 6 gives -1.
  it.each<[string, number, number[], (number | null)[], number]>([
    ['one photo, not flagged', 1, [], [11, null, null, null, null, null], 1],
    ['two, the first flagged', 2, [0], [11, 12, null, null, null, null], 2],
    ['two, the second flagged', 2, [1], [12, 11, null, null, null, null], 2],
    ['two, none flagged', 2, [], [11, 12, null, null, null, null], 2],
    ['two, both flagged', 2, [0, 1], [11, 12, null, null, null, null], 2],
    ['three, none flagged', 3, [], [11, 12, 13, null, null, null], 3],
    ['three, the second flagged', 3, [1], [12, 11, 13, null, null, null], 3],
    ['six, the last flagged', 6, [5], [16, 11, 12, 13, 14, 15], -1],
    ['seven, the fourth flagged', 7, [3], [14, 11, 12, 13, 15, 16], -1],
    ['seven, twice flagged', 7, [2, 4], [13, 11, 12, 14, 15, 16], -1],
  ])('%s', (_, n, flagged, ids, indexTrack) => {
    const fill = fillSlots(photos(n, flagged))!;
    expect(fill.ids).toEqual(ids);
    // Addresses are derived from the expected ids, so this also proves that both lists follow the
    // same order.
    expect(fill.addresses).toEqual(ids.map((id) => (id === null ? '' : `https://img.test/${id}.png`)));
    expect(fill.indexTrack).toBe(indexTrack);
  });

  it('keeps the slot of a photo without an address empty but knows its id', () => {
    const fill = fillSlots([
      { id: 1, url: 'https://img.test/1.png', profile_image: true },
      { id: 2, url: null, profile_image: false },
    ])!;
    expect(fill.addresses.slice(0, 2)).toEqual(['https://img.test/1.png', '']);
    expect(fill.ids.slice(0, 2)).toEqual([1, 2]);
  });
});

describe('indexTrackAfterPick', () => {
  const taken = (...slots: number[]): string[] =>
    Array.from({ length: 6 }, (_, slot) => (slots.includes(slot) ? 'https://img.test/x.png' : ''));

  // The pick's own slot is left out, then the last candidate is the fallback. For a pick into 5
  // the candidates are 1, 2, 3 and 4; 1 to 3 are taken, so 4 comes back untested. In the
  // placeholder row, fill('abc', 1, 2) changes slot 1 alone.
  it.each<[string, string[], number, number]>([
    ['no photos, a pick into slot 3', taken(), 3, 1],
    ['one photo, a pick into slot 1', taken(0), 1, 2],
    ['slot 1 holding the placeholder, a pick into slot 2', [...taken(0)].fill('abc', 1, 2), 2, 3],
    ['slots 1 and 2 taken, a pick into slot 0', taken(0, 1, 2), 0, 3],
    ['slots 1 to 4 taken, a pick into slot 5 (the last is not tested)', taken(0, 1, 2, 3, 4), 5, 4],
    ['every slot taken, a pick into slot 0', taken(0, 1, 2, 3, 4, 5), 0, 5],
  ])('%s', (_, addresses, slot, expected) => {
    expect(indexTrackAfterPick(addresses, slot)).toBe(expected);
  });
});

describe('indexTrackAfterRemoval', () => {
  // Here a picked file counts as well as an address, unlike after a pick. Slot 5 is the answer
  // when 1 to 4 are in use, whatever it holds itself.
  it.each<[string, Partial<ProfileState>, number]>([
    ['slot 1 taken, slot 2 empty', { firstPicture: 'u' }, 2],
    ['slot 1 holding only a picked file', { firstPictureFromFile: 'file:///a' }, 2],
    [
      'slots 1 to 4 taken',
      { firstPicture: 'u', secondPicture: 'u', thirdPicture: 'u', fourthPicture: 'u' },
      5,
    ],
    ['nothing taken', {}, 1],
  ])('%s', (_, fields, expected) => {
    // Fields not named in a row keep the state's defaults.
    expect(indexTrackAfterRemoval(new ProfileState(fields))).toBe(expected);
  });
});
