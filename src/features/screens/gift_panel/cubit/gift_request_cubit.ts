// The holder of the gift and message panel: the received gift requests page by page with their
// search, the message list with its own search, one order's lines, the accept and decline of an
// order, the two deletes, and the opening of a request's details. It lives as long as the app. A
// failed load of either list (of the gift requests' first page) is told in the error bar.
import { createElement } from 'react';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { Cubit } from '../../../../core/cubit/cubit';
import { tr } from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import type { ApiFailure } from '../../../../data/network/api_failure';
import { DataSource, DataSourceExtension } from '../../../../data/network/data_source';
import { showErrorFlushbar, showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { RefreshController } from '../../../components/custom_refresh/refresh_controller';
import type { GiftItemDataForReceiver } from '../models/gift_request_list_model';
import type { GiftRequestListRepoImpl } from '../repository/gift_list_repository';
import { GiftOrderDetailsScreen } from '../../../router/lazy_screens';
import { stockPhotoUrl } from '../widgets/stock_photo';
import { GiftRequestState, GiftRequestStatus } from './gift_request_state';

export const SEARCH_DEBOUNCE_MS = 800;
const NAME_LIMIT = 20;
const NAME_CUT = 15;

/** The sender's name as the details screen shows it: over 20 characters, its first 15. */
export function shownSenderName(name: string | null | undefined): string {
  if (!name) return '';
  return name.length > NAME_LIMIT ? name.slice(0, NAME_CUT) : name;
}

/** What the service answered to a change the member asked for; a failure is told through the error bar. */
export type ChangeOutcome = { readonly done: true } | { readonly done: false; readonly failure: ApiFailure };

function refusedBy(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && (answer as { status?: unknown }).status === false;
}

/** An answer with "status" false as a failure: its message is what the member reads. */
function refusalOf(answer: unknown): ApiFailure {
  const message =
    answer !== null && typeof answer === 'object' ? (answer as { message?: unknown }).message : null;
  return DataSourceExtension.getFailure(DataSource.defaultError, typeof message === 'string' ? message : '');
}

export class GiftRequestCubit extends Cubit<GiftRequestState> {
  private storedRefreshController: RefreshController | null = null;
  giftRequestPage = 1;
  messagePage = 1;
  readonly perPage = 10;
  searchDebounce: ReturnType<typeof setTimeout> | null = null;
  readonly searchControllerForReceiver = new TextController();
  readonly messageSearchControllerForReceiver = new TextController();
  /** Moves on with each restart of the gift list; an answer asked for before it is dropped. */
  private giftListRun = 0;
  private messageListAsked = 0;
  private messageListShown = 0;
  private orderAsked: string | null = null;

  constructor(private readonly repository: GiftRequestListRepoImpl) {
    super(new GiftRequestState());
  }

  /** The controller of the latest gift-requests tab; made here when no tab stored one. */
  get refreshControllerForReceiver(): RefreshController {
    this.storedRefreshController ??= new RefreshController();
    return this.storedRefreshController;
  }

  set refreshControllerForReceiver(controller: RefreshController) {
    this.storedRefreshController = controller;
  }

  /** A new gift-requests tab: its controller is the list's from now on, and the list starts at page 1. */
  openGiftRequestTab(controller: RefreshController): Promise<void> {
    this.giftRequestPage = 1;
    this.refreshControllerForReceiver = controller;
    return this.giftRequestListForReceiver();
  }

  /** Loads the next page of gift requests, or the first page again. */
  async giftRequestListForReceiver(): Promise<void> {
    const controller = this.refreshControllerForReceiver;
    const restarts = this.giftRequestPage === 1 || controller.isRefresh;
    try {
      if (restarts) {
        this.giftRequestPage = 1;
        this.giftListRun += 1;
        this.emit(
          this.state.copyWith({
            status: GiftRequestStatus.loading,
            hasReachedMax: false,
            giftItemdataForReceiver: [],
          }),
        );
      }
      if (!this.state.hasReachedMax) await this.loadGiftPage(controller, restarts);
    } catch (error) {
      debugLog(error);
      debugLog('expense data ===========> Error');
      this.emit(this.state.copyWith({ status: GiftRequestStatus.failure, hasReachedMax: false }));
      if (restarts) showErrorFlushbar(error);
      controller.refreshCompleted();
      controller.loadComplete();
    }
    controller.refreshCompleted();
    controller.loadComplete();
    this.emit(this.state.copyWith({ status: GiftRequestStatus.initial }));
    dismissProgressDialog();
  }

  /** Loads the page `giftRequestPage`; a failed first page is told, a failed later one is asked again. */
  private async loadGiftPage(controller: RefreshController, restarts: boolean): Promise<void> {
    const run = this.giftListRun;
    const query = {
      search: this.searchControllerForReceiver.text.trim().toLowerCase(),
      page: this.giftRequestPage,
      per_page: this.perPage,
    };
    debugLog('Query : ', query);
    const result = await this.repository.getGiftRequestList(query);
    // A restart (a search, page 1 again) happened meanwhile: this page belongs to the old list.
    if (run !== this.giftListRun) return;
    result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ status: GiftRequestStatus.failure }));
        if (restarts) showFailureFlushbar(failure);
      },
      (model) => {
        if (!model.data) throw new Error('the gift-request answer has no "data"');
        const list = this.state.giftItemdataForReceiver ?? [];
        if (model.data.length > 0) {
          this.giftRequestPage += 1;
          list.push(...model.data);
          this.emit(
            this.state.copyWith({ status: GiftRequestStatus.success, giftItemdataForReceiver: list }),
          );
        } else {
          this.emit(
            this.state.copyWith({
              status: GiftRequestStatus.success,
              giftItemdataForReceiver: list,
              hasReachedMax: true,
            }),
          );
          controller.loadNoData();
        }
        controller.refreshCompleted();
      },
    );
  }

  /** Loads the message list, which replaces the one shown whole. */
  async getMessageListForReceiver(): Promise<void> {
    const asked = ++this.messageListAsked;
    const result = await this.repository.getMessageList({
      name: this.messageSearchControllerForReceiver.text.trim().toLowerCase(),
      page: this.messagePage,
      per_page: this.perPage,
    });
    result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ status: GiftRequestStatus.failure }));
        // The list shown stays; the bar says it is not the answer to this load.
        if (asked === this.messageListAsked) showFailureFlushbar(failure);
      },
      (model) => {
        // An answer to an older load than the one shown stays out.
        if (asked < this.messageListShown) return;
        this.messageListShown = asked;
        debugLog('Get message list data : ', model);
        this.emit(this.state.copyWith({ status: GiftRequestStatus.success, messageListModel: model }));
      },
    );
  }

  onSearchChangedForReceiver(_text: string): void {
    this.debounce(() => {
      this.giftRequestPage = 1;
      void this.giftRequestListForReceiver();
    });
  }

  onSearchMessageForReceiver(_text: string): void {
    this.debounce(() => {
      this.messagePage = 1;
      void this.getMessageListForReceiver();
    });
  }

  /** Both searches share the one timer: a change in either cancels the other's pending search. */
  private debounce(search: () => void): void {
    if (this.searchDebounce) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = null;
      search();
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Loads one order's lines; an answer for an order asked before the latest is dropped. */
  async getGiftOrderList(orderId: string): Promise<void> {
    this.orderAsked = orderId;
    const result = await this.repository.getGiftOrderList(orderId);
    if (orderId !== this.orderAsked) return;
    result.fold(
      () => this.emit(this.state.copyWith({ status: GiftRequestStatus.failure })),
      (model) => {
        debugLog('Get gift order list data : ', model);
        this.emit(this.state.copyWith({ status: GiftRequestStatus.success, giftOrderData: model }));
      },
    );
  }

  /** Accepts or declines an order; completes once the answer is handled, with what it said. */
  async sendGiftOrderStatus(orderStatus: string, orderId: string): Promise<ChangeOutcome> {
    showProgressDialog();
    this.emit(this.state.copyWith({ status: GiftRequestStatus.loading }));
    const result = await this.repository.sendGiftOrderStatus({
      order_id: orderId,
      order_status: orderStatus,
    });
    dismissProgressDialog();
    return result.fold<ChangeOutcome>(
      (failure) => {
        this.emit(this.state.copyWith({ status: GiftRequestStatus.failure }));
        debugLog(failure.serverMessage, '===========');
        return { done: false, failure };
      },
      (answer) => {
        debugLog(answer, ' data================');
        if (answer.status === false) {
          this.emit(this.state.copyWith({ status: GiftRequestStatus.failure }));
          return { done: false, failure: refusalOf(answer) };
        }
        this.emit(this.state.copyWith({ status: GiftRequestStatus.success }));
        return { done: true };
      },
    );
  }

  /** Deletes a gift request; true when the service did it, else the member is told why. */
  deleteGiftRequest(id: string): Promise<boolean> {
    return this.deleteRow(id, (rowId) => this.repository.deleteGiftRequest(rowId));
  }

  /** Removes a conversation or a message request; true when the service did it. */
  deleteUnmatchedUser(id: string): Promise<boolean> {
    return this.deleteRow(id, (rowId) => this.repository.deleteUnmatchUser(rowId));
  }

  private async deleteRow(
    id: string,
    send: (id: string) => ReturnType<GiftRequestListRepoImpl['deleteGiftRequest']>,
  ): Promise<boolean> {
    if (id === '') {
      showFlushbar(tr('default_error'), { isError: true });
      return false;
    }
    const result = await send(id);
    const outcome = result.fold<ChangeOutcome>(
      (failure) => {
        dismissProgressDialog();
        return { done: false, failure };
      },
      (answer) => (refusedBy(answer) ? { done: false, failure: refusalOf(answer) } : { done: true }),
    );
    if (!outcome.done) showFailureFlushbar(outcome.failure);
    return outcome.done;
  }

  /** Takes a deleted request out of the list shown, in place; the tab redraws itself. */
  removeGiftRequest(row: GiftItemDataForReceiver): void {
    const list = this.state.giftItemdataForReceiver;
    const index = list?.indexOf(row) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  /** Marks the request viewed (only here, not on the service) and opens its details. */
  moveToSenderGiftDetails(row: GiftItemDataForReceiver): void {
    row.is_viewed = true;
    this.emit(this.state.copyWith({ status: GiftRequestStatus.initial }));
    this.emit(this.state.copyWith({ status: GiftRequestStatus.success }));
    const sender = row.sender_details;
    void GetContext.to(
      createElement(GiftOrderDetailsScreen, {
        name: shownSenderName(sender?.full_name),
        image: sender?.profile_image || stockPhotoUrl(),
        orderStatus: row.order_status ?? '',
        orderId: row.order_id ?? '',
      }),
    );
  }
}
