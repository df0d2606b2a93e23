// The deck's state. Models take part by identity: a list changed in place is no change of state.
import { byIdentity, Equatable } from '../../../../core/cubit/equality';
import type { UserListModel } from '../models/user_list_model';
import type { VirtualGiftItem, VirtualGiftListResponse } from '../models/virtual_gift_list_response';

/** Progress of the last request the deck started (swipe, super-like, message request, virtual gift). */
export enum HomeStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The reaction icon shown over the top card. */
export enum ActionStatus {
  initial = 'initial',
  like = 'like',
  dislike = 'dislike',
  superLike = 'superLike',
}

interface HomeStateFields {
  readonly status: HomeStatus;
  readonly userIndex: number;
  readonly userListModel: UserListModel | null;
  readonly virtualGiftListResponse: VirtualGiftListResponse | null;
  readonly selectedVirtualGift: VirtualGiftItem | null;
  readonly imageIndex: number;
  readonly actionStatus: ActionStatus;
  readonly permanentlyDenied: boolean;
  readonly isDisabled: boolean;
}

const initialFields: HomeStateFields = {
  status: HomeStatus.initial,
  userIndex: 0,
  userListModel: null,
  virtualGiftListResponse: null,
  selectedVirtualGift: null,
  imageIndex: 0,
  actionStatus: ActionStatus.initial,
  permanentlyDenied: false,
  isDisabled: false,
};

/** A copy's arguments; one that is not given (or null) keeps the current value. */
export type HomeStateChanges = { readonly [K in keyof HomeStateFields]?: HomeStateFields[K] | null };

export class HomeState extends Equatable implements HomeStateFields {
  readonly status: HomeStatus;
  /** Index of the top card in the deck list. */
  readonly userIndex: number;
  readonly userListModel: UserListModel | null;
  readonly virtualGiftListResponse: VirtualGiftListResponse | null;
  /** The gift chosen in the gift overlay; once chosen, a copy cannot clear it. */
  readonly selectedVirtualGift: VirtualGiftItem | null;
  /** Index of the photo shown on the top card. */
  readonly imageIndex: number;
  readonly actionStatus: ActionStatus;
  /** True shows the location panel in place of the deck. */
  readonly permanentlyDenied: boolean;
  /** True blocks dragging the cards and the footer's buttons. */
  readonly isDisabled: boolean;

  constructor(fields: Partial<HomeStateFields> = {}) {
    super();
    const all = { ...initialFields, ...fields };
    this.status = all.status;
    this.userIndex = all.userIndex;
    this.userListModel = all.userListModel;
    this.virtualGiftListResponse = all.virtualGiftListResponse;
    this.selectedVirtualGift = all.selectedVirtualGift;
    this.imageIndex = all.imageIndex;
    this.actionStatus = all.actionStatus;
    this.permanentlyDenied = all.permanentlyDenied;
    this.isDisabled = all.isDisabled;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.userIndex,
      this.imageIndex,
      byIdentity(this.userListModel),
      byIdentity(this.virtualGiftListResponse),
      byIdentity(this.selectedVirtualGift),
      this.actionStatus,
      this.permanentlyDenied,
      this.isDisabled,
    ];
  }

  /** The one way to leave no gift chosen, which `copyWith` cannot do. */
  withoutSelectedVirtualGift(): HomeState {
    return new HomeState({ ...this, selectedVirtualGift: null });
  }

  copyWith(changes: HomeStateChanges): HomeState {
    return new HomeState({
      status: changes.status ?? this.status,
      userIndex: changes.userIndex ?? this.userIndex,
      userListModel: changes.userListModel ?? this.userListModel,
      virtualGiftListResponse: changes.virtualGiftListResponse ?? this.virtualGiftListResponse,
      selectedVirtualGift: changes.selectedVirtualGift ?? this.selectedVirtualGift,
      imageIndex: changes.imageIndex ?? this.imageIndex,
      actionStatus: changes.actionStatus ?? this.actionStatus,
      permanentlyDenied: changes.permanentlyDenied ?? this.permanentlyDenied,
      isDisabled: changes.isDisabled ?? this.isDisabled,
    });
  }
}
