// Field checks the onboarding form and the profile update share.
const HEIGHT_UNITS = ['ft', 'in', 'cm'];
const POSITIVE_NUMBER = /^\d+(?:\.\d+)?$/;

/** Reads a field sent exactly once; absent or repeated reads as null. */
export function singleOf(fields: ReadonlyMap<string, readonly string[]>): (name: string) => string | null {
  return (name) => {
    const values = fields.get(name);
    return values && values.length === 1 ? values[0]! : null;
  };
}

/** The height as a positive number in a known unit, or the message the service refuses it with. */
export function checkHeight(
  single: (name: string) => string | null,
): { readonly height: number; readonly heightUnit: string } | { readonly error: string } {
  const height = single('height');
  if (height === null || !POSITIVE_NUMBER.test(height) || Number(height) <= 0)
    return { error: 'The height must be a number.' };
  const heightUnit = single('height_unit');
  if (heightUnit === null || !HEIGHT_UNITS.includes(heightUnit))
    return { error: 'The selected height unit is invalid.' };
  return { height: Number(height), heightUnit };
}
