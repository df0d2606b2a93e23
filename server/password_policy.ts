// The service's rule for a new password: at least 8 characters, among them a capital letter, a small
// letter, a digit and one character that is neither an ASCII letter nor a digit.
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}
