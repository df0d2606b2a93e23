// The other members a signed-in member meets on the deck: a crowd made by code, the same at every
// start, varied in gender, age, height, colours, distance and online state, with 0 to 3 photos each.
import { choiceLists } from './choice_lists';

export interface CrowdPhoto {
  readonly id: number;
  /** Which of the member's photos, from 0. */
  readonly index: number;
  readonly profile_image: boolean;
}

export interface CrowdMember {
  readonly id: number;
  readonly full_name: string;
  readonly gender: string;
  readonly age: number;
  readonly height: number;
  readonly height_unit: string;
  readonly hair_color: string;
  readonly eye_color: string;
  readonly smoke_habit: string;
  readonly drink_habit: string;
  readonly intention: string;
  readonly online_status: number;
  readonly distance: number;
  readonly bio: string;
  readonly education: string | null;
  readonly religion: string | null;
  readonly country_of_origin: string | null;
  readonly children_prefarence: boolean;
  readonly political_interest: boolean;
  readonly language_skills: readonly string[];
  readonly passions: { entertainment: string[]; creativity: string[]; sports: string[] } | null;
  /** Null: the member's answers carry no "images" at all. */
  readonly photos: readonly CrowdPhoto[] | null;
}

/** Crowd ids start here, apart from the ids of accounts. */
export const FIRST_CROWD_ID = 2001;
export const CROWD_SIZE = 260;

const firstNames = [
  'Lina',
  'Jonas',
  'Sofia',
  'Luca',
  'Emma',
  'Elias',
  'Lara',
  'Noel',
  'Alina',
  'Levin',
  'Chiara',
  'Matteo',
  'Nora',
  'Samuel',
  'Zoé',
  'Luan',
];
const lastNames = [
  'Meier',
  'Schmid',
  'Brunner',
  'Gerber',
  'Baumann',
  'Fischer',
  'Huber',
  'Moser',
  'Roth',
  'Graf',
  'Dubois',
  'Rossi',
];
const languages = ['German', 'French', 'Italian', 'English', 'Spanish', 'Portuguese', 'Romansh'];
const entertainment = ['movies', 'concerts', 'board games', 'theatre'];
const creativity = ['photography', 'painting', 'music', 'writing'];
const sports = ['hiking', 'skiing', 'yoga', 'running', 'cycling'];

// A small deterministic generator (mulberry32), so every start makes the same crowd.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const values = (list: readonly { value: string }[]) => list.map((choice) => choice.value);

function makeMember(index: number): CrowdMember {
  const random = generator(index + 1);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const some = <T>(list: readonly T[], most: number): T[] => list.filter(() => random() < most / list.length);
  const id = FIRST_CROWD_ID + index;
  // Member 2 has no "images" key, member 3 an empty list; the others 0 to 3 photos.
  const photoCount = index === 2 || index === 3 ? 0 : index % 4;
  const photos =
    index === 2
      ? null
      : Array.from({ length: photoCount }, (_, n) => ({ id: id * 10 + n, index: n, profile_image: n === 0 }));
  // Every seventh member a long name, past what the card shows whole.
  const full_name =
    index % 7 === 5
      ? `${pick(firstNames)}-${pick(firstNames)} ${pick(lastNames)}-${pick(lastNames)}`
      : `${pick(firstNames)} ${pick(lastNames)}`;
  return {
    id,
    full_name,
    gender: values(choiceLists.genders)[index % 4]!,
    age: 18 + Math.floor(random() * 60),
    // One in five heights has a half centimetre.
    height: 150 + Math.floor(random() * 50) + (index % 5 === 1 ? 0.5 : 0),
    height_unit: 'cm',
    hair_color: pick(values(choiceLists.hair_colors)),
    eye_color: pick(values(choiceLists.eye_colors)),
    smoke_habit: pick(values(choiceLists.smoke_habits)),
    drink_habit: pick(values(choiceLists.drink_habits)),
    intention: pick(values(choiceLists.intentions)),
    online_status: index % 3 === 0 ? 1 : 0,
    distance: Math.round(random() * 800) / 10,
    bio: `Hi, I am ${full_name.split(' ')[0]}.`,
    education: index % 4 === 1 ? null : pick(choiceLists.institutes).key,
    religion: index % 5 === 2 ? null : pick(values(choiceLists.religions)),
    country_of_origin: index % 6 === 3 ? null : pick(choiceLists.countries).key,
    children_prefarence: random() < 0.5,
    political_interest: random() < 0.5,
    language_skills: some(languages, 2),
    passions:
      index === 3
        ? null
        : {
            entertainment: some(entertainment, 2),
            creativity: some(creativity, 1.5),
            sports: some(sports, 2),
          },
    photos,
  };
}

let crowd: readonly CrowdMember[] | null = null;

/** The whole crowd in id order; it never changes. */
export function crowdMembers(): readonly CrowdMember[] {
  crowd ??= Array.from({ length: CROWD_SIZE }, (_, index) => makeMember(index));
  return crowd;
}

export function crowdMember(id: number): CrowdMember | undefined {
  return crowdMembers()[id - FIRST_CROWD_ID];
}

/** The address of a crowd photo on this service. */
export function crowdPhotoUrl(origin: string, member: CrowdMember, photo: CrowdPhoto): string {
  return `${origin}/crowd-photos/${member.id}/${photo.index}.png`;
}

/** The photo list of a deck card or full profile; absent when the member has none at all. */
export function crowdImagesJson(origin: string, member: CrowdMember) {
  return member.photos?.map((photo) => ({
    id: photo.id,
    url: crowdPhotoUrl(origin, member, photo),
    profile_image: photo.profile_image,
  }));
}

/** The member as one card of "profile-browse-list". */
export function deckCardJson(origin: string, member: CrowdMember): Record<string, unknown> {
  const images = crowdImagesJson(origin, member);
  return {
    id: member.id,
    full_name: member.full_name,
    online_status: member.online_status,
    ...(images ? { images } : {}),
    distance: member.distance,
    age: member.age,
  };
}

/** The member's full profile, as "view-profile" answers it. */
export function fullProfileJson(origin: string, member: CrowdMember): Record<string, unknown> {
  const images = crowdImagesJson(origin, member);
  return {
    id: member.id,
    full_name: member.full_name,
    bio: member.bio,
    gender: member.gender,
    height: member.height,
    height_unit: member.height_unit,
    hair_color: member.hair_color,
    eye_color: member.eye_color,
    smoke_habit: member.smoke_habit,
    drink_habit: member.drink_habit,
    ...(member.education ? { education: member.education } : {}),
    intention: member.intention,
    ...(member.country_of_origin ? { country_of_origin: member.country_of_origin } : {}),
    ...(member.religion ? { religion: member.religion } : {}),
    children_prefarence: member.children_prefarence,
    political_interest: member.political_interest,
    language_skills: member.language_skills,
    ...(member.passions ? { passions: member.passions } : {}),
    distance: member.distance,
    age: member.age,
    ...(images ? { images } : {}),
  };
}
