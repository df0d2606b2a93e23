// The state of a password reset: the e-mail check and the new password pair.
import {
  absentAs,
  type ChangesWithoutNone,
  stateClass,
  withoutAbsent,
} from '../../../../core/cubit/state_class';
import { type PassMatchModel, PasswordStatus } from '../../../../core/utils/password_rules';

export enum EmailStatus {
  initial = 'initial',
  valid = 'valid',
  invalid = 'invalid',
}

const resetPasswordDefaults = {
  emailStatus: EmailStatus.initial,
  passwordStatus: PasswordStatus.initial,
  passMatchList: null as readonly PassMatchModel[] | null,
};

// A missing rule list is the same as an empty one.
export class ResetPasswordState extends stateClass(resetPasswordDefaults, { passMatchList: absentAs([]) }) {
  copyWith(changes: ChangesWithoutNone<typeof resetPasswordDefaults>): ResetPasswordState {
    return new ResetPasswordState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
