import { tr, type TranslationKey } from '../../../../core/localization/localization';

/** A unit in which a member gives a height. */
export class HeightModel {
  constructor(
    /** The unit code the service receives. */
    readonly heightUnit: string | null,
    /** The unit's name in the language of the list's first use. */
    readonly title: string | null,
  ) {}
}

const units: readonly (readonly [code: string, title: TranslationKey])[] = [
  ['ft', 'heightValueFeetTitle'],
  ['in', 'heightValueInchTitle'],
  ['cm', 'heightValueCMTitle'],
];

/** Feet, inches and centimetres, new records with titles in the current language. */
export function makeHeightUnits(): HeightModel[] {
  return units.map(([code, title]) => new HeightModel(code, tr(title)));
}

let list: readonly HeightModel[] | null = null;

/** Feet, inches and centimetres; feet is the default. Titles are translated at the first use. */
export function heightList(): readonly HeightModel[] {
  list ??= Object.freeze(makeHeightUnits());
  return list;
}
