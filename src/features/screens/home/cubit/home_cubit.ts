// The discovery holder, app-wide: the deck's list and position, its pages and reactions, the
// member's message requests and virtual gifts, the details page of another member, the location
// and the active-time log.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { GetContext, type AppContext } from '../../../../core/app/navigation/get_context';
import { signOutToEmailSignIn } from '../../../../core/app/session/sign_out';
import { Cubit } from '../../../../core/cubit/cubit';
import type { HolderReader } from '../../../../core/cubit/holder_reader';
import { tr } from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import type { RequestParams } from '../../../../data/network/api_client';
import { appSettings } from '../../../../platform/app_settings';
import type { AppSettings } from '../../../../platform/app_settings_types';
import { deviceLocation } from '../../../../platform/location';
import type { DeviceLocation } from '../../../../platform/location_types';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import type { OverlayHomeHolder } from '../../../components/global_overlay/overlay_home_holder';
import { removeOverlay } from '../../../components/global_overlay/overlay_slot';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { ProfileDetailCubit } from '../../profile_details/cubit/profile_detail_cubit';
import type { ProfileDetailArguments } from '../../profile_details/view/profile_detail_arguments';
import { emptyUserListModel, type UserListData, type UserListModel } from '../models/user_list_model';
import type { VirtualGiftItem } from '../models/virtual_gift_list_response';
import type { UserListRepositoryImpl } from '../repository/user_list_repository';
import type { SwipeDirection } from '../widgets/swipe_geometry';
import { SwiperController } from '../widgets/swiper_controller';
import { coordinateText, localDateTimeText } from './activity_texts';
import { isNextPageDue } from './deck_rules';
import { ActionStatus, HomeState, HomeStatus } from './home_state';

/** The status of a message request to a member who already has one from us. */
const ALREADY_REQUESTED = 422;
/** The status with which the service turns away a blocked member. */
const BLOCKED = 555;
/** The pause between a reaction button and its swipe. */
export const BUTTON_SWIPE_DELAY_MS = 500;
/** A super-like's second success, two seconds after the first. */
export const SUPER_LIKE_REPEAT_MS = 2000;

/** How a first-page load ended; the filter acts on it. */
export type DeckLoad = 'loaded' | 'failed' | 'signedOut';

const swipeOf: Partial<Record<ActionStatus, SwipeDirection>> = {
  [ActionStatus.dislike]: 'left',
  [ActionStatus.like]: 'right',
  [ActionStatus.superLike]: 'up',
};

/** A whole number that can be sent as a member id. */
const isMemberId = (id: number | null | undefined): id is number =>
  Number.isSafeInteger(id) && (id ?? -1) >= 0;

export interface HomeCubitOptions {
  readonly preferences?: AppPreferences;
  /** Where the app-wide holders are found; the app's own context unless a test gives one. */
  readonly holders?: HolderReader;
  readonly location?: DeviceLocation;
  readonly settings?: AppSettings;
  /** The time now; tests fix it. */
  readonly now?: () => Date;
}

export class HomeCubit extends Cubit<HomeState> implements OverlayHomeHolder {
  /** The message-request text; the message-request panel edits it. */
  readonly messageController = new TextController();
  /** Swipes the deck's top card for the buttons, the details page and reporting. */
  readonly swiperController = new SwiperController();
  readonly preferences: AppPreferences;
  readonly location: DeviceLocation;
  private readonly settings: AppSettings;
  private readonly now: () => Date;
  /** The profile filter's query for the next first page; used once. */
  filterQuery: RequestParams | null = null;
  /** The criteria of the deck's first page, which every later page of that deck is sent with. */
  private deckCriteria: RequestParams = {};
  /** Counts first-page loads, so a later page of an earlier deck is not added to a new one. */
  private deckGeneration = 0;

  constructor(
    readonly userListRepository: UserListRepositoryImpl,
    options: HomeCubitOptions = {},
  ) {
    super(new HomeState());
    this.preferences = options.preferences ?? instance.get(AppPreferences);
    this.location = options.location ?? deviceLocation;
    this.settings = options.settings ?? appSettings;
    this.now = options.now ?? (() => new Date());
    // The questionnaire's holder is made with this one: the deck's filter works from its choice lists.
    (options.holders ?? GetContext.context).read(OnboardingCubit);
  }

