// The dashboard's tab, app-wide, so that pages of other features can switch it.
import { Cubit } from '../../../../core/cubit/cubit';
import { DashboardState } from './dashboard_state';

export class DashboardCubit extends Cubit<DashboardState> {
  constructor() {
    super(new DashboardState());
  }

  /** Shows tab `index`; the tab already shown stays as it is. */
  onPageChanged(index: number): void {
    this.emit(this.state.copyWith({ currentIndex: index }));
  }
}
