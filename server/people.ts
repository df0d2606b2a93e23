// Who another member is, as the gift panel and the chat show them: a service account or a member
// of the crowd, with a name and a main picture (none for some).
import { crowdMember, crowdPhotoUrl } from './crowd';
import type { MemberStore } from './members';
import { photoPath, type PhotoStore } from './profile_photos';

export interface Person {
  readonly id: number;
  readonly fullName: string;
  readonly onlineStatus: number;
  /** The main picture's id and address, or null without one. */
  readonly picture: { readonly id: number; readonly url: string } | null;
}

export function personOf(
  id: number,
  members: MemberStore,
  photos: PhotoStore,
  origin: string,
): Person | null {
  const account = members.byId(id);
  if (account) {
    const main = photos.ofMember(id).find((photo) => photo.profileImage);
    return {
      id,
      fullName: account.full_name ?? '',
      onlineStatus: 0,
      picture: main ? { id: main.id, url: origin + photoPath(main) } : null,
    };
  }
  const member = crowdMember(id);
  if (!member) return null;
  const main = member.photos?.find((photo) => photo.profile_image);
  return {
    id,
    fullName: member.full_name,
    onlineStatus: member.online_status,
    picture: main ? { id: main.id, url: crowdPhotoUrl(origin, member, main) } : null,
  };
}
