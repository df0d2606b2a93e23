// The value of a browser's date input ("yyyy-MM-dd") to and from a local day.

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function toDateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The local midnight of the input's day. Null while the value is not a whole date, and while its
 * year is still being typed (fewer than four significant digits), so a half-typed year is no pick.
 */
export function fromDateInputValue(value: string): Date | null {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000) return null;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
