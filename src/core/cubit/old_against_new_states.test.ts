// Kept only while states move to `stateClass`: each moved state against a copy of its old class
// (`*_state_old.ts`), over a table of field values: the debug-log text of what the constructor and
// `copyWith` make, and equality between every pair. Goes together with the old copies.
import { Equatable } from './equality';
import { debugLog, setLogSink } from '../utils/debug_log';

import * as LoginOld from '../../features/screens/auth/cubit/login_state_old';
import * as LoginNew from '../../features/screens/auth/cubit/login_state';
import * as CreateAccountOld from '../../features/screens/auth/cubit/create_account_state_old';
import * as CreateAccountNew from '../../features/screens/auth/cubit/create_account_state';
import * as ResetPasswordOld from '../../features/screens/auth/cubit/reset_password_state_old';
import * as ResetPasswordNew from '../../features/screens/auth/cubit/reset_password_state';
import * as ChatOld from '../../features/screens/chat/cubit/chat_state_old';
import * as ChatNew from '../../features/screens/chat/cubit/chat_state';
import * as DashboardOld from '../../features/screens/dashboard/cubit/dashboard_state_old';
import * as DashboardNew from '../../features/screens/dashboard/cubit/dashboard_state';
import * as OrderCartOld from '../../features/screens/order_cart/cubit/order_cart_state_old';
import * as OrderCartNew from '../../features/screens/order_cart/cubit/order_cart_state';
import * as ReportUserOld from '../../features/screens/report_user/cubit/report_user_state_old';
import * as ReportUserNew from '../../features/screens/report_user/cubit/report_user_state';
import * as ProfileFilterOld from '../../features/screens/profile_filter/cubit/profile_filter_state_old';
import * as ProfileFilterNew from '../../features/screens/profile_filter/cubit/profile_filter_state';
import * as SettingsOld from '../../features/screens/settings/cubit/settings_state_old';
import * as SettingsNew from '../../features/screens/settings/cubit/settings_state';
import * as ThemeOld from '../../features/screens/theme/cubit/theme_state_old';
import * as ThemeNew from '../../features/screens/theme/cubit/theme_state';
import * as ProfileOld from '../../features/screens/profile/cubit/profile_state_old';
import * as ProfileNew from '../../features/screens/profile/cubit/profile_state';
import * as OnboardingOld from '../../features/screens/onboarding/cubit/onboarding_state_old';
import * as OnboardingNew from '../../features/screens/onboarding/cubit/onboarding_state';

type Fields = Record<string, unknown>;
/**
 * The least that both generations of a state share. The cases cast to it through `never`, so the
 * compiler doesn't check the sample fields against the real constructors.
 */
type AnyState = { equals(o: unknown): boolean; copyWith(c: Fields): AnyState };

/**
 * One state class under comparison: `old` and `made` build it from the same field values, and the
 * optional fields narrow the samples or excuse known differences.
 */
interface Case {
  name: string;
  old: (f: Fields) => AnyState;
  made: (f: Fields) => AnyState;
  /** Which fields a copy may be given null for. */
  copyNull: 'all' | 'nullable' | 'none';
  /** What a field that starts as null holds when set. */
  kinds?: Record<string, Kind>;
  /** Fields the old constructor did not take. */
  skip?: string[];
  /** Mismatches expected: those whose label holds one of these. */
  expected?: string[];
}

class Card {
  constructor(public name: string) {}
}
class Eq extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}
/**
 * Look-alike pairs that separate the kinds of equality: `objA` and `objA2` are equal by content,
 * `eqA` and `eqA2` by `props`, but `clsA` and `clsA2` are unequal because they compare by
 * identity. A moved state that treats a field by another rule than its old class gives itself away
 * on one of these pairs.
 */
const objA = { key: 'a', value: 'a' };
const objA2 = { key: 'a', value: 'a' };
const objB = { key: 'b', value: 'b' };
const clsA = new Card('a');
const clsA2 = new Card('a');
const eqA = new Eq(1);
const eqA2 = new Eq(1);

/**
 * Sample values for fields whose start value doesn't reveal what they hold. Lists and sets appear
 * in two orders, since order counts for lists and shows in how a set is iterated.
 */
