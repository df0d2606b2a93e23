// The service's members. Seeds are made by code and the same at every start; passwords are kept
// as salted scrypt hashes, as a real service keeps them.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type ProfileStatus = 'pending' | 'completed';
export type AccountStatus = 'active' | 'blocked';

export interface Member {
  id: number;
  first_name: string | null;
  last_name: string | null;
  full_name: string | null;
  email: string | null;
  phone_iso: string | null;
  /** The full number: dial code digits and the number, no "+". */
  phone_number: string | null;
  date_of_birth: string | null;
  language: string;
  notification: boolean;
  profile_status: ProfileStatus;
  account_status: AccountStatus;
  passwordHash: string | null;
  /** The questionnaire's answers, in the form the service keeps them. */
  profile: Record<string, unknown>;
}

export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(member: Member, password: string): boolean {
  if (!member.passwordHash) return false;
  const [salt, hash] = member.passwordHash.split(':') as [string, string];
  const given = scryptSync(password, salt, 32);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

/** The password of every seeded member. */
export const SEED_PASSWORD = 'Lumora-2024!';

interface Seed {
  readonly first: string;
  readonly last: string;
  readonly email: string;
  readonly phone: string;
  readonly iso: string;
  readonly profile: ProfileStatus;
  readonly account: AccountStatus;
  readonly born: string;
}

// Named so that tests can find them: a member who finished the questionnaire, one who has not, one
// the service has blocked, and one the completed member sent a gift that is on its way.
export const seeds = {
  completed: { first: 'Mia', last: 'Keller', email: 'mia@lumora.test', phone: '41791234567', iso: 'CH', profile: 'completed', account: 'active', born: '1994-06-12' },
  pending: { first: 'Noah', last: 'Weber', email: 'noah@lumora.test', phone: '491701234567', iso: 'DE', profile: 'pending', account: 'active', born: '1991-02-03' },
  blocked: { first: 'Lea', last: 'Frei', email: 'lea@lumora.test', phone: '41797654321', iso: 'CH', profile: 'completed', account: 'blocked', born: '1989-11-30' },
  // The completed member's gift to him is already shipped.
  shipped: { first: 'Ben', last: 'Huber', email: 'ben@lumora.test', phone: '41781112233', iso: 'CH', profile: 'completed', account: 'active', born: '1990-08-21' },
  // A chat partner of the completed member with no order between them.
  partner: { first: 'Elias', last: 'Brunner', email: 'elias@lumora.test', phone: '41765554433', iso: 'CH', profile: 'completed', account: 'active', born: '1992-04-17' },
  // A second member who finished the questionnaire, with a support conversation of her own.
  second: { first: 'Emma', last: 'Roth', email: 'emma.roth@lumora.test', phone: '41764443322', iso: 'CH', profile: 'completed', account: 'active', born: '1996-04-09' },
} as const satisfies Record<string, Seed>;

export class MemberStore {
  private members: Member[] = [];
  private nextId = 1;
  private readonly tokens = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = [];
    this.tokens.clear();
    this.nextId = 1;
    // One hash for every seed keeps the start fast; the salt still differs from any new member's.
    const seedHash = hashPassword(SEED_PASSWORD, 'seed-salt');
    for (const seed of Object.values(seeds)) {
      this.add({
        first_name: seed.first,
        last_name: seed.last,
        full_name: `${seed.first} ${seed.last}`,
        email: seed.email,
        phone_iso: seed.iso,
        phone_number: seed.phone,
        date_of_birth: seed.born,
        language: 'de',
        notification: true,
        profile_status: seed.profile,
        account_status: seed.account,
        passwordHash: seedHash,
        profile: {},
      });
    }
  }

  add(fields: Omit<Member, 'id'>): Member {
    const member = { ...fields, id: this.nextId++ };
    this.members.push(member);
    return member;
  }

  all(): readonly Member[] {
    return this.members;
  }

  byId(id: number): Member | undefined {
    return this.members.find((member) => member.id === id);
  }

  byEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((member) => member.email?.toLowerCase() === wanted);
  }

  byPhone(fullNumber: string): Member | undefined {
    return this.members.find((member) => member.phone_number === fullNumber);
  }

  /** Signs the member in: a new bearer token. */
  issueToken(member: Member): string {
    const token = `${member.id}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, member.id);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Removes the member and every sign-in of theirs. */
  remove(member: Member): void {
    this.members = this.members.filter((kept) => kept.id !== member.id);
    for (const [token, id] of [...this.tokens]) if (id === member.id) this.tokens.delete(token);
  }

  byToken(token: string): Member | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.byId(id);
  }
}

/** The member's own keys, which every answer about the member starts with. */
export function memberIdentityJson(member: Member): Record<string, unknown> {
  return {
    id: member.id,
    first_name: member.first_name,
    last_name: member.last_name,
    full_name: member.full_name,
    email: member.email,
    phone_iso: member.phone_iso,
    phone_number: member.phone_number,
    full_phone_no: member.phone_number ? `+${member.phone_number}` : null,
    profile_status: member.profile_status,
    account_status: member.account_status,
    user_type: 'user',
    date_of_birth: member.date_of_birth,
  };
}

/** The member as the sign-in and sign-up answers give it ("user"). */
export function userJson(member: Member): Record<string, unknown> {
  const profile = member.profile;
  return {
    ...memberIdentityJson(member),
    profile: {
      user_id: member.id,
      age: ageOn(member.date_of_birth, new Date()),
      gender: profile.gender ?? null,
      height: profile.height ?? null,
      height_unit: profile.height_unit ?? null,
      weight: null,
      weight_unit: null,
      hair_color: profile.hair_color ?? null,
      eye_color: profile.eye_color ?? null,
      smoke_habit: profile.smoke_habit ?? null,
      drink_habit: profile.drink_habit ?? null,
      location: profile.latitude && profile.longitude
        ? { type: 'Point', coordinates: [Number(profile.longitude), Number(profile.latitude)] }
        : null,
      bio: profile.bio ?? null,
      ethnicity_id: null,
      passions: profile.passions ?? [],
      religion: null,
      hometown: null,
      children: null,
      politican_interest: null,
      education_institute_id: profile.education_institute_id ?? null,
    },
    settings: { user_id: member.id, language: member.language, notification: member.notification },
  };
}

export function ageOn(dateOfBirth: string | null, today: Date): number | null {
  if (!dateOfBirth) return null;
  const [year, month, day] = dateOfBirth.split('-').map(Number) as [number, number, number];
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return age;
}
