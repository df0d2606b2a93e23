import { Equatable } from '../../../../core/cubit/equality';

export class DashboardState extends Equatable {
  constructor(
    /** The tab shown, 0 to 3: the deck, the gift panel, the order history, the own profile. */
    readonly currentIndex: number = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentIndex];
  }

  copyWith({ currentIndex }: { currentIndex?: number }): DashboardState {
    return new DashboardState(currentIndex ?? this.currentIndex);
  }
}
