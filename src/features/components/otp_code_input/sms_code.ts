const CODE_RUN = /\d{4,7}/;
export const OTP_LENGTH = 5;

/** The code in a text message: its first run of 4 to 7 digits, taken only when it has exactly 5. */
export function codeFromSms(message: string): string | null {
  const run = CODE_RUN.exec(message)?.[0];
  return run !== undefined && run.length === OTP_LENGTH ? run : null;
}

/** What the field keeps of a typed or pasted text: its digits, at most five. */
export function acceptCodeInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}