  /** The deck's top card, if the deck holds one. */
  private get topCard(): UserListData | null {
    return this.state.userListModel?.data?.[this.state.userIndex] ?? null;
  }

  /** A new list starts at its first card, with nothing under way: the deck can always be dragged. */
  private showList(list: UserListModel): void {
    this.emit(
      this.state.copyWith({
        userListModel: list,
        userIndex: 0,
        imageIndex: 0,
        isDisabled: false,
        actionStatus: ActionStatus.initial,
      }),
    );
  }

  /**
   * Loads the deck's first page: the filter's query when one is pending, else page 1. Tells how it
   * ended, so that the filter does not move on after the member has been signed out.
   */
  async getUserList(): Promise<DeckLoad> {
    debugLog('HomeCubit:: Before ', this.state.userListModel?.data?.length ?? null, ':: CurrentPage ', 1);
    this.deckGeneration += 1;
    this.showList(emptyUserListModel());
    showProgressDialog();
    const query = this.filterQuery ?? { page: 1 };
    // Taken now: a filter applied while this page loads waits for the next first page.
    this.filterQuery = null;
    const { page: _page, ...criteria } = query;
    this.deckCriteria = criteria;
    const generation = this.deckGeneration;
    const result = await this.userListRepository.getUserList(query);
    dismissProgressDialog();
    return result.fold(
      (failure) => {
        if (failure.code === BLOCKED) {
          signOutToEmailSignIn(this.preferences);
          return 'signedOut';
        }
        // The deck stays blank; the bar tells why, unless a newer first page is on its way.
        if (generation === this.deckGeneration) showFailureFlushbar(failure);
        return 'failed';
      },
      (page) => {
        if (generation !== this.deckGeneration) return 'loaded';
        this.showList(page);
        debugLog('HomeCubit:: After ', page.data?.length ?? null, ':: CurrentPage ', 1);
        return 'loaded';
      },
    );
  }

  /** With `listEnd`, the last card has gone: the empty panel. Without, the next page of the deck. */
  async updateUserList({ listEnd = false }: { listEnd?: boolean } = {}): Promise<void> {
    if (listEnd) {
      this.showList({ status: null, message: null, data: [], meta: null });
      debugLog('update event called');
      return;
    }
    const meta = this.state.userListModel?.meta;
    // Without a current page the next one cannot be counted.
    if (!meta || meta.current_page === null) return;
    this.updateCurrentPage(meta.current_page + 1);
    const generation = this.deckGeneration;
    const result = await this.userListRepository.getUserList({
      ...this.deckCriteria,
      page: meta.current_page,
    });
    result.fold(
      () => undefined,
      (page) => {
        const list = this.state.userListModel;
        if (generation !== this.deckGeneration || !list?.data) return;
        const wasEmpty = list.data.length === 0;
        list.data.push(...(page.data ?? []));
        if (list.meta) {
          list.meta.current_page = page.meta?.current_page ?? null;
          list.meta.last_page = page.meta?.last_page ?? null;
        } else {
          list.meta = page.meta ? { ...page.meta } : null;
        }
        // Cards that land after the deck ran out are shown at once, not at a swipe that cannot come.
        if (wasEmpty && list.data.length > 0) this.redrawList();
      },
    );
    debugLog('update event called');
  }

  /** Sets the held list's current page, then lets the views draw the same list again. */
  updateCurrentPage(page: number): void {
    const meta = this.state.userListModel?.meta;
    if (meta) meta.current_page = page;
    this.redrawList();
  }

  /** Two emissions, the second of the list held before, so the same list object counts as new. */
  private redrawList(): void {
    const held = this.state.userListModel;
    this.emit(this.state.copyWith({ userListModel: emptyUserListModel() }));
    this.emit(this.state.copyWith({ userListModel: held }));
  }

  userIndexUpdate(index: number): void {
    this.emit(this.state.copyWith({ userIndex: index, imageIndex: 0 }));
  }

  handleImageIndexes(index: number): void {
    this.emit(this.state.copyWith({ imageIndex: index }));
  }

  handleReaction(action: ActionStatus): void {
    this.emit(this.state.copyWith({ actionStatus: action }));
  }

  handleActiveStatus(): void {
    this.emit(this.state.copyWith({ isDisabled: true }));
  }

