// "profile-update" checked as the service checks it: a multipart form whose text fields all come
// before the photos, with values from the lists, a height in a known unit, photo ids of the member's
// own, JPEG or PNG files and at least two photos left after the change.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { choiceLists, type Choice } from './choice_lists';
import { checkHeight, singleOf } from './form_fields';
import type { ReceivedPart } from './multipart';
import { photoTypeOf, type PhotoType, type StoredPhoto } from './profile_photos';

/**
 * Applies to what remains after the change, kept photos plus new ones, and not to the uploads
 * alone.
 */
export const MIN_PHOTOS_LEFT = 2;
/**
 * Compared with the string's length, which counts UTF-16 units, so one emoji usually takes two of
 * the 500.
 */
const MAX_BIO_LENGTH = 500;
const MAX_ADDRESS_LENGTH = 100;
/**
 * Tested before Number() is called, because Number would also accept "", "-1", "1.5" and "1e3";
 * the empty string, for one, would turn into 0.
 */
const INTEGER = /^\d+$/;

/**
 * Compared exactly, letter case included. The text for "other" is not in this list, since it
 * depends on the language and comes from otherLanguageTexts.
 */
const LANGUAGES = [
  'German',
  'French',
  'Italian',
  'Romansh',
  'English',
  'Portuguese',
  'Spanish',
  'Serbian',
  'Albanian',
  'Turkish',
  'Croatian',
  'Russian',
  'Tamil',
  'Arabic',
  'Dutch',
  'Macedonian',
  'Chinese',
  'Kurdish',
  'Polish',
  'Hungarian',
  'Thai',
  'Persian',
  'Somali',
  'Japanese',
  'Vietnamese',
  'Greek',
  'Romanian',
  'Amharic',
  'Czech',
  'Slovak',
];

/**
 * Null until a form first needs it, then kept for the life of the module, so a later edit of the
 * translation files is not noticed until the module is loaded again.
 */
let otherLanguage: readonly string[] | null = null;

/** The app stores "other" as its text in the language of the moment: any of the three. */
function otherLanguageTexts(): readonly string[] {
  // The files are read synchronously, but a completed read is not repeated. A file without the key
  // contributes "Other". If a file can't be read or parsed, the error leaves the cache null and
  // the next call tries again.
  otherLanguage ??= ['en', 'de', 'fr'].map((language) => {
    const file = path.join(__dirname, '..', 'assets', 'translations', `${language}.json`);
    const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    return texts.languageSkillOther ?? 'Other';
  });
  return otherLanguage;
}

export interface UploadedPhoto {
  readonly bytes: Buffer;
  readonly type: PhotoType;
}

/** What a valid form changes: the answers to keep, the photos to drop and the photos to add. */
export interface ProfileChange {
  readonly answers: Record<string, unknown>;
  readonly deleteIds: number[];
  readonly uploads: UploadedPhoto[];
}

/**
 * Holds exactly one of the two keys, so a caller tells the cases apart with a test such as 'error'
 * in result.
 */
export type CheckedUpdate = { readonly error: string } | { readonly change: ProfileChange };

/** A list field's values; a single empty part stands for an empty list. */
function listOf(fields: Map<string, string[]>, name: string): string[] {
  // A missing field also gives an empty list. Only a lone "" is dropped: ["", "x"] stays as it is,
  // and its "" then has to pass the caller's list check.
  const values = fields.get(name) ?? [];
  return values.length === 1 && values[0] === '' ? [] : values;
}

/**
 * Stops at the first failed check and returns its message, so the order of the checks decides
 * which error a form with several gets. Nothing is stored or deleted here: the caller applies the
 * returned change. ownPhotos must be the photos of the member who sent the form, as both the
 * ownership check and the final count rest on it.
 */
