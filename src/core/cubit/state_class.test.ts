/*
 * Exercises a state class built by `stateClass` from one defaults object: how start values are
 * copied, how fields are ordered, what counts as equal and how a copy is made. `CardState` names a
 * comparison for six of its fields, and `props` passes those fields through them, so the equality
 * cases depend on these choices. `OtherState` takes the same defaults with no comparisons and
 * serves as the foreign class.
 */
import { describe as describeForLog } from '../utils/debug_log';
import { byIdentity, eachByIdentity, Equatable, valueEquals } from './equality';
import { absentAs, stateClass, withoutAbsent } from './state_class';

/** A record read from an answer: a plain map, compared by content unless a state says otherwise. */
type Entry = { readonly id: number };

/**
 * The order of the keys matters: the tests read `props` by position, with `chosen` at 6, `entries`
 * at 7 and `token` at 9. The casts widen the types, since a bare `null` would not let a field take
 * a number or a record later.
 */
const cardDefaults = {
  status: 'initial',
  count: null as number | null,
  tags: [] as readonly string[],
  seen: new Set<string>(),
  byKey: new Map<string, number>(),
  range: { start: 1, end: 2 },
  chosen: null as Entry | null,
  entries: [] as readonly Entry[],
  rules: null as readonly string[] | null,
  token: '',
};

// Sets and maps compare by identity in the shared equality, so a state's own copies say how they compare.
class CardState extends stateClass(cardDefaults, {
  // Sorting removes the insertion order, so {'a', 'b'} and {'b', 'a'} both become ['a', 'b'].
  seen: (seen) => [...seen].sort(),
  // The pairs stay in insertion order, so maps filled in a different order give different lists.
  byKey: (byKey) => [...byKey],
  count: absentAs(0),
  chosen: byIdentity,
  entries: eachByIdentity,
  rules: absentAs([]),
}) {
  copyWith(changes: Partial<typeof cardDefaults>): CardState {
    // Absent changes must go before the spread: an undefined `status` would overwrite 'done', and
    // the constructor would then turn it into 'initial'.
    return new CardState({ ...this.fields, ...withoutAbsent(changes) });
  }
}

/** The same fields in another class: never equal to a `CardState`. */
class OtherState extends stateClass(cardDefaults) {}

describe('stateClass', () => {
  it('gives each state start values of its own: lists, sets, maps and records are copied, never shared', () => {
    const a = new CardState();
    const b = new CardState();
    // One field for each kind of value that `startValue` copies: array, set, map and plain record.
    for (const key of ['tags', 'seen', 'byKey', 'range'] as const) {
      expect(a[key]).not.toBe(b[key]);
      expect(a[key]).not.toBe(cardDefaults[key]);
      expect(a[key]).toEqual(cardDefaults[key]);
    }
    // With a shared set this would change `cardDefaults.seen` too, and the next new state would
    // start with size 1.
    (a.seen as Set<string>).add('changed in place');
    expect(new CardState().seen.size).toBe(0);
  });

  it('takes the start value for a field not given, and keeps a null that is given', () => {
    // Only undefined falls back to the start value; the null `token` is stored although its
    // default is ''.
    const state = new CardState({ status: undefined, token: null as unknown as string, count: 3 });
    expect([state.status, state.token, state.count]).toEqual(['initial', null, 3]);
  });

  it('has the fields as its own properties in the defaults order, so the debug log writes them so', () => {
    const state = new CardState({ status: 'done', token: 'abc' });
    expect(Object.keys(state)).toEqual(Object.keys(cardDefaults));
    expect(state.fields).toEqual({ ...cardDefaults, status: 'done', token: 'abc' });
    expect(describeForLog(state)).toBe(
      '{"CardState":{"status":"done","count":null,"tags":[],"seen":{"Set":{}},"byKey":{},"range":{"start":1,"end":2},' +
        '"chosen":null,"entries":[],"rules":null,"token":"***"}}',
    );
  });

  it('lists props in the defaults order, each field through its comparison', () => {
    const entry = { id: 1 };
    const props = new CardState({ chosen: entry, entries: [entry] }).props;
    expect(props).toHaveLength(Object.keys(cardDefaults).length);
    // `count` is null in the state, but `absentAs(0)` makes it 0 in `props`.
    expect(props.slice(0, 3)).toEqual(['initial', 0, []]);
    expect(props[9]).toBe('');
    expect(valueEquals(props[6], byIdentity(entry))).toBe(true);
    expect(valueEquals(props[7], eachByIdentity([entry]))).toBe(true);
  });

  // Shared by both sides of a case, while records written inline are separate objects with the
  // same content.
  const entry = { id: 1 };
  it.each<[string, Partial<typeof cardDefaults>, Partial<typeof cardDefaults>, boolean]>([
    ['the start state with itself', {}, {}, true],
    ['an absent count like 0', {}, { count: 0 }, true],
    ['an absent rule list like an empty one', {}, { rules: [] }, true],
    ['lists by content', { tags: ['a'] }, { tags: ['a'] }, true],
    ['records by content', { range: { start: 3, end: 4 } }, { range: { start: 3, end: 4 } }, true],
    ['the same chosen record', { chosen: entry }, { chosen: entry }, true],
    ['an equal-looking chosen record by identity', { chosen: { id: 1 } }, { chosen: { id: 1 } }, false],
    ['list entries by identity', { entries: [{ id: 1 }] }, { entries: [{ id: 1 }] }, false],
    ['the same list entries', { entries: [entry] }, { entries: [entry] }, true],
    ['sets by their members', { seen: new Set(['a', 'b']) }, { seen: new Set(['b', 'a']) }, true],
    ['another status', {}, { status: 'done' }, false],
  ])('compares %s', (_, a, b, equal) => {
    // Checked in both directions, because equality has to be symmetric.
    expect(new CardState(a).equals(new CardState(b))).toBe(equal);
    expect(new CardState(b).equals(new CardState(a))).toBe(equal);
  });

  it('is an Equatable that equals no state of another class', () => {
    expect(new CardState()).toBeInstanceOf(Equatable);
    expect(valueEquals(new CardState(), new OtherState())).toBe(false);
  });

  it('copies through `fields`: what is not given, or given as null, keeps its value; false, 0 and "" are given', () => {
    const state = new CardState({ status: 'done', count: 5, tags: ['a'] });
    // `withoutAbsent` leaves only `token` here, so `count` stays 5: this copy cannot set a field
    // back to null.
    const copy = state.copyWith({ status: undefined, count: null, token: '' });
    expect(copy).toBeInstanceOf(CardState);
    expect([copy.status, copy.count, copy.tags]).toEqual(['done', 5, ['a']]);
    expect(withoutAbsent({ a: null, b: undefined, c: false, d: 0, e: '' })).toEqual({
      c: false,
      d: 0,
      e: '',
    });
  });
});