  /**
   * The top card has left the deck (by drag or by the controller): its reaction goes out, the next
   * card is the top card, and three cards before the end the next page is asked for.
   */
  onCardSwiped(position: number, direction: SwipeDirection): void {
    const id = this.topCard?.id;
    if (!isMemberId(id)) {
      // Nothing to send for a card without an id; the deck must not stay blocked by its button.
      this.emit(this.state.copyWith({ isDisabled: false }));
    } else if (direction === 'up') {
      void this.sendSuperLike(id);
    } else {
      void this.sendLike(id, direction === 'right');
    }
    this.userIndexUpdate(position);
    const list = this.state.userListModel;
    if (isNextPageDue(list?.data?.length ?? 0, position, list?.meta ?? null)) void this.updateUserList();
    this.handleReaction(ActionStatus.initial);
  }

  /**
   * A reaction button: the reaction shows, the buttons and the drag are blocked, and after a pause
   * the controller swipes. When no deck is shown by then (the member left the tab), the deck is
   * freed again.
   */
  startButtonReaction(action: ActionStatus): void {
    const direction = swipeOf[action];
    if (this.state.isDisabled || !direction) return;
    this.handleReaction(action);
    this.handleActiveStatus();
    setTimeout(() => {
      if (!this.swiperController.swipe(direction)) {
        this.emit(this.state.copyWith({ isDisabled: false, actionStatus: ActionStatus.initial }));
      }
    }, BUTTON_SWIPE_DELAY_MS);
  }

  /** Sends "like" (`isLike`) or "dislike"; the deck stays where it is whatever the answer. */
  async sendLike(memberId: number, isLike: boolean): Promise<void> {
    await this.sendReaction(() => this.userListRepository.sendLike(isLike ? 'like' : 'dislike', memberId));
  }

  async sendSuperLike(memberId: number): Promise<void> {
    const sent = await this.sendReaction(() => this.userListRepository.sendSuperLike(memberId));
    if (sent) {
      setTimeout(() => this.emit(this.state.copyWith({ status: HomeStatus.success })), SUPER_LIKE_REPEAT_MS);
    }
  }

  private async sendReaction(
    send: () => ReturnType<UserListRepositoryImpl['sendSuperLike']>,
  ): Promise<boolean> {
    this.emit(this.state.copyWith({ status: HomeStatus.loading, isDisabled: true }));
    const result = await send();
    this.emit(this.state.copyWith({ isDisabled: false }));
    dismissProgressDialog();
    return result.fold(
      () => {
        this.emit(this.state.copyWith({ status: HomeStatus.failure }));
        removeOverlay();
        return false;
      },
      () => {
        this.emit(this.state.copyWith({ status: HomeStatus.success }));
        return true;
      },
    );
  }

  /** The virtual gifts the gift picker shows. */
  async getGiftList(): Promise<void> {
    showProgressDialog();
    const result = await this.userListRepository.getGiftList({ page: 1 });
    dismissProgressDialog();
    result.fold(
      () => undefined,
      (gifts) => this.emit(this.state.copyWith({ virtualGiftListResponse: gifts })),
    );
  }

  clearSelectedVGift(): void {
    this.emit(this.state.withoutSelectedVirtualGift());
  }

