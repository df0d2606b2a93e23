// The whole own profile as "profile-update" reads it: text fields in a fixed order, lists repeated
// under their "[]" names, heights with a decimal point ("170.0"), and the picked photos as file
// parts after every text field. It is written with the questionnaire's form writer.
import { pickedFilePart } from '../../../../data/network/multipart_form';
import { readHeight, type OnboardForm, type OnboardFormValue } from '../../onboarding/models/onboard_form';
import type { ProfileResponse } from './profile_response';

export interface ProfileUpdateInput {
  readonly profileResponse: ProfileResponse | null;
  /** The height editor's text. */
  readonly heightText: string;
  /** The bio editor's text, sent as it stands. */
  readonly bioText: string;
  /** The gift-receiving address. */
  readonly address: string;
  /** The six slots' picked files, "" for a slot without one. */
  readonly photoPaths: readonly string[];
  /** The server photos the picked files replace. */
  readonly deletableImageIds: readonly number[];
}

const boolText = (value: boolean | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

const intText = (value: number | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

/** The values of choices, each split at every comma; a choice without a value adds nothing. */
function splitValues(choices: readonly { value: string | null }[]): string[] {
  return choices.flatMap((choice) => (choice.value === null ? [] : choice.value.split(',')));
}

export function buildProfileUpdateForm(input: ProfileUpdateInput): OnboardForm {
  const profile = input.profileResponse?.data?.profile ?? null;
  const prefarence = input.profileResponse?.data?.prefarence ?? null;
  // A list whose record is missing goes out as one empty part; an empty list sends none.
  const list = <T>(record: T | null, values: (record: T) => readonly string[]): OnboardFormValue =>
    record === null ? null : values(record);
  return new Map<string, OnboardFormValue>([
    ['_method', 'PUT'],
    ['gender', profile?.gender?.value ?? null],
    ['height', readHeight(input.heightText.trim())],
    ['height_unit', profile?.height_unit ?? null],
    ['hair_color', profile?.hair_color?.value ?? null],
    ['eye_color', profile?.eye_color?.value ?? null],
    ['smoke_habit', profile?.smoke_habit?.value ?? null],
    ['drink_habit', profile?.drink_habit?.value ?? null],
    ['passions[]', list(profile, (p) => splitValues(p.passions))],
    ['bio', input.bioText],
    ['religion', profile?.religion?.value ?? null],
    // Whom the member looks for holds the children wish; the profile's own "children" is only carried.
    ['children', boolText(prefarence?.children)],
    ['hometown', input.address],
    ['politican_interest', boolText(profile?.politican_interest)],
    ['gift_receive_address', input.address],
    ['gift_receive_secondary_address', ''],
    ['interested_in[]', list(prefarence, (f) => splitValues(f.interested_in))],
    ['lang_skill[]', list(prefarence, (f) => f.lang_skill)],
    ['intention', prefarence?.intention?.value ?? null],
    ['education_institute_id', intText(profile?.education_institute_id)],
    ['images[]', input.photoPaths.filter((path) => path !== '').map(pickedFilePart)],
    ['deletable_image_ids[]', input.deletableImageIds.map(String)],
    ['country_id', intText(profile?.country?.value)],
  ]);
}
