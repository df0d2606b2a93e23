// "profile": the signed-in member's own profile, in the form the profile screens read: chosen
// options as {key, value} records from the choice lists, whom the member looks for, and the id of
// the member's customer-support conversation.
import { API_PREFIX } from '../app';
import { requireMember } from '../auth_guard';
import { choiceLists, type Choice } from '../choice_lists';
import { ok } from '../envelope';
import { ageOn, memberIdentityJson, type Member } from '../members';
import type { RoutePlugin } from './index';

/** The member's customer-support conversation. */
export function supportConversationId(member: Member): string {
  return String(1000 + member.id);
}

/** The {key, value} record of a stored value: the list's own when it has one. */
function choiceOf(value: unknown, list: readonly Choice[] = []): Choice | null {
  if (typeof value !== 'string' || value === '') return null;
  return list.find((choice) => choice.value === value) ?? { key: value, value };
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function numberOrNull(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

export function ownProfileJson(member: Member): Record<string, unknown> {
  const answers = member.profile;
  const passionChoices = Object.values(choiceLists.passions).flat();
  const latitude = numberOrNull(answers.latitude);
  const longitude = numberOrNull(answers.longitude);
  const institute = choiceLists.institutes.find((choice) => choice.value === answers.education_institute_id);
  const photos = Array.isArray(answers.images) ? answers.images : [];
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
      religion: null,
      hometown: null,
      children: null,
      politican_interest: null,
      education_institute_id: institute?.value ?? null,
      education_institute_name: institute?.key ?? null,
      country: null,
      latitude,
      longitude,
    },
    settings: { user_id: member.id, language: member.language, notification: member.notification },
    // The service keeps no picture files here: the photos are listed without an address.
    images: photos.map((_, index) => ({
      id: member.id * 100 + index + 1,
      url: null,
      profile_image: index === 0,
    })),
    prefarence: {
      user_id: member.id,
      interested_in: texts(answers.interested_in).map((value) => choiceOf(value, choiceLists.preferences)),
      intention: choiceOf(answers.intention, choiceLists.intentions),
      preferred_lang: null,
      lang_skill: [],
      children: null,
    },
    support_message_id: supportConversationId(member),
    location_prefarence: numberOrNull(answers.location_prefarence),
  };
}

const profile: RoutePlugin = async (app, { state }) => {
  app.get(`${API_PREFIX}/profile`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    return ok(ownProfileJson(member), 'Profile fetched successfully.');
  });
};

export default profile;
