// Value equality of states, in one place.
//
// A state (or any model that declares value equality) extends `Equatable` and lists the fields
// that take part in its `props`. Lists and plain JSON maps compare by content. Every other object
// — a model that declares no equality, a controller, a record wrapped in `byIdentity` — compares by
// identity, which holders rely on:
// emitting a model that was changed in place is only seen when another object was emitted between.

export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** A value that takes part in `props` by identity although it is a plain map: a record read from an answer. */
class ByIdentity {
  constructor(readonly value: unknown) {}
}

export function byIdentity(value: unknown): unknown {
  return new ByIdentity(value);
}

/** A list whose entries take part by identity; the list itself by length and order. */
export function eachByIdentity(list: readonly unknown[] | null | undefined): unknown {
  return list?.map(byIdentity) ?? list;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof ByIdentity) return b instanceof ByIdentity && Object.is(a.value, b.value);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Equatable) {
    if (!(b instanceof Equatable) || a.constructor !== b.constructor) return false;
    return valueEquals(a.props, b.props);
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && valueEquals(a[k], b[k]));
  }
  return false;
}
