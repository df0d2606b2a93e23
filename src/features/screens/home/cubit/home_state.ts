// The deck's state. Models take part by identity: a list changed in place is no change of state.
import { byIdentity } from '../../../../core/cubit/equality';
import { type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import type { UserListModel } from '../models/user_list_model';
import type { VirtualGiftItem, VirtualGiftListResponse } from '../models/virtual_gift_list_response';
import { namedValues, type NamedValue } from '../../../../core/enums/named_values';
import { AppStatus } from '../../../../core/enums/app_status';

/** Progress of the last request the deck started (swipe, super-like, message request, virtual gift). */
export const HomeStatus = AppStatus;
export type HomeStatus = AppStatus;

/** The reaction icon shown over the top card. */
export const ActionStatus = namedValues('initial', 'like', 'dislike', 'superLike');
export type ActionStatus = NamedValue<typeof ActionStatus>;

const homeDefaults = {
  status: HomeStatus.initial,
  /** Index of the top card in the deck list. */
  userIndex: 0,
  userListModel: null as UserListModel | null,
  virtualGiftListResponse: null as VirtualGiftListResponse | null,
  /** The gift chosen in the gift overlay; once chosen, a copy cannot clear it. */
  selectedVirtualGift: null as VirtualGiftItem | null,
  /** Index of the photo shown on the top card. */
  imageIndex: 0,
  actionStatus: ActionStatus.initial,
  /** True shows the location panel in place of the deck. */
  permanentlyDenied: false,
  /** True blocks dragging the cards and the footer's buttons. */
  isDisabled: false,
};

/** A copy's arguments; one that is not given (or null) keeps the current value. */
export type HomeStateChanges = StateChanges<typeof homeDefaults>;

export class HomeState extends stateClass(homeDefaults, {
  userListModel: byIdentity,
  virtualGiftListResponse: byIdentity,
  selectedVirtualGift: byIdentity,
}) {
  /** The one way to leave no gift chosen, which `copyWith` cannot do. */
  withoutSelectedVirtualGift(): HomeState {
    return new HomeState({ ...this.fields, selectedVirtualGift: null });
  }

  copyWith(changes: HomeStateChanges): HomeState {
    return new HomeState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
