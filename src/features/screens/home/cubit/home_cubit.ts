// The discovery holder, app-wide: the deck's state, the member's message requests and virtual gifts,
// the details page of another member, the location post on resume and the active-time log.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { GetContext, type AppContext, type HolderReader } from '../../../../core/app/navigation/get_context';
import { Cubit } from '../../../../core/cubit/cubit';
import { tr } from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import { deviceLocation } from '../../../../platform/location';
import type { DeviceLocation } from '../../../../platform/location_types';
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
import { ProfileDetailLoadedState } from '../../profile_details/cubit/profile_detail_state';
import type { UserListData } from '../models/user_list_model';
import type { VirtualGiftItem } from '../models/virtual_gift_list_response';
import type { UserListRepositoryImpl } from '../repository/user_list_repository';
import { coordinateText, localDateTimeText } from './activity_texts';
import { HomeState, HomeStatus } from './home_state';

/** The status of a message request to a member who already has one from us. */
const ALREADY_REQUESTED = 422;

export interface HomeCubitOptions {
  readonly preferences?: AppPreferences;
  /** Where the app-wide holders are found; the app's own context unless a test gives one. */
  readonly holders?: HolderReader;
  readonly location?: DeviceLocation;
  /** The time now; tests fix it. */
  readonly now?: () => Date;
}

export class HomeCubit extends Cubit<HomeState> implements OverlayHomeHolder {
  /** The message-request text; the message-request panel edits it. */
  readonly messageController = new TextController();
  private readonly preferences: AppPreferences;
  private readonly location: DeviceLocation;
  private readonly now: () => Date;

  constructor(
    readonly userListRepository: UserListRepositoryImpl,
    options: HomeCubitOptions = {},
  ) {
    super(new HomeState());
    this.preferences = options.preferences ?? instance.get(AppPreferences);
    this.location = options.location ?? deviceLocation;
    this.now = options.now ?? (() => new Date());
    // The questionnaire's holder is made with this one: the deck's filter works from its choice lists.
    (options.holders ?? GetContext.context).read(OnboardingCubit);
  }

  /** The deck's top card, if the deck holds one. */
  private get topCard(): UserListData | null {
    return this.state.userListModel?.data?.[this.state.userIndex] ?? null;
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
      () => {
        this.emit(this.state.copyWith({ status: HomeStatus.failure }));
        removeOverlay();
        showFlushbar(tr('default_error'), { isError: true });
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
   * Opens another member's details page once their profile has loaded: member `id` when coming
   * from a chat or a push message, else the deck's top card. Nothing opens when the load fails.
   */
  async navigateToDetailsPage(
    context: AppContext,
    { fromChat = false, id = 0 }: { fromChat?: boolean; id?: number } = {},
  ): Promise<void> {
    const details = context.read(ProfileDetailCubit);
    const memberId = fromChat ? id : (this.topCard?.id ?? 0);
    await details.fetchProfile(memberId);
    const loaded = details.state;
    if (!(loaded instanceof ProfileDetailLoadedState)) return;
    const source = fromChat ? loaded.profile : this.topCard;
    const args = {
      userId: source?.id ?? 0,
      userName: source?.full_name ?? '',
      distance: source?.distance ?? 0,
      images: source?.images ?? null,
      age: source?.age ?? '',
    };
    void context.navigator.pushNamed(RouteNames.profileDetails, args);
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
