// The three fixed questions and answers. The list is made at its first use, in the language of
// that moment, and kept for the rest of the run.
import { tr, type TranslationKey } from '../../../../core/localization/localization';

export interface FaqModel {
  readonly question: string;
  readonly id: string;
  readonly answer: string;
}

const entries: readonly (readonly [string, TranslationKey, TranslationKey])[] = [
  ['key1', 'isLumoraFree', 'isLumoraFreeReply'],
  ['key2', 'howDoesLumoraWork', 'howDoesLumoraWorkReply'],
  ['key3', 'howDoReportUser', 'howDoReportUserReply'],
];

let list: readonly FaqModel[] | null = null;

export function faqList(): readonly FaqModel[] {
  list ??= entries.map(([id, question, answer]) => ({ id, question: tr(question), answer: tr(answer) }));
  return list;
}
