// The rule of the quantity steppers: up has no limit; down stops at 1.

export function countUp(count: number): number {
  return count + 1;
}

/** The lowered count, or null when the count is 1 or less and nothing changes. */
export function countDown(count: number): number | null {
  return count <= 1 ? null : count - 1;
}
