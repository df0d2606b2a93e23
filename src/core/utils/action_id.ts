// An id sent as text (a push message's or a notification's "action_id", a chat partner's id): outside
// input, so only a whole decimal integer is an id.

/** "12", "-3"; not "", "12x", " 12", "1.0", "1e3", "0x1A" or a number past the safe range. */
export function parseActionId(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