export function checkProfileUpdate(
  parts: readonly ReceivedPart[],
  ownPhotos: readonly StoredPhoto[],
): CheckedUpdate {
  const fields = new Map<string, string[]>();
  const files: Buffer[] = [];
  for (const part of parts) {
    if (part.kind === 'file') {
      // A file under another field name is ignored; it doesn't count as a photo and doesn't
      // trigger the order check below.
      if (part.name === 'images[]') files.push(part.bytes);
      continue;
    }
    // Reached by text parts only, so one text field after the first photo refuses the whole form,
    // while text, text, photo, photo passes.
    if (files.length > 0) return { error: 'The photos must follow every other field.' };
    // Repeated names collect in order of arrival, which is how the "[]" fields become lists.
    fields.set(part.name, [...(fields.get(part.name) ?? []), part.value]);
  }
  const single = singleOf(fields);
  /** A present field: "" for no answer, else one of the list's values. */
  const optionalChoice = (name: string, list: readonly Choice[]): string | null | undefined => {
    const value = single(name);
    // The two empty results differ: undefined means missing or not in the list, which callers
    // refuse, and null means a deliberate "no answer", which is stored.
    if (value === null) return undefined;
    if (value === '') return null;
    return list.some((choice) => choice.value === value) ? value : undefined;
  };
  const optionalBool = (name: string): boolean | null | undefined => {
    const value = single(name);
    // A missing field reads as null and falls through to undefined, as do "1" and "TRUE", so the
    // member must send the field even to leave it unanswered.
    return value === '' ? null : value === 'true' ? true : value === 'false' ? false : undefined;
  };
  const optionalId = (name: string, list: readonly { value: number }[]): number | null | undefined => {
    const value = single(name);
    if (value === null) return undefined;
    if (value === '') return null;
    // NaN is strictly equal to nothing, so text that isn't all digits can't match an entry.
    // Leading zeros are harmless: "07" is looked up as 7.
    const id = INTEGER.test(value) ? Number(value) : NaN;
    return list.some((choice) => choice.value === id) ? id : undefined;
  };
  const address = (name: string): string | undefined => {
    const value = single(name);
    // An empty address is valid and stays "", not null. 100 characters pass, 101 don't.
    return value !== null && value.length <= MAX_ADDRESS_LENGTH ? value : undefined;
  };

  if (single('_method') !== 'PUT') return { error: 'The _method field must be PUT.' };
  const gender = optionalChoice('gender', choiceLists.genders);
  // The falsy test refuses null as well as undefined, so unlike the choices below gender can't be
  // left unanswered.
  if (!gender) return { error: 'The selected gender is invalid.' };
  const heightCheck = checkHeight(single);
  if ('error' in heightCheck) return heightCheck;
  const { height, heightUnit } = heightCheck;
  // Each key serves three times: as the form field's name, as the key in answers and, with its
  // underscore turned into a space, in the error text.
  const choices: Record<string, readonly Choice[]> = {
    hair_color: choiceLists.hair_colors,
    eye_color: choiceLists.eye_colors,
    smoke_habit: choiceLists.smoke_habits,
    drink_habit: choiceLists.drink_habits,
    religion: choiceLists.religions,
    intention: choiceLists.intentions,
  };
  const answers: Record<string, unknown> = { gender, height, height_unit: heightUnit };
  for (const [name, list] of Object.entries(choices)) {
    const value = optionalChoice(name, list);
    // Compares with undefined only, so that null passes and is stored as no answer.
    if (value === undefined) return { error: `The selected ${name.replace('_', ' ')} is invalid.` };
    answers[name] = value;
  }
  // The passions are grouped in the choice lists, while the form sends bare values, so the groups
  // are flattened before the lookup.
  const passionValues = Object.values(choiceLists.passions)
    .flat()
    .map((choice) => choice.value);
  const passions = listOf(fields, 'passions[]');
  // every() is true for an empty list, so choosing none is valid. The same holds for the
  // preferences and languages below.
  if (!passions.every((value) => passionValues.includes(value)))
    return { error: 'The selected passions are invalid.' };
  const preferenceValues = choiceLists.preferences.map((choice) => choice.value);
  const interestedIn = listOf(fields, 'interested_in[]');
  if (!interestedIn.every((value) => preferenceValues.includes(value)))
    return { error: 'The selected preferences are invalid.' };
  const languages = listOf(fields, 'lang_skill[]');
  // The translations are consulted only for a value that LANGUAGES lacks, so a form with listed
  // languages alone reads no files.
  if (!languages.every((value) => LANGUAGES.includes(value) || otherLanguageTexts().includes(value)))
    return { error: 'The selected languages are invalid.' };
  const bio = single('bio');
  // An empty bio is fine, but a missing field is refused with the same message as one that is too
  // long.
  if (bio === null || bio.length > MAX_BIO_LENGTH)
    return { error: 'The bio may hold at most 500 characters.' };
  const children = optionalBool('children');
  const politicalInterest = optionalBool('politican_interest');
  if (children === undefined || politicalInterest === undefined)
    return { error: 'The children and political interest answers must be true, false or empty.' };
  const hometown = address('hometown');
  // Address fields may be empty but must be present, since address gives undefined for a missing
  // field too.
  if (
    hometown === undefined ||
    address('gift_receive_address') === undefined ||
    address('gift_receive_secondary_address') === undefined
  )
    return { error: 'An address may hold at most 100 characters.' };
  const instituteId = optionalId('education_institute_id', choiceLists.institutes);
  if (instituteId === undefined) return { error: 'The selected education institute is invalid.' };
  const countryId = optionalId('country_id', choiceLists.countries);
  if (countryId === undefined) return { error: 'The selected country is invalid.' };

  const deleteTexts = fields.get('deletable_image_ids[]') ?? [];
  const ownIds = ownPhotos.map((photo) => photo.id);
  // Text that isn't a whole number becomes NaN, which is not among the member's ids, so the check
  // below refuses it together with other members' ids.
  const deleteIds = deleteTexts.map((text) => (INTEGER.test(text) ? Number(text) : NaN));
  if (!deleteIds.every((id) => ownIds.includes(id))) return { error: 'Only your own photos can be deleted.' };
  const uploads: UploadedPhoto[] = [];
  for (const bytes of files) {
    // The type is judged from the bytes alone; the file's name plays no part.
    const type = photoTypeOf(bytes);
    if (!type) return { error: 'Photos must be JPEG or PNG images.' };
    uploads.push({ bytes, type });
  }
  // Counts the own photos that survive, so an id sent twice is not subtracted twice. With own ids
  // 1, 2, 3, deleting 1 and 2 and adding one photo leaves 1 + 1 = 2, which passes; without the new
  // photo 1 is left and the form is refused.
  const left = ownIds.filter((id) => !deleteIds.includes(id)).length + uploads.length;
  if (left < MIN_PHOTOS_LEFT) return { error: `Keep at least ${MIN_PHOTOS_LEFT} photos.` };

  Object.assign(answers, {
    passions,
    bio,
    children,
    politican_interest: politicalInterest,
    hometown,
    interested_in: interestedIn,
    lang_skill: languages,
    education_institute_id: instituteId,
    country_id: countryId,
  });
  // Repeated ids are reduced to one here, so the caller meets each photo to delete once.
  return { change: { answers, deleteIds: [...new Set(deleteIds)], uploads } };
}
