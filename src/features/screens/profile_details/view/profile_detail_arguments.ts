// What the details page is opened with. The page keeps the profile its opening load returned, so a
// later load for another member (a push message, say) does not change an open page.
import type { UserImages } from '../../home/models/user_list_model';
import type { ProfileDetail } from '../models/profile_detail_response';

export interface ProfileDetailArguments {
  readonly userId: number;
  readonly userName: string;
  readonly distance: number;
  readonly images: readonly UserImages[] | null;
  /** The age, or '' when unknown. */
  readonly age: number | string;
  readonly profile: ProfileDetail;
  /** Opened from the deck's card: only then may its actions move the deck. */
  readonly fromDeck: boolean;
}

/** Whether a route was opened with what the page shows: a member's profile. */
export function isProfileDetailArguments(args: unknown): args is ProfileDetailArguments {
  return (
    args !== null && typeof args === 'object' && (args as Partial<ProfileDetailArguments>).profile != null
  );
}