const NULLABLE = {
  object: [objA, objA2, objB, {}, clsA, clsA2, eqA, eqA2, { sport: [objA] }, { sport: [objA2] }],
  list: [[], [objA], [objA2], [eqA], [eqA2], ['b', 'a'], ['a', 'b']],
  objectList: [[], [objA], [objA2], [objA, objB], [clsA], [clsA2], [eqA], [eqA2]],
  set: [new Set(['a', 'b']), new Set(['b', 'a']), new Set()],
  number: [0, 5],
  boolean: [false, true],
};
type Kind = keyof typeof NULLABLE;

/**
 * Picks sample values from the type of a field's start value. Arrays and null have to be dealt
 * with before the object branch, because `typeof` gives 'object' for both.
 */
function variants(start: unknown, kind?: Kind): unknown[] {
  if (typeof start === 'boolean') return [true, false];
  if (typeof start === 'number') return [0, 1, 7];
  if (typeof start === 'string') return ['', 'x', start];
  if (Array.isArray(start) && kind) return NULLABLE[kind];
  if (Array.isArray(start))
    return [
      [],
      [objA],
      [objA2],
      [objA, objB],
      [clsA],
      [clsA2],
      [eqA],
      [eqA2],
      ['b', 'a'],
      ['a', 'b'],
      [1, 2],
    ];
  // Without a kind, the field tries null and all 32 samples of the table. `flat` removes one level
  // only, so the sample lists themselves stay lists.
  if (start === null) return [null, ...(kind ? NULLABLE[kind] : Object.values(NULLABLE).flat())];
  if (typeof start === 'object')
    return [
      { start: 1, end: 2 },
      { start: 1, end: 2 },
      { start: 3, end: 4 },
    ];
  // Reached by a start value of undefined or a function, for example: a field of a new type stops
  // the test instead of going unchecked.
  throw new Error('no variants for ' + String(start));
}

/**
 * Catches the text `debugLog` writes for a state by swapping the sink for one that stores the
 * line, then puts the earlier sink back so that other logging isn't swallowed.
 */
function logText(state: unknown): string {
  let line = '';
  const previous = setLogSink((l) => (line = l));
  debugLog('onChange(', 'X', ', ', state, ')');
  setLogSink(previous);
  return line;
}

/**
 * Builds the same samples with both classes, then compares their log text, their equality and
 * their copies. It returns labels of the differences instead of asserting, so that the caller can
 * take out the expected ones first. The set keeps a label that many pairs produce from being
 * listed more than once.
 */
