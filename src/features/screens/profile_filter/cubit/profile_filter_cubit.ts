// Whom the deck shows, app-wide: the filter screen's choices outlast the screen until Done or the
// reset. It sends nothing itself: it hands its query to the deck's holder, which loads.
import { GetContext, type AppContext } from '../../../../core/app/navigation/get_context';
import { Cubit } from '../../../../core/cubit/cubit';
import type { RequestParams } from '../../../../data/network/api_client';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { DECK_TAB } from '../../dashboard/models/dashboard_tabs';
import { HomeCubit } from '../../home/cubit/home_cubit';
import type { CommonModel } from '../../onboarding/models/common_model';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { filterQuery } from './filter_query';
import { ProfileFilterState, type RangeValues } from './profile_filter_state';

const EVERYONE = 'open_to_date_everyone';
const GENDERS = ['male', 'female', 'divers', 'non_binary'];

/**
 * Options are the same when their values are: the screen's lists are made anew at each opening, so
 * a choice kept from an earlier opening is another object with the same value.
 */
const sameOption = (a: CommonModel, b: CommonModel) => a.value === b.value;

/** The list with `option` taken out when it holds it, else added at the end. */
export function toggleOption(list: readonly CommonModel[], option: CommonModel): CommonModel[] {
  return list.some((held) => sameOption(held, option))
    ? list.filter((held) => !sameOption(held, option))
    : [...list, option];
}

/** The profile repository, as the registry hands it to the filter, which sends nothing through it. */
export type FilterProfileRepository = object;

export interface ProfileFilterCubitOptions {
  /** Where the deck's, the dashboard's and the questionnaire's holders are found; the app's own unless a test gives one. */
  readonly context?: () => AppContext;
}

export class ProfileFilterCubit extends Cubit<ProfileFilterState> {
  /** The query of the last applied filter. */
  queryParams: RequestParams = {};
  private readonly context: () => AppContext;

  // The registry hands it the profile repository; the filter needs no request of its own.
  constructor(_profileRepository: FilterProfileRepository, options: ProfileFilterCubitOptions = {}) {
    super(new ProfileFilterState());
    this.context = options.context ?? (() => GetContext.context);
  }

  onChangeAge(range: RangeValues): void {
    this.emit(this.state.copyWith({ ageRage: range }));
  }

  onChangeHeight(range: RangeValues): void {
    this.emit(this.state.copyWith({ heightRage: range }));
  }

  onChangeDistance(value: number): void {
    this.emit(this.state.copyWith({ distanceRadius: Math.trunc(value) }));
  }

  onChangeHairColor(option: CommonModel): void {
    this.emit(
      this.state.copyWith({ selectedHairColors: toggleOption(this.state.selectedHairColors, option) }),
    );
  }

  onChangeEyeColor(option: CommonModel): void {
    this.emit(this.state.copyWith({ selectedEyeColors: toggleOption(this.state.selectedEyeColors, option) }));
  }

  onChangeSmokingHabit(option: CommonModel): void {
    this.emit(
      this.state.copyWith({ selectedSmokingHabits: toggleOption(this.state.selectedSmokingHabits, option) }),
    );
  }

  onChangeAlcoholHabit(option: CommonModel): void {
    this.emit(
      this.state.copyWith({ selectedAlcoholHabits: toggleOption(this.state.selectedAlcoholHabits, option) }),
    );
  }

  onChangeLanguageSkill(option: CommonModel): void {
    this.emit(
      this.state.copyWith({
        selectedLanguageSkills: toggleOption(this.state.selectedLanguageSkills, option),
      }),
    );
  }

  /**
   * The everyone option is exclusive: choosing it clears the other choices, choosing it again clears
   * it, choosing a gender drops it, and the fourth gender turns the four into it.
   */
  onChangeInterestToMeet(option: CommonModel): void {
    const selection = this.state.selectedMeetPreferences;
    const preferences = this.context().read(OnboardingCubit).state.preferenceResponseList;
    const last = preferences.at(-1);
    if (option.value === EVERYONE) {
      const held = selection.some((chosen) => chosen.value === EVERYONE);
      this.emit(this.state.copyWith({ selectedMeetPreferences: held ? [] : [option] }));
      return;
    }
    if (last && option.value === last.value) return;
    const withoutLast = selection.filter((chosen) => !last || chosen.value !== last.value);
    const next = toggleOption(withoutLast, option);
    const genders = next.filter((chosen) => GENDERS.includes(chosen.value ?? ''));
    this.emit(this.state.copyWith({ selectedMeetPreferences: genders.length === 4 && last ? [last] : next }));
  }

  onChangeIntention(value: boolean): void {
    this.emit(this.state.copyWith({ intention: value }));
  }

  onChangeReligion(value: boolean): void {
    this.emit(this.state.copyWith({ religion: value }));
  }

  onChangeChildren(value: boolean): void {
    this.emit(this.state.copyWith({ children: value }));
  }

  onChangePoliticalInterest(value: boolean): void {
    this.emit(this.state.copyWith({ politicalInterest: value }));
  }

  onChangeCountryOfOrigin(value: boolean): void {
    this.emit(this.state.copyWith({ countryOfOrigin: value }));
  }

  onExpendHairColor(value: boolean): void {
    this.emit(this.state.copyWith({ isExpandHairColor: value }));
  }

  onExpendEyeColor(value: boolean): void {
    this.emit(this.state.copyWith({ isExpandEyeColor: value }));
  }

  onExpendSmokingHabit(value: boolean): void {
    this.emit(this.state.copyWith({ isExpandSmokingHabit: value }));
  }

  onExpendAlcoholHabit(value: boolean): void {
    this.emit(this.state.copyWith({ isExpandAlcoholHabit: value }));
  }

  onExpendLanguageSkill(value: boolean): void {
    this.emit(this.state.copyWith({ isExpandLanguageSkill: value }));
  }

  onExpendInterestToMeet(value: boolean): void {
    this.emit(this.state.copyWith({ isExpandInterestToMeet: value }));
  }

  onReset(): void {
    this.emit(new ProfileFilterState());
  }

  /**
   * Applies the choices: the deck's next first page goes with this query. On the deck's tab it loads
   * at once; then the deck's tab is shown and the screen closes (`closeScreen`, by its own route, as
   * the load may have put a message bar above it), unless the load signed the member out, whose
   * sign-in page must stay.
   */
  async filter(closeScreen: () => void): Promise<void> {
    const context = this.context();
    const home = context.read(HomeCubit);
    const dashboard = context.read(DashboardCubit);
    this.queryParams = filterQuery(this.state);
    home.filterQuery = this.queryParams;
    home.updateCurrentPage(1);
    if (dashboard.state.currentIndex === DECK_TAB && (await home.getUserList()) === 'signedOut') return;
    dashboard.onPageChanged(DECK_TAB);
    closeScreen();
  }
}
