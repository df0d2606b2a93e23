/** The result of the last one-time-code check, shared by the sign-in and account-creation states. */
export enum OtpStatus {
  initial = 'initial',
  valid = 'valid',
  invalid = 'invalid',
}
