// The questionnaire's endpoints. "onboarding-dropdown" answers the choice lists; "onboard" takes the
// finished questionnaire as a multipart form, checks it as the service does (the required fields,
// values from the lists, at least two photos in JPEG or PNG, no text field after a file part),
// keeps the answers in the member's profile and marks the profile completed.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api_prefix';
import type { ServiceContext } from '../app';
import { requireMember } from '../auth_guard';
import { choiceLists, type Choice } from '../choice_lists';
import { fail, ok } from '../envelope';
import { checkHeight, singleOf } from '../form_fields';
import { userJson, type Member } from '../members';
import { readMultipart } from '../multipart';
import { BLOCKED_STATUS } from './auth_login';
import type { RoutePlugin } from './index';

/**
 * Two routes share one guard, activeMember, which gives the member or null once the refusal is
 * handled, so a handler that gets null just returns the reply. The posted form goes through
 * readForm, which reduces it to text values and photo descriptions, then checkForm, which yields
 * either an error or typed answers, then complete. Of these steps complete alone writes to the
 * member, so a form refused with 422 leaves the stored profile as it was.
 */
export const MIN_PHOTOS = 2;
/**
 * The bounds for passions and bio are also written out in words in the messages of checkForm, so
 * changing either number means changing its message too. The photo minimum is filled into its
 * message from the constant.
 */
const MAX_PASSIONS = 5;
const MAX_BIO_LENGTH = 500;

/**
 * A photo is kept as a description; its bytes are dropped once readForm has measured and
 * classified them. A null kind stays in the list so that checkForm can refuse the form for it.
 */
interface ReceivedFile {
  readonly filename: string;
  readonly size: number;
  readonly kind: 'jpeg' | 'png' | null;
}

/**
 * Each name maps to its values in the order they arrived, which is how repeated names such as
 * "passions[]" carry a list.
 */
interface ReceivedForm {
  readonly fields: Map<string, string[]>;
  readonly files: ReceivedFile[];
  readonly textAfterFile: boolean;
}

/**
 * Goes by the leading bytes and ignores the filename, so a text file called a.png gives null.
 * Short input needs no length check: subarray then returns a shorter slice that is not equal, and
 * an index past the end reads undefined.
 */
function imageKind(bytes: Buffer): ReceivedFile['kind'] {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return null;
}

async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
  const fields = new Map<string, string[]>();
  const files: ReceivedFile[] = [];
  let textAfterFile = false;
  for (const part of await readMultipart(request)) {
    if (part.kind === 'file') {
      // A file under another name is dropped: it neither counts as a photo nor makes a later text
      // field an error.
      if (part.name === 'images[]')
        files.push({ filename: part.filename, size: part.bytes.length, kind: imageKind(part.bytes) });
    } else {
      // Needs the parts in the order they were sent: "images[]" followed by "bio" sets the flag,
      // "bio" followed by "images[]" does not.
      if (files.length > 0) textAfterFile = true;
      fields.set(part.name, [...(fields.get(part.name) ?? []), part.value]);
    }
  }
  return { fields, files, textAfterFile };
}

/** The profile answers of a valid form, or the first thing wrong with it. */
type Checked = { readonly error: string } | { readonly answers: Answers };

interface Answers {
  first_name: string;
  last_name: string;
  location_prefarence: number;
  gender: string;
  height: number;
  height_unit: string;
  hair_color: string;
  eye_color: string;
  smoke_habit: string;
  drink_habit: string;
  passions: string[];
  bio: string;
  interested_in: string[];
  intention: string;
  education_institute_id: number | null;
  latitude: string | null;
  longitude: string | null;
}

const NUMBER = /^-?\d+(?:\.\d+)?$/;

/**
 * Checks run from top to bottom and the first failure is returned alone, so their order decides
 * which message a form with several mistakes gets. Reaching the end means every answer has its
 * final type.
 */
