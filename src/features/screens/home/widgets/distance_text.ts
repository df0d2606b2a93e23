// How far away a member is, as the deck's card and the profile page show it.

/** Rounded to the nearest whole number, halves away from zero: 12.5 gives "13", 0.4 gives "0". */
export function roundedDistance(distance: number): string {
  return String(Math.sign(distance) * Math.round(Math.abs(distance)));
}
