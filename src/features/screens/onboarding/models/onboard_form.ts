// The questionnaire's submission as the service reads it: the text fields in a fixed order, lists
// repeated under their "[]" names, real numbers written with a decimal point ("30.0"), and the
// photos as file parts after every text field.
import { MultipartForm, pickedFilePart, type MultipartFile } from '../../../../data/network/multipart_form';
import type { CommonModel, Institutes } from './common_model';
import { heightList } from './height_model';

/** A form value: a text, a real number, a list of texts, a list of files, or absent (sent as ""). */
export type OnboardFormValue = string | number | readonly string[] | readonly MultipartFile[] | null;

/** Field names to values, in the order they are sent. */
export type OnboardForm = ReadonlyMap<string, OnboardFormValue>;

/** A real number as the service expects it: always with a decimal point, 30 as "30.0". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function roundToTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

const DECIMAL_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/** The number a height field holds, or null when its text is no number (empty, or a lone point). */
export function readHeight(text: string): number | null {
  return DECIMAL_TEXT.test(text) ? Number(text) : null;
}

/** The heights each unit accepts, bounds included. */
const HEIGHT_RANGES: Readonly<Record<string, { readonly min: number; readonly max: number }>> = {
  ft: { min: 0.33, max: 7.98 },
  in: { min: 3.94, max: 95.67 },
  cm: { min: 10, max: 243 },
};

/** Whether the text is a height within the unit's range; null for a unit with no range, which tests nothing. */
export function heightFits(text: string, heightUnit: string | null | undefined): boolean | null {
  const range = heightUnit ? HEIGHT_RANGES[heightUnit] : undefined;
  if (!range) return null;
  const height = readHeight(text);
  return height !== null && height >= range.min && height <= range.max;
}

/** Cuts the name at every single blank: the first piece, and the rest joined again. */
export function splitFullName(text: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = text.split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/** Slots 0 and 1 always, then each further slot that holds a photo, in slot order. */
export function photoPartsOf(paths: readonly string[]): MultipartFile[] {
  return paths.filter((path, slot) => slot < 2 || path !== '').map(pickedFilePart);
}

export interface OnboardAnswers {
  readonly fullName: string;
  readonly distance: number;
  readonly gender: CommonModel | null;
  readonly height: number;
  readonly heightUnit: string | null;
  readonly hairColor: CommonModel | null;
  readonly eyeColor: CommonModel | null;
  readonly smokeHabit: CommonModel | null;
  readonly drinkHabit: CommonModel | null;
  readonly passions: readonly string[];
  readonly bio: string;
  readonly preferences: readonly string[] | null;
  readonly intention: CommonModel | null;
  readonly institute: Institutes | null;
  /** The six slots' paths, "" for an empty slot. */
  readonly photoPaths: readonly string[];
  readonly latitude: string;
  readonly longitude: string;
}

export function buildOnboardForm(answers: OnboardAnswers): OnboardForm {
  const { firstName, lastName } = splitFullName(answers.fullName);
  const form = new Map<string, OnboardFormValue>([
    ['_method', 'PUT'],
    ['first_name', firstName],
    ['last_name', lastName],
    ['location_prefarence', roundToTwoDecimals(answers.distance)],
    ['gender', answers.gender?.value ?? null],
    ['height', answers.height],
    ['height_unit', answers.heightUnit || (heightList()[0]?.heightUnit ?? null)],
    ['hair_color', answers.hairColor?.value ?? null],
    ['eye_color', answers.eyeColor?.value ?? null],
    ['smoke_habit', answers.smokeHabit?.value ?? null],
    ['drink_habit', answers.drinkHabit?.value ?? null],
    ['passions[]', answers.passions],
    ['bio', answers.bio],
    ['interested_in[]', answers.preferences],
    ['intention', answers.intention?.value ?? null],
  ]);
  const instituteId = answers.institute?.value;
  // An integer id, not a real number: written as text here.
  if (instituteId !== null && instituteId !== undefined)
    form.set('education_institute_id', String(instituteId));
  form.set('images[]', photoPartsOf(answers.photoPaths));
  form.set('latitude', answers.latitude);
  form.set('longitude', answers.longitude);
  return form;
}

function isFileList(value: readonly string[] | readonly MultipartFile[]): value is readonly MultipartFile[] {
  return value.length > 0 && typeof value[0] !== 'string';
}

/** The multipart form of `form`, in its order; the file parts go after every text field. */
export function toMultipartForm(form: OnboardForm): MultipartForm {
  const multipart = new MultipartForm();
  for (const [name, value] of form) {
    if (value === null) multipart.addField(name, '');
    else if (typeof value === 'string') multipart.addField(name, value);
    else if (typeof value === 'number') multipart.addField(name, realNumberText(value));
    else if (isFileList(value)) for (const file of value) multipart.addFile(name, file);
    else for (const text of value as readonly string[]) multipart.addField(name, text);
  }
  return multipart;
}