function run(c: Case, starts: Fields) {
  const mismatches = new Set<string>();
  const keys = Object.keys(starts).filter((k) => !c.skip?.includes(k));
  // The empty sample has to stay first: the list of copy changes drops index 0 and puts its own
  // entry without fields there.
  const samples: { label: string; f: Fields }[] = [{ label: 'empty', f: {} }];
  for (const key of keys)
    for (const v of variants(starts[key], c.kinds?.[key])) samples.push({ label: key, f: { [key]: v } });
  // a few samples with many fields set at once
  for (let i = 0; i < 4; i++) {
    // Field number j takes variant i + j, wrapping round at the end of its list, so neighbouring
    // fields don't all sit at the same position. With i = 1, j = 2 and three variants, the index
    // is 3 % 3 = 0.
    const f: Fields = {};
    keys.forEach((key, j) => {
      const vs = variants(starts[key], c.kinds?.[key]);
      f[key] = vs[(i + j) % vs.length];
    });
    samples.push({ label: 'many' + i, f });
  }
  // A key that is present but undefined isn't the same as an absent key: a constructor that
  // spreads its argument would store the undefined over its start value.
  for (const key of keys) samples.push({ label: 'ctor-undefined ' + key, f: { [key]: undefined } });
  // Both classes receive the very same field objects, so values compared by identity have the same
  // chance to be equal on either side.
  const olds = samples.map((s) => c.old(s.f));
  const news = samples.map((s) => c.made(s.f));
  samples.forEach((s, i) => {
    if (logText(olds[i]) !== logText(news[i])) mismatches.add('ctor-log ' + s.label);
    if (!(news[i] instanceof Equatable)) mismatches.add('not-equatable');
  });
  // Goes through every ordered pair, a state with itself included. What counts is only that old
  // and new give the same answer, not which answer it is.
  for (let i = 0; i < samples.length; i++)
    for (let j = 0; j < samples.length; j++)
      if (olds[i]!.equals(olds[j]) !== news[i]!.equals(news[j]))
        mismatches.add(`equals ${samples[i]!.label}~${samples[j]!.label}`);

  // copies
  const changes: { label: string; f: Fields }[] = [
    { label: 'none', f: {} },
    ...samples.slice(1).filter((ch) => c.copyNull !== 'none' || !Object.values(ch.f).includes(null)),
  ];
  // These join the constructor samples, which are reused above as changes, so an explicit
  // undefined reaches `copyWith` under two labels: 'ctor-undefined' and 'undefined'. An `expected`
  // entry can therefore excuse one and leave the other checked.
  for (const key of keys) {
    changes.push({ label: 'undefined ' + key, f: { [key]: undefined } });
    // Under 'nullable' only a field that starts as null is given null.
    if (c.copyNull === 'all' || (c.copyNull === 'nullable' && starts[key] === null))
      changes.push({ label: 'null ' + key, f: { [key]: null } });
  }
  // Copies start from the empty state and from two with many fields set; with the latter, a field
  // that `copyWith` fails to carry over can show.
  const bases = ['empty', 'many0', 'many3'].map((label) => samples.findIndex((s) => s.label === label));
  for (const b of bases) {
    const oldCopies = changes.map((ch) => olds[b]!.copyWith(ch.f));
    const newCopies = changes.map((ch) => news[b]!.copyWith(ch.f));
    changes.forEach((ch, i) => {
      if (logText(oldCopies[i]) !== logText(newCopies[i])) mismatches.add('copy-log ' + ch.label);
      // Each copy must be of the class it was copied from, on the old side as well as on the new.
      if (oldCopies[i]!.constructor !== olds[b]!.constructor) mismatches.add('old copy class');
      if (newCopies[i]!.constructor !== news[b]!.constructor) mismatches.add('new copy class');
    });
    // Compares each copy with its base and with every third copy, which cuts the pairs to about a
    // third; the step starts at 0, so the copy without changes is always among them.
    for (let i = 0; i < changes.length; i++) {
      if (oldCopies[i]!.equals(olds[b]) !== newCopies[i]!.equals(news[b]))
        mismatches.add('copy-equals-base ' + changes[i]!.label);
      for (let j = 0; j < changes.length; j += 3)
        if (oldCopies[i]!.equals(oldCopies[j]) !== newCopies[i]!.equals(newCopies[j]))
          mismatches.add(`copy-equals ${changes[i]!.label}~${changes[j]!.label}`);
    }
  }
  return [...mismatches].sort();
}

/**
 * Each entry pairs a case with a function that returns the new class's start values. Being a
 * function, it builds that state when the test runs, not while this table is being set up.
 */