  /** Sends the typed text, as it stands, as a message request to `memberId`; the text is cleared either way. */
  async sendMessageReq(memberId: number): Promise<void> {
    showProgressDialog();
    this.emit(this.state.copyWith({ status: HomeStatus.loading }));
    const result = await this.userListRepository.sendMessage(this.messageController.text, memberId);
    this.messageController.clear();
    result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ status: HomeStatus.failure }));
        if (failure.code === ALREADY_REQUESTED) showFlushbar(tr('alreadyExistMessage'), { isError: true });
      },
      () => this.emit(this.state.copyWith({ status: HomeStatus.success })),
    );
    dismissProgressDialog();
  }

  /** Sends the virtual gift `giftId` to `receiverId`; the gift panel closes either way. */
  async sendVGift(receiverId: number, giftId: number): Promise<void> {
    showProgressDialog();
    this.emit(this.state.copyWith({ status: HomeStatus.loading }));
    const result = await this.userListRepository.sendVGift(receiverId, { v_gift_id: giftId });
    dismissProgressDialog();
    result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ status: HomeStatus.failure }));
        removeOverlay();
        showFailureFlushbar(failure, { text: tr('default_error') });
      },
      () => {
        removeOverlay();
        this.emit(this.state.copyWith({ status: HomeStatus.success }));
        showFlushbar(tr('vGiftSuccessfullySendMessage'));
      },
    );
  }

  selectedVGiftList(item: VirtualGiftItem): void {
    this.emit(this.state.copyWith({ selectedVirtualGift: item }));
  }

  /**
   * Opens another member's details page with the profile its own load returned: member `id` when
   * coming from a chat or a push message, else the deck's top card. Nothing opens when the load fails.
   */
  async navigateToDetailsPage(
    context: AppContext,
    { fromChat = false, id = 0 }: { fromChat?: boolean; id?: number } = {},
  ): Promise<void> {
    const details = context.read(ProfileDetailCubit);
    const memberId = fromChat ? id : (this.topCard?.id ?? 0);
    if (!isMemberId(memberId) || memberId === 0) return;
    const profile = await details.fetchProfile(memberId);
    if (!profile) return;
    const args: ProfileDetailArguments = {
      userId: profile.id ?? memberId,
      userName: profile.full_name ?? '',
      distance: profile.distance,
      images: profile.images,
      age: profile.age ?? '',
      profile,
      fromDeck: !fromChat,
    };
    void context.navigator.pushNamed(RouteNames.profileDetails, args);
  }

  /** Whether the deck's top card is member `memberId`. */
  isTopCard(memberId: number): boolean {
    return memberId > 0 && this.topCard?.id === memberId;
  }

  /**
   * The details page's close: when the deck's top card is that member, it leaves to the left after
   * the pause, as the dislike button would make it; the buttons stay free meanwhile.
   */
  dislikeShownMember(memberId: number): void {
    if (!this.isTopCard(memberId)) return;
    this.handleReaction(ActionStatus.dislike);
    setTimeout(() => {
      if (!this.swiperController.swipeLeft()) this.handleReaction(ActionStatus.initial);
    }, BUTTON_SWIPE_DELAY_MS);
  }

  /** Asks for the location permission unless it is denied for good; a refusal shows the location panel. */
  async checkLocationPermission(): Promise<void> {
    try {
      const before = await this.location.permissionStatus();
      debugLog('status denied : ', before === 'permanentlyDenied');
      debugLog('grant status : ', before === 'granted' || before === 'limited');
      if (before !== 'permanentlyDenied') {
        await this.location.requestPermission();
        const after = await this.location.permissionStatus();
        debugLog('status denied : ', after === 'permanentlyDenied');
        if (after === 'granted' || after === 'limited') {
          this.emit(this.state.copyWith({ permanentlyDenied: false }));
          void this.updateUserLocation();
          return;
        }
      }
    } catch (error) {
      // Without an answer the deck is not hidden behind the location panel.
      debugLog('location permission check failed: ', error);
      return;
    }
    this.emit(this.state.copyWith({ permanentlyDenied: true }));
  }

  async openTheAppSettings(): Promise<void> {
    await this.settings.open();
  }

  /** Back in the foreground: with the location permission granted, the position goes to the service. */
  async appRestarted(): Promise<void> {
    try {
      if (!(await this.location.isPermissionGranted())) return;
    } catch (error) {
      debugLog('location permission check failed: ', error);
      return;
    }
    this.emit(this.state.copyWith({ permanentlyDenied: false }));
    void this.updateUserLocation();
  }

  /** Posts the current position; without one (location off, no permission) nothing is posted. */
  async updateUserLocation(): Promise<void> {
    let body: { latitude: string; longitude: string };
    try {
      const position = await this.location.getCurrentPosition();
      body = { latitude: coordinateText(position.latitude), longitude: coordinateText(position.longitude) };
    } catch (error) {
      debugLog('no position to post: ', error);
      return;
    }
    await this.userListRepository.updateLocation(body);
  }

  /** Keeps the start of the member's active time; the dashboard stores it once, when it is made. */
  saveUserStartTime(): void {
    this.preferences.setUserStartTime(localDateTimeText(this.now()));
  }

  /** Posts the active time from the stored start until now; silent without a stored member. */
  async sendUserActiveTimeLog(): Promise<void> {
    let userId: number | null;
    try {
      userId = this.preferences.getUserData().id;
    } catch (error) {
      debugLog('no stored member for the active-time log: ', error);
      return;
    }
    if (userId === null) return;
    await this.userListRepository.userActiveTimeLogCheck({
      user_id: String(userId),
      start_date: this.preferences.getUserStartTime(),
      end_date: localDateTimeText(this.now()),
    });
  }
}
