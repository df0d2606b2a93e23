// The five password rules that account creation, the password reset and the password change show
// while a member types a new password and its confirmation: a row per rule, and the status of the pair.
import {
  capitalLetterRegex,
  hasAtLeast8Characters,
  numberFindRegExp,
  specialChrFindRegExp,
  strongPasswordRegExp,
} from '../constants/validation_patterns';
import { Equatable } from '../cubit/equality';
import { tr, type TranslationKey } from '../localization/localization';

export enum PasswordStatus {
  initial = 'initial',
  matched = 'matched',
  mismatched = 'mismatched',
}

/** One password rule, its title already translated, and whether the password meets it. */
export class PassMatchModel extends Equatable {
  constructor(
    readonly match: boolean,
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.match, this.title];
  }

  toJson(): { match: boolean; title: string } {
    return { match: this.match, title: this.title };
  }
}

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