const cases: [Case, () => Fields][] = [
  [
    {
      name: 'LoginState',
      old: (f) => new LoginOld.LoginState(f as never) as never,
      made: (f) => new LoginNew.LoginState(f as never) as never,
      copyNull: 'nullable',
    },
    () => new LoginNew.LoginState().fields,
  ],
  [
    {
      name: 'CreateAccountState',
      // The old side copies the sample onto a start state, while the new side hands it to the
      // constructor; both should end up with the same fields.
      old: (f) => new CreateAccountOld.CreateAccountState().copyWith(f as never) as never,
      made: (f) => new CreateAccountNew.CreateAccountState(f as never) as never,
      copyNull: 'none',
    },
    () => new CreateAccountNew.CreateAccountState().fields,
  ],
  [
    {
      name: 'ResetPasswordState',
      old: (f) => new ResetPasswordOld.ResetPasswordState(f as never) as never,
      made: (f) => new ResetPasswordNew.ResetPasswordState(f as never) as never,
      copyNull: 'none',
    },
    () => new ResetPasswordNew.ResetPasswordState().fields,
  ],
  [
    {
      name: 'ChatState',
      old: (f) => new ChatOld.ChatState(f as never) as never,
      made: (f) => new ChatNew.ChatState(f as never) as never,
      copyNull: 'all',
    },
    () => new ChatNew.ChatState().fields,
  ],
  [
    {
      name: 'DashboardState',
      // The old constructor takes its values by position, so each field is picked out of `f` by
      // name, as in some cases below. A field left out here would keep its start value in the old
      // state while the new one changes.
      old: (f) => new DashboardOld.DashboardState(f.currentIndex as never) as never,
      made: (f) => new DashboardNew.DashboardState(f as never) as never,
      copyNull: 'all',
    },
    () => new DashboardNew.DashboardState().fields,
  ],
  [
    {
      name: 'OrderCartState',
      old: (f) => new OrderCartOld.OrderCartState(f.status as never, f.orderCart as never) as never,
      made: (f) => new OrderCartNew.OrderCartState(f as never) as never,
      copyNull: 'all',
    },
    () => new OrderCartNew.OrderCartState().fields,
  ],
  [
    {
      name: 'ReportUserState',
      old: (f) => new ReportUserOld.ReportUserState(f.status as never, f.selectedType as never) as never,
      made: (f) => new ReportUserNew.ReportUserState(f as never) as never,
      copyNull: 'all',
    },
    () => new ReportUserNew.ReportUserState().fields,
  ],
  [
    {
      name: 'ProfileFilterState',
      // The old constructor and copy stored an explicit undefined; now the constructor takes the
      // start value and the copy keeps the current one.
      expected: ['undefined'],
      // `expected` is matched as a part of the label, so 'undefined' excuses both 'ctor-undefined'
      // and plain 'undefined' labels, for the constructor and for copies.
      old: (f) => new ProfileFilterOld.ProfileFilterState(f as never) as never,
      made: (f) => new ProfileFilterNew.ProfileFilterState(f as never) as never,
      copyNull: 'none',
    },
    () => new ProfileFilterNew.ProfileFilterState().fields,
  ],
  [
    {
      name: 'SettingsState',
      // The old constructor stored an explicit undefined; now such a field takes its start value.
      expected: ['ctor-undefined'],
      skip: ['newPasswordStatus'],
      // A skipped field appears in no sample and no change, so both states keep their own start
      // value for it. Only 'ctor-undefined' is excused here, so copies given an undefined field
      // are still compared under the other label.
      old: (f) => new SettingsOld.SettingsState(f as never) as never,
      made: (f) => new SettingsNew.SettingsState(f as never) as never,
      copyNull: 'all',
    },
    () => new SettingsNew.SettingsState().fields,
  ],
  [
    {
      name: 'ThemeState',
      old: (f) => new ThemeOld.ThemeState(f.status as never) as never,
      made: (f) => new ThemeNew.ThemeState(f as never) as never,
      copyNull: 'all',
    },
    () => new ThemeNew.ThemeState().fields,
  ],
  [
    {
      name: 'ProfileState',
      kinds: {
        profileResponse: 'object',
        selectedHeight: 'object',
        selectedInstitutes: 'object',
        selectedProfilePreferences: 'list',
        count: 'number',
        filterCountryList: 'objectList',
      },
      // The kinds above keep the run small as well as realistic: a null field of kind 'object'
      // adds 11 samples instead of 33, and the pairs grow with the square of the samples.
      old: (f) => new ProfileOld.ProfileState(f as never) as never,
      made: (f) => new ProfileNew.ProfileState(f as never) as never,
      copyNull: 'all',
    },
    () => new ProfileNew.ProfileState().fields,
  ],
  [
    {
      name: 'OnboardingState',
      kinds: {
        count: 'number',
        selectedGender: 'object',
        selectedHairColor: 'object',
        selectedEyeColor: 'object',
        selectedSmokingHabit: 'object',
        selectedDrinkHabit: 'object',
        passionMapData: 'object',
        selectedPassions: 'set',
        selectedHeight: 'object',
        selectedIntention: 'object',
        selectedPreferenceList: 'list',
        selectedInstitutes: 'object',
      },
      old: (f) => new OnboardingOld.OnboardingState(f as never) as never,
      made: (f) => new OnboardingNew.OnboardingState(f as never) as never,
      copyNull: 'all',
    },
    () => new OnboardingNew.OnboardingState().fields,
  ],
];

describe.each(cases)('old against new', (c, starts) => {
  it(c.name, () => {
    const startFields = starts();
    // With no fields there would be nothing to vary, and the case would pass without having
    // compared anything of use.
    expect(Object.keys(startFields).length).toBeGreaterThan(0);
    // Whatever is left after the expected labels are removed is compared with an empty list, so a
    // failure prints the fields and steps that differ.
    const left = run(c, startFields).filter((m) => !c.expected?.some((e) => m.includes(e)));
    expect(left).toEqual([]);
  });
});
