// The state of a password reset: the e-mail check and the new password pair.
import { Equatable } from '../../../../core/cubit/equality';
import { PasswordStatus, type PassMatchModel } from './create_account_state';

/**
 * A state built without values starts at `initial`, which stands for no verdict yet, as distinct
 * from `invalid`.
 */
export enum EmailStatus {
  initial = 'initial',
  valid = 'valid',
  invalid = 'invalid',
}

interface ResetPasswordFields {
  readonly emailStatus: EmailStatus;
  readonly passwordStatus: PasswordStatus;
  readonly passMatchList: readonly PassMatchModel[] | null;
}

/**
 * Null is taken out of each type, so a copy cannot be asked to drop the rule list; passing an
 * empty list is the way to clear it.
 */
export type ResetPasswordChanges = {
  readonly [K in keyof ResetPasswordFields]?: NonNullable<ResetPasswordFields[K]>;
};

export class ResetPasswordState extends Equatable implements ResetPasswordFields {
  readonly emailStatus: EmailStatus;
  readonly passwordStatus: PasswordStatus;
  readonly passMatchList: readonly PassMatchModel[] | null;

  constructor({
    emailStatus = EmailStatus.initial,
    passwordStatus = PasswordStatus.initial,
    passMatchList = null,
  }: Partial<ResetPasswordFields> = {}) {
    super();
    this.emailStatus = emailStatus;
    this.passwordStatus = passwordStatus;
    this.passMatchList = passMatchList;
  }

  /**
   * A default applies only to undefined, so a field left out keeps its current value. A null list
   * is turned into undefined to fit the type, and the constructor's default makes it null again.
   */
  copyWith({
    emailStatus = this.emailStatus,
    passwordStatus = this.passwordStatus,
    passMatchList = this.passMatchList ?? undefined,
  }: ResetPasswordChanges): ResetPasswordState {
    return new ResetPasswordState({ emailStatus, passwordStatus, passMatchList });
  }

  // A missing rule list is the same as an empty one.
  get props(): readonly unknown[] {
    return [this.emailStatus, this.passwordStatus, this.passMatchList ?? []];
  }
}
