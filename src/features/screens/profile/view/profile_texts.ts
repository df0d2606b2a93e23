// How the own profile's values read on the profile page and the edit page. Lengths count UTF-16 code
// units, as the member's texts are measured everywhere in the app.
import { tr } from '../../../../core/localization/localization';
import type { ProfileResponse } from '../models/profile_response';

const NAME_LENGTH = 15;
const ADDRESS_LENGTH = 15;

/** The name on the profile page: at most 15 characters, trimmed after the cut. */
export function nameText(fullName: string | null | undefined): string {
  return (fullName ?? '').slice(0, NAME_LENGTH).trim();
}

/** Follows the name: ", " and the age; nothing for an age of 0, ", " alone without an age. */
export function ageText(age: number | null | undefined): string {
  if (age === 0) return '';
  return `, ${age ?? ''}`;
}

/** The height title, the height with two decimals and the unit, each missing part as empty text. */
export function heightText(height: number | null | undefined, unit: string | null | undefined): string {
  const number = height === null || height === undefined ? '' : height.toFixed(2);
  return `${tr('height_headlinet_itle')} ${number} ${unit ?? ''}`;
}

/** "noTitle" only for a wish against children; an unset answer reads as "yesTitle". */
export function childrenText(children: boolean | null | undefined): string {
  return tr(children === false ? 'noTitle' : 'yesTitle');
}

export function politicalInterestText(interest: boolean | null | undefined): string {
  if (interest === null || interest === undefined) return '';
  return tr(interest ? 'interestedTitle' : 'notInterestedTitle');
}

/** The gift address as the edit page lists it: cut after 15 characters, or the no-address text. */
export function addressText(address: string): string {
  if (address === '') return tr('noAddressRegisteredMessage');
  return address.length > ADDRESS_LENGTH ? `${address.slice(0, ADDRESS_LENGTH)}...` : address;
}

/** The profile's answers as the edit page reads them; every part may be missing before a load. */
export function profileParts(response: ProfileResponse | null) {
  const data = response?.data ?? null;
  return { data, profile: data?.profile ?? null, prefarence: data?.prefarence ?? null };
}
