import { tr } from '../../../../core/localization/localization';

/** A unit in which a member gives a height. */
export class HeightModel {
  constructor(
    /** The unit code the service receives. */
    readonly heightUnit: string | null,
    /** The unit's name in the language of the list's first use. */
    readonly title: string | null,
  ) {}
}

let list: readonly HeightModel[] | null = null;

/** Feet, inches and centimetres; feet is the default. Titles are translated at the first use. */
export function heightList(): readonly HeightModel[] {
  list ??= Object.freeze([
    new HeightModel('ft', tr('heightValueFeetTitle')),
    new HeightModel('in', tr('heightValueInchTitle')),
    new HeightModel('cm', tr('heightValueCMTitle')),
  ]);
  return list;
}
