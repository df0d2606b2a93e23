// The five password rules that account creation, the password reset and the password change show
// while a member types a new password and its confirmation.
import {
  capitalLetterRegex,
  hasAtLeast8Characters,
  numberFindRegExp,
  specialChrFindRegExp,
  strongPasswordRegExp,
} from '../../../../core/constants/validation_patterns';
import { tr, type TranslationKey } from '../../../../core/localization/localization';
import { PassMatchModel, PasswordStatus } from './create_account_state';

/** Named as the state fields that show it. */
export interface PasswordPairCheck {
  readonly passMatchList: readonly PassMatchModel[];
  readonly passwordStatus: PasswordStatus;
}

const searchRules: readonly (readonly [TranslationKey, RegExp])[] = [
  ['passSuggestionOne', hasAtLeast8Characters],
  ['passSuggestionTwo', capitalLetterRegex],
  ['passSuggestionThree', specialChrFindRegExp],
  ['passSuggestionFour', numberFindRegExp],
];

/**
 * The rows for a password and its confirmation: the first four test the password; the fifth, and
 * the pair's status, hold when both texts are the same and pass the strong test. Titles are
 * translated anew each time, so they follow the interface language.
 */
export function checkPasswordPair(password: string, confirmation: string): PasswordPairCheck {
  const matched = password === confirmation && strongPasswordRegExp.test(password);
  const rows = [
    ...searchRules.map(([key, rule]) => new PassMatchModel(rule.test(password), tr(key))),
    new PassMatchModel(matched, tr('passSuggestionFive')),
  ];
  return { passMatchList: rows, passwordStatus: matched ? PasswordStatus.matched : PasswordStatus.mismatched };
}
