// The six photo slots of the own profile (0 is the main photo): which state fields hold each slot,
// how a load fills them from the member's photos, and which slot offers the add button next.
import type { Image } from '../models/profile_response';
import type { ProfileStateFields } from './profile_state';

export const PHOTO_SLOT_COUNT = 6;

/** A server address that marks a slot as taken while only a picked file fills it; never sent. */
export const TAKEN_PLACEHOLDER = 'abc';

export const SLOT_FIELDS = [
  { address: 'profilePicture', file: 'profilePictureForFile', sizeFlag: 'profilePictureSizeError' },
  { address: 'firstPicture', file: 'firstPictureFromFile', sizeFlag: 'firsPictureSizeError' },
  { address: 'secondPicture', file: 'secondPictureForFile', sizeFlag: 'secondPictureSizeError' },
  { address: 'thirdPicture', file: 'thirdPictureForFile', sizeFlag: 'thirdPictureSizeError' },
  { address: 'fourthPicture', file: 'fourthPictureForFile', sizeFlag: 'fourthPictureSizeError' },
  { address: 'fifthPicture', file: 'fifthPictureForFile', sizeFlag: 'fifthPictureSizeError' },
] as const satisfies readonly {
  address: keyof ProfileStateFields;
  file: keyof ProfileStateFields;
  sizeFlag: keyof ProfileStateFields;
}[];

export interface PhotoSlotView {
  readonly address: string;
  readonly file: string;
  /** False while a refused pick shows. */
  readonly sizeAccepted: boolean;
}

export function slotView(state: ProfileStateFields, slot: number): PhotoSlotView {
  const fields = SLOT_FIELDS[slot]!;
  return { address: state[fields.address], file: state[fields.file], sizeAccepted: state[fields.sizeFlag] };
}

export const slotAddresses = (state: ProfileStateFields): string[] =>
  SLOT_FIELDS.map((fields) => state[fields.address]);

export interface SlotFill {
  readonly addresses: readonly string[];
  /** The id of the photo each slot shows, null for a slot without one. */
  readonly ids: readonly (number | null)[];
  readonly indexTrack: number;
}

/**
 * The slots a load fills from the member's photos: the first flagged photo (the first photo when
 * none is) takes slot 0, the others follow in list order; photos after the sixth have no slot.
 * Null for a member without photos.
 */
export function fillSlots(images: readonly Image[]): SlotFill | null {
  if (images.length === 0) return null;
  const flagged = images.findIndex((image) => image.profile_image === true);
  const main = flagged < 0 ? 0 : flagged;
  const shown = [images[main]!, ...images.filter((_, index) => index !== main)].slice(0, PHOTO_SLOT_COUNT);
  const pad = <T>(values: T[], empty: T): T[] => [
    ...values,
    ...Array<T>(PHOTO_SLOT_COUNT - values.length).fill(empty),
  ];
  return {
    addresses: pad(
      shown.map((image) => image.url ?? ''),
      '',
    ),
    ids: pad(
      shown.map((image) => image.id),
      null,
    ),
    indexTrack: images.length >= PHOTO_SLOT_COUNT ? -1 : images.length,
  };
}

/**
 * The add button's slot after a pick into `slot`: the first free of the other slots 1 to 5, judged by
 * the server addresses alone (the placeholder counts as taken); the last one is not tested.
 */
export function indexTrackAfterPick(addresses: readonly string[], slot: number): number {
  const candidates = [1, 2, 3, 4, 5].filter((candidate) => candidate !== slot);
  const free = candidates.slice(0, -1).find((candidate) => addresses[candidate] === '');
  return free ?? candidates.at(-1)!;
}

/** The add button's slot after a picked file was removed: the first of 1 to 4 that is wholly empty, else 5. */
export function indexTrackAfterRemoval(state: ProfileStateFields): number {
  const empty = [1, 2, 3, 4].find((slot) => {
    const view = slotView(state, slot);
    return view.address === '' && view.file === '';
  });
  return empty ?? 5;
}
