// The state of a password reset: the e-mail check and the new password pair.
import {
  absentAs,
  type ChangesWithoutNone,
  stateClass,
  withoutAbsent,
} from '../../../../core/cubit/state_class';
import { type PassMatchModel, PasswordStatus } from '../../../../core/utils/password_rules';
import { namedValues, type NamedValue } from '../../../../core/enums/named_values';

export const EmailStatus = namedValues('initial', 'valid', 'invalid');
export type EmailStatus = NamedValue<typeof EmailStatus>;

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
