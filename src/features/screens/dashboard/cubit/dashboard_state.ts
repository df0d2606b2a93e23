import { stateClass, withoutAbsent } from '../../../../core/cubit/state_class';

const dashboardDefaults = {
  /** The tab shown, 0 to 3: the deck, the gift panel, the order history, the own profile. */
  currentIndex: 0,
};

export class DashboardState extends stateClass(dashboardDefaults) {
  copyWith(changes: Partial<typeof dashboardDefaults>): DashboardState {
    return new DashboardState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
