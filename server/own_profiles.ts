// The own profile as the service keeps it: the seeded answers and photos of the member with a
// completed profile, and the form in which "profile" and "profile-update" answer it.
import { choiceLists, type Choice } from './choice_lists';
import { ageOn, memberIdentityJson, seeds, type Member, type MemberStore } from './members';
import { generatedPhoto, photoPath, type PhotoStore } from './profile_photos';

/** The member's customer-support conversation. */
export function supportConversationId(member: Member): string {
  // An id of 7 gives "1007". The result is text, so compare it with strings and not with the
  // numeric member id.
  return String(1000 + member.id);
}

/** The seeded member's answers: every question answered, the gift address too. */
const completedAnswers = {
  gender: 'female',
  height: 168,
  height_unit: 'cm',
  hair_color: 'brown',
  eye_color: 'green',
  smoke_habit: 'never',
  drink_habit: 'socially',
  passions: ['hiking', 'photography', 'cooking'],
  bio: 'Bergwanderungen, gutes Essen und lange Gespräche.',
  religion: 'christian',
  children: true,
  politican_interest: false,
  interested_in: ['male'],
  lang_skill: ['German', 'English'],
  intention: 'long_term',
  education_institute_id: 2,
  country_id: 1,
  hometown: 'Bahnhofstrasse 1, 8001 Zürich',
  location_prefarence: 30,
  latitude: '47.37',
  longitude: '8.54',
};

/** Four photos; the main one is listed second, as the service may list it. */
const SEEDED_PHOTOS = ['beach', 'portrait', 'mountain', 'city'];
/**
 * A zero-based index into SEEDED_PHOTOS: 1 picks "portrait", the second photo. Reordering that
 * list changes which photo is the main one.
 */
const SEEDED_MAIN = 1;

/**
 * The members must be seeded before this runs, because the owner is looked up by e-mail. Without
 * that member the function stops with an empty photo store and no profile set.
 */
export function seedOwnProfiles(members: MemberStore, photos: PhotoStore): void {
  // Clears the photos of all members and restarts the ids at 1, so the four photos added below get
  // ids 1 to 4 and the main one is always 2.
  photos.reset();
  const member = members.byEmail(seeds.completed.email);
  if (!member) return;
  // The spread copies only the top level, so `passions` gets an array of its own; otherwise a
  // change to the member's list in place would also change the seed constant and survive the next
  // seeding.
  member.profile = { ...completedAnswers, passions: [...completedAnswers.passions] };
  // Photos are listed in the order they were added, so this loop also sets the order in which the
  // profile shows them.
  SEEDED_PHOTOS.forEach((name, index) =>
    photos.add(member.id, generatedPhoto(name), 'image/png', index === SEEDED_MAIN),
  );
}

/** The {key, value} record of a stored value: the list's own when it has one. */
function choiceOf<T extends string | number>(
  value: unknown,
  list: readonly { key: string; value: T }[] = [],
): { key: string; value: T } | Choice | null {
  // Only these three count as unanswered; 0 and false go on to the list lookup.
  if (value === null || value === undefined || value === '') return null;
  // The comparison is strict, so a stored "1" does not match a list value of 1.
  const listed = list.find((choice) => choice.value === value);
  if (listed) return listed;
  // Text the list does not know is kept as its own key: "chess" becomes { key: "chess", value:
  // "chess" }. A number or boolean without a match has no label to show and becomes null.
  return typeof value === 'string' ? { key: value, value } : null;
}

/**
 * Anything but an array gives an empty list, and items that are not strings are dropped, so
 * callers can map over the result without a check.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * There is no conversion: "true" or 1 gives null, while a stored false stays false and is not
 * mistaken for a missing answer.
 */
const boolOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/**
 * Accepts numbers and numeric text: "47.37" gives 47.37, while "abc" turns into NaN and ends as
 * null.
 */
function numberOrNull(value: unknown): number | null {
  // Number("") is 0, so blank text is left as a string here and fails the type check below;
  // otherwise an empty answer would be shown as 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** The member's own profile; photo addresses are absolute under `origin`. */
export function ownProfileJson(member: Member, photos: PhotoStore, origin: string): Record<string, unknown> {
  const answers = member.profile;
  // The passions are held in groups; they are joined into one list because choiceOf searches a
  // flat one.
  const passionChoices = Object.values(choiceLists.passions).flat();
  // The seed stores the coordinates as text, so they are converted once here. The `location` point
  // below needs both and puts longitude first; if either is null, the whole point is null.
  const latitude = numberOrNull(answers.latitude);
  const longitude = numberOrNull(answers.longitude);
  // The id and the name both come from this one match, so they are either both filled or both
  // null; an id that is not in the list is not echoed back.
  const institute = choiceLists.institutes.find((choice) => choice.value === answers.education_institute_id);
  return {
    ...memberIdentityJson(member),
    profile: {
      user_id: member.id,
      age: ageOn(member.date_of_birth, new Date()),
      gender: choiceOf(answers.gender, choiceLists.genders),
      height: numberOrNull(answers.height),
      height_unit: typeof answers.height_unit === 'string' ? answers.height_unit : null,
      weight: null,
      weight_unit: null,
      hair_color: choiceOf(answers.hair_color, choiceLists.hair_colors),
      eye_color: choiceOf(answers.eye_color, choiceLists.eye_colors),
      smoke_habit: choiceOf(answers.smoke_habit, choiceLists.smoke_habits),
      drink_habit: choiceOf(answers.drink_habit, choiceLists.drink_habits),
      location:
        latitude !== null && longitude !== null
          ? { type: 'Point', coordinates: [longitude, latitude] }
          : null,
      bio: typeof answers.bio === 'string' ? answers.bio : null,
      passions: texts(answers.passions).map((value) => choiceOf(value, passionChoices)),
      religion: choiceOf(answers.religion, choiceLists.religions),
      hometown: typeof answers.hometown === 'string' ? answers.hometown : null,
      children: null,
      politican_interest: boolOrNull(answers.politican_interest),
      education_institute_id: institute?.value ?? null,
      education_institute_name: institute?.key ?? null,
      country: choiceOf(answers.country_id, choiceLists.countries),
      latitude,
      longitude,
    },
    settings: { user_id: member.id, language: member.language, notification: member.notification },
    images: photos.ofMember(member.id).map((photo) => ({
      id: photo.id,
      url: origin + photoPath(photo),
      profile_image: photo.profileImage,
    })),
    prefarence: {
      user_id: member.id,
      interested_in: texts(answers.interested_in).map((value) => choiceOf(value, choiceLists.preferences)),
      intention: choiceOf(answers.intention, choiceLists.intentions),
      preferred_lang: null,
      lang_skill: texts(answers.lang_skill),
      children: boolOrNull(answers.children),
    },
    support_message_id: supportConversationId(member),
    location_prefarence: numberOrNull(answers.location_prefarence),
  };
}
