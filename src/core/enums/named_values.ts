// A set of named values whose values are their own names, as the states' statuses are: each name is
// written once, `LoginStatus.loading` reads as an enum member does, and `LoginStatus` is also the
// type of a field that holds one of them.

/** Each value is typed as the whole set, so a field started with one value can take the others. */
export type NamedValues<Name extends string> = { readonly [N in Name]: Name };

export function namedValues<const Names extends readonly string[]>(
  ...names: Names
): NamedValues<Names[number]> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as NamedValues<Names[number]>;
}

/** One value of a set made by `namedValues`. */
export type NamedValue<Values> = Values[keyof Values];
