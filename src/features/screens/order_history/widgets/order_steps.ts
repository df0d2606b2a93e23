// The tracking steps of an order. Every status but "declined" has the five steps; "declined" has
// the pending step and a red declined step.
import type { TranslationKey } from '../../../../core/localization/localization';

const INDEX_BY_STATUS: Readonly<Record<string, number>> = {
  pending: 0,
  accepted: 1,
  'in-progress': 2,
  shipped: 3,
  delivered: 4,
  received: 2,
};

/** The active step; any other text, "declined" and the empty one included, is 1. */
export function getIndexByStatus(status: string): number {
  return INDEX_BY_STATUS[status] ?? 1;
}

export type DotLook = 'active' | 'inactive' | 'declined';

export interface OrderStep {
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
  readonly dot: DotLook;
  /** Whether the bar into this step (none for the first) and out of it (none for the last) is purple. */
  readonly barInActive: boolean;
  readonly barOutActive: boolean;
}

const FIVE: readonly { title: TranslationKey; subtitle: TranslationKey; activeFor: readonly string[] }[] = [
  {
    title: 'orderHistoryDetailsPendingTitle',
    subtitle: 'orderHistoryDetailsPendingSubTile',
    activeFor: ['pending', 'accepted', 'in-progress', 'shipped', 'delivered', 'received'],
  },
  {
    title: 'orderHistoryDetailsAcceptedTitle',
    subtitle: 'orderHistoryDetailsAcceptedSubTile',
    activeFor: ['accepted', 'in-progress', 'shipped', 'delivered', 'received'],
  },
  {
    title: 'orderHistoryDetailsInProgressTitle',
    subtitle: 'orderHistoryDetailsInProgressSubTile',
    activeFor: ['in-progress', 'shipped', 'delivered', 'received'],
  },
  {
    title: 'orderHistoryDetailsShippedTitle',
    subtitle: 'orderHistoryDetailsShippedSubTile',
    activeFor: ['shipped', 'delivered'],
  },
  { title: 'orderHistoryDetailsDeliveredTitle', subtitle: 'orderHistoryDetailsDeliveredSubTile', activeFor: ['delivered'] },
];

export function orderSteps(status: string): OrderStep[] {
  const active = getIndexByStatus(status);
  const bars = (index: number) => ({ barInActive: index <= active, barOutActive: index < active });
  if (status === 'declined') {
    return [
      { title: FIVE[0]!.title, subtitle: FIVE[0]!.subtitle, dot: 'active', ...bars(0) },
      { title: 'orderHistoryDetailsDeclinedTitle', subtitle: 'orderHistoryDetailsDeclinedSubTile', dot: 'declined', ...bars(1) },
    ];
  }
  return FIVE.map((step, index) => ({
    title: step.title,
    subtitle: step.subtitle,
    dot: step.activeFor.includes(status) ? 'active' : 'inactive',
    ...bars(index),
  }));
}