function checkForm(form: ReceivedForm): Checked {
  const { fields } = form;
  const single = singleOf(fields);
  // Trimming only decides whether the value is blank; the text is returned as it was sent, with
  // any spaces around it.
  const required = (name: string): string | null => {
    const value = single(name);
    return value !== null && value.trim() !== '' ? value : null;
  };
  const oneOf = (name: string, list: readonly Choice[]): string | null => {
    const value = single(name);
    return value !== null && list.some((choice) => choice.value === value) ? value : null;
  };
  // Three outcomes: undefined for a missing or bad value, null for one sent empty, and the
  // original string when it is in range. With a limit of 90, "47.37" stays "47.37", "" gives null
  // and "90.5" gives undefined.
  const coordinate = (name: string, limit: number): string | null | undefined => {
    const value = single(name);
    if (value === null) return undefined;
    if (value === '') return null;
    return NUMBER.test(value) && Math.abs(Number(value)) <= limit ? value : undefined;
  };

  if (form.textAfterFile) return { error: 'The photos must follow every other field.' };
  if (single('_method') !== 'PUT') return { error: 'The _method field must be PUT.' };
  const firstName = required('first_name');
  if (firstName === null) return { error: 'The first name field is required.' };
  // Only presence is required here: an empty last name passes and is left out of the full name
  // later.
  const lastName = single('last_name');
  if (lastName === null) return { error: 'The last name field must be present.' };
  const distance = single('location_prefarence');
  // The pattern runs before the conversions because Number would turn "" into 0 and accept "1e2".
  // Fractions such as "12.5" pass, as do both ends of the range.
  if (distance === null || !NUMBER.test(distance) || Number(distance) < 0 || Number(distance) > 100)
    return { error: 'The location preference must be a number from 0 to 100.' };
  const gender = oneOf('gender', choiceLists.genders);
  if (gender === null) return { error: 'The selected gender is invalid.' };
  const heightCheck = checkHeight(single);
  // The error result of checkHeight already has the shape of Checked, so it is handed on
  // unchanged.
  if ('error' in heightCheck) return heightCheck;
  const { height, heightUnit } = heightCheck;
  const hairColor = oneOf('hair_color', choiceLists.hair_colors);
  if (hairColor === null) return { error: 'The selected hair color is invalid.' };
  const eyeColor = oneOf('eye_color', choiceLists.eye_colors);
  if (eyeColor === null) return { error: 'The selected eye color is invalid.' };
  const smokeHabit = oneOf('smoke_habit', choiceLists.smoke_habits);
  if (smokeHabit === null) return { error: 'The selected smoke habit is invalid.' };
  const drinkHabit = oneOf('drink_habit', choiceLists.drink_habits);
  if (drinkHabit === null) return { error: 'The selected drink habit is invalid.' };
  // The passions are stored in groups; they are flattened into one list because the form sends
  // bare values without their group.
  const passionValues = Object.values(choiceLists.passions)
    .flat()
    .map((choice) => choice.value);
  const passions = fields.get('passions[]') ?? [];
  if (
    passions.length < 1 ||
    passions.length > MAX_PASSIONS ||
    !passions.every((p) => passionValues.includes(p))
  )
    return { error: 'Choose one to five passions from the list.' };
  const bio = single('bio');
  // The length is measured on the trimmed text, while the answer keeps the bio as sent.
  if (bio === null || bio.trim() === '' || bio.trim().length > MAX_BIO_LENGTH)
    return { error: 'The bio must hold 1 to 500 characters.' };
  const preferences = fields.get('interested_in[]') ?? [];
  const preferenceValues = choiceLists.preferences.map((choice) => choice.value);
  if (preferences.length < 1 || !preferences.every((p) => preferenceValues.includes(p)))
    return { error: 'The selected preferences are invalid.' };
  const intention = oneOf('intention', choiceLists.intentions);
  if (intention === null) return { error: 'The selected intention is invalid.' };
  let instituteId: number | null = null;
  // Leaving the field out means no institute and stores null; once it is sent, its number must be
  // the value of a listed institute.
  if (fields.has('education_institute_id')) {
    const id = Number(single('education_institute_id'));
    if (!choiceLists.institutes.some((institute) => institute.value === id))
      return { error: 'The selected education institute is invalid.' };
    instituteId = id;
  }
  const latitude = coordinate('latitude', 90);
  const longitude = coordinate('longitude', 180);
  // Compared with undefined on purpose: null stands for a coordinate sent empty and is allowed.
  if (latitude === undefined || longitude === undefined) return { error: 'The location is invalid.' };
  if (form.files.length < MIN_PHOTOS) return { error: `Add at least ${MIN_PHOTOS} photos.` };
  // One unrecognised file refuses the whole form, even when enough good photos came with it.
  if (form.files.some((file) => file.kind === null)) return { error: 'Photos must be JPEG or PNG images.' };
  return {
    answers: {
      first_name: firstName,
      last_name: lastName,
      location_prefarence: Number(distance),
      gender,
      height,
      height_unit: heightUnit,
      hair_color: hairColor,
      eye_color: eyeColor,
      smoke_habit: smokeHabit,
      drink_habit: drinkHabit,
      passions,
      bio,
      interested_in: preferences,
      intention,
      education_institute_id: instituteId,
      latitude,
      longitude,
    },
  };
}

function complete(member: Member, answers: Answers, files: readonly ReceivedFile[]): void {
  // The names are split off because they live on the member itself; the rest of the answers go
  // into the profile.
  const { first_name, last_name, ...profile } = answers;
  member.first_name = first_name;
  member.last_name = last_name;
  // Dropping empty parts avoids a trailing space: "Anna" and "" give "Anna".
  member.full_name = [first_name, last_name].filter((part) => part !== '').join(' ');
  // Later spreads win, so new answers replace old ones of the same name, other profile entries
  // survive, and the image list is replaced as a whole.
  member.profile = {
    ...member.profile,
    ...profile,
    images: files.map(({ filename, size }) => ({ filename, size })),
  };
  member.profile_status = 'completed';
}

/** The signed-in member who is not blocked, or null after answering as the service does. */
function activeMember(request: FastifyRequest, reply: FastifyReply, context: ServiceContext): Member | null {
  const member = requireMember(request, reply, context.state.members);
  if (!member) return null;
  if (member.account_status === 'blocked') {
    // The refusal is sent here, so a caller must not send a second answer after null.
    void fail(reply, BLOCKED_STATUS, 'Your account has been blocked.');
    return null;
  }
  return member;
}

const onboarding: RoutePlugin = async (app, context) => {
  app.get(`${API_PREFIX}/onboarding-dropdown`, async (request, reply) => {
    if (!activeMember(request, reply, context)) return reply;
    return ok(choiceLists, 'Dropdown data');
  });

  app.post(`${API_PREFIX}/onboard`, async (request, reply) => {
    const member = activeMember(request, reply, context);
    if (!member) return reply;
    // Must come before readForm, which reads the body as multipart.
    if (!request.isMultipart())
      return fail(reply, 422, 'The questionnaire must be sent as a multipart form.');
    const form = await readForm(request);
    const checked = checkForm(form);
    if ('error' in checked) return fail(reply, 422, checked.error);
    complete(member, checked.answers, form.files);
    return ok(userJson(member), 'Profile completed successfully.');
  });
};

export default onboarding;
