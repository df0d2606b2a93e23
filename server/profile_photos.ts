// The members' profile photos: their bytes, a stable id and the main-photo flag, in the order the
// member's list shows them. The service serves each photo at its own address.
import { colourOf, encodePng } from './png';

export type PhotoType = 'image/png' | 'image/jpeg';

export interface StoredPhoto {
  readonly id: number;
  readonly memberId: number;
  readonly bytes: Buffer;
  readonly type: PhotoType;
  profileImage: boolean;
}

/** The path a photo is served at, under the service's origin. */
export const photoPath = (photo: StoredPhoto) => `/photos/${photo.id}`;

/** The type of an image file by its first bytes, or null for anything but JPEG and PNG. */
export function photoTypeOf(bytes: Buffer): PhotoType | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

/** A made-up portrait: two bands in colours drawn from the name. */
export function generatedPhoto(name: string): Buffer {
  const top = colourOf(name, 1);
  const bottom = colourOf(name, 2);
  return encodePng(48, 64, (_x, y) => (y < 40 ? top : bottom));
}

export class PhotoStore {
  private photos: StoredPhoto[] = [];
  private nextId = 1;

  reset(): void {
    this.photos = [];
    this.nextId = 1;
  }

  ofMember(memberId: number): StoredPhoto[] {
    return this.photos.filter((photo) => photo.memberId === memberId);
  }

  byId(id: number): StoredPhoto | undefined {
    return this.photos.find((photo) => photo.id === id);
  }

  add(memberId: number, bytes: Buffer, type: PhotoType, profileImage = false): StoredPhoto {
    const photo = { id: this.nextId++, memberId, bytes, type, profileImage };
    this.photos.push(photo);
    return photo;
  }

  /**
   * Removes the member's photos of `ids`. When the main photo goes, its flag passes to the first of
   * `successors` that is still there, else to the first photo left.
   */
  remove(memberId: number, ids: readonly number[], successors: readonly StoredPhoto[] = []): void {
    const hadMain = this.ofMember(memberId).some((photo) => photo.profileImage && ids.includes(photo.id));
    this.photos = this.photos.filter((photo) => photo.memberId !== memberId || !ids.includes(photo.id));
    if (!hadMain) return;
    const left = this.ofMember(memberId);
    const heir = successors.find((photo) => left.includes(photo)) ?? left[0];
    if (heir) heir.profileImage = true;
  }
}
