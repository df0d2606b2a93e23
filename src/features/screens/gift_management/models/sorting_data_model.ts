// The shop's sort options. Options compare by identity: the chosen one is one entry of the list.
import { tr } from '../../../../core/localization/localization';

export interface SortingDataModel {
  /** "desc" or "asc" sort by price; true sorts by arrival; null is no choice. */
  readonly value: 'desc' | 'asc' | true | null;
  readonly title: string | null;
}

/** The option of no choice, left by a deselection or a clearing. */
export function emptySortingDataModel(): SortingDataModel {
  return { value: null, title: null };
}

let sortingData: readonly SortingDataModel[] | null = null;

/** The one list of sort options, titled in the language of its first use. */
export function sortingDataList(): readonly SortingDataModel[] {
  sortingData ??= [
    { value: 'desc', title: tr('priceHighToLowTitle') },
    { value: 'asc', title: tr('priceLowToHighTitle') },
    { value: true, title: tr('latestArrivalTitle') },
  ];
  return sortingData;
}
