// A state is its defaults: each field and its start value are written once, in one object, and the
// state's fields, constructor, `props` and equality follow from that object.
//
//   const cartDefaults = { status: AppStatus.initial, cart: null as OrderCart | null };
//   export class CartState extends stateClass(cartDefaults, { cart: byIdentity }) {
//     copyWith(changes: StateChanges<typeof cartDefaults>): CartState {
//       return new CartState({ ...this.fields, ...withoutAbsent(changes) });
//     }
//   }
import { Equatable } from './equality';

/**
 * How a field takes part in `props` when its plain value is not what it compares by: `byIdentity`,
 * `eachByIdentity`, `absentAs(…)`, or a function of the state's own.
 */
export type Comparison<T> = (value: T) => unknown;

export type Comparisons<D> = { readonly [K in keyof D]?: Comparison<D[K]> };

/** An absent field compares like `empty`, so a state never differs from another only by "absent" against "empty". */
export function absentAs<E>(empty: E): <T>(value: T | null | undefined) => T | E {
  return (value) => value ?? empty;
}

/** What a copy takes: a field not given, or given as null, keeps its current value. */
export type StateChanges<D> = { readonly [K in keyof D]?: D[K] | null };

/** What a copy takes where no field can be set back to none. */
export type ChangesWithoutNone<D> = { readonly [K in keyof D]?: NonNullable<D[K]> };

/** The changes without the ones given as null or undefined. */
export function withoutAbsent<C extends object>(changes: C): { [K in keyof C]?: NonNullable<C[K]> } {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== null && value !== undefined),
  ) as { [K in keyof C]?: NonNullable<C[K]> };
}

/** The instance side of a state made by `stateClass`. */
export type StateOf<D> = { readonly [K in keyof D]: D[K] } & {
  /** The fields as one record, for a copy: `new S({ ...this.fields, ...changes })`. */
  readonly fields: D;
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
};

/** A start value of its own for each state: a list, set, map or record is never shared between states. */
function startValue<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (value instanceof Set) return new Set(value) as T;
  if (value instanceof Map) return new Map(value) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return { ...value };
  }
  return value;
}

/**
 * The base class of a state whose fields and start values are `defaults`. The fields become the
 * state's own properties in the defaults' order (which is also how the debug log writes them); the
 * constructor takes any of them, and a field not given (undefined) takes its start value; `props`
 * lists the fields in the same order, each through its comparison when `comparisons` names one.
 * The shared equality compares a set or a map by identity, so a field that holds one needs a comparison.
 */
export function stateClass<D extends object>(
  defaults: D,
  comparisons: Comparisons<D> = {},
): new (fields?: Partial<D>) => StateOf<D> {
  const keys = Object.keys(defaults) as (keyof D)[];

  class State extends Equatable {
    constructor(fields: Partial<D> = {}) {
      super();
      const self = this as unknown as D;
      for (const key of keys) {
        const given = fields[key];
        self[key] = given === undefined ? startValue(defaults[key]) : (given as D[keyof D]);
      }
    }

    get fields(): D {
      const self = this as unknown as D;
      return Object.fromEntries(keys.map((key) => [key, self[key]])) as D;
    }

    get props(): readonly unknown[] {
      const self = this as unknown as D;
      return keys.map((key) => {
        const compare = comparisons[key];
        return compare ? compare(self[key]) : self[key];
      });
    }
  }

  return State as unknown as new (fields?: Partial<D>) => StateOf<D>;
}
