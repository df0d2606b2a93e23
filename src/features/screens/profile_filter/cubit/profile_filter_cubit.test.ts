/*
 * Exercises the filter from its choices to the deck's reload. The query cases call `filterQuery`
 * on a bare state and compare the written text, so the order of parameters counts. The other cases
 * build a cubit through `makeFilter`, which puts a recording deck, a real dashboard and a plain
 * navigator behind it. Applying the filter is then judged by the calls the deck received, the tab
 * shown, and the pages and bars left on the navigator.
 */
import type { ClassToken, HolderReader } from '../../../../core/cubit/holder_reader';
import { writeQuery } from '../../../../data/network/query_string';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import type { DeckLoad } from '../../home/cubit/home_cubit';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import type { ProfileRepositoryImp } from '../../profile/repository/profile_repository';
import { HomeCubit } from '../../home/cubit/home_cubit';
import { filterQuery } from './filter_query';
import { ProfileFilterCubit } from './profile_filter_cubit';
import { ProfileFilterState } from './profile_filter_state';

/**
 * The key defaults to the value; the language cases pass both, because languages are sent by key
 * and the other lists by value.
 */
const option = (value: string, key = value) => ({ key, value });
const preferences = ['male', 'female', 'divers', 'non_binary', 'open_to_date_everyone'].map((value) =>
  option(value),
);

/** The deck's holder as the filter uses it, recording what it was asked. */
class FakeHome {
  /**
   * Stays null until the filter sets it. `getUserList` writes it down at the moment of the call,
   * so a query set after the load began would not show up in `calls`.
   */
  filterQuery: unknown = null;
  readonly calls: string[] = [];
  constructor(private readonly load: DeckLoad) {}
  updateCurrentPage(page: number) {
    this.calls.push(`updateCurrentPage ${page}`);
  }
  async getUserList(): Promise<DeckLoad> {
    this.calls.push(`getUserList ${writeQuery(this.filterQuery as Record<string, unknown>)}`);
    // As the deck tells a failed first page: an error bar above the filter's page.
    if (this.load === 'failed') showFlushbar('failed', { isError: true });
    return this.load;
  }
}

/**
 * Null until `makeFilter` first runs; the query cases never call it, hence the `?.` in the
 * cleanup. Detaching after each test keeps one navigator from reaching the next.
 */
let shown: PlainNavigator | null = null;
afterEach(() => shown?.detach());

/**
 * Builds the state in which a user applies the filter: the given dashboard tab below, the filter's
 * page on top, and a deck whose load ends as `load` says.
 */
function makeFilter(tab = 0, load: DeckLoad = 'loaded') {
  const home = new FakeHome(load);
  const dashboard = new DashboardCubit();
  dashboard.onPageChanged(tab);
  const holders = new Map<ClassToken<unknown>, unknown>([
    [HomeCubit, home],
    [DashboardCubit, dashboard],
    [OnboardingCubit, { state: { preferenceResponseList: preferences } }],
  ]);
  // A class without an entry in `holders` reads as undefined, so a new dependency of the cubit
  // needs an entry there.
  const reader = { read: (type: ClassToken<unknown>) => holders.get(type) } as HolderReader;
  const navigated = attachPlainNavigator('/dashboard', reader);
  shown = navigated;
  void navigated.navigator.pushNamed('/profile-filter');
  // The route is held from the moment it is on top. `closeScreen` can then remove this very page
  // even when a bar has been pushed above it, as in the failed load.
  const page = navigated.navigator.currentRoute!;
  // What the filter's screen hands over: the close of its own page.
  const closeScreen = () => navigated.navigator.popRoute(page);
  const context = navigated.context(reader);
  // The repository is an empty object: a test that reached one of its methods would throw.
  const filter = new ProfileFilterCubit({} as ProfileRepositoryImp, { context: () => context });
  return { filter, home, dashboard, closeScreen, shown: navigated };
}

// The written text shows commas as `%2C`. The untouched state still sends height, distance and
// age; the other parameters appear once something is chosen. The 99.18 case ends in 99, and so
// does any end below 100, since the fraction is cut off.
describe('the query', () => {
  it.each<[string, (state: ProfileFilterState) => ProfileFilterState, string]>([
    ['untouched', (s) => s, 'height=10%2C243&distance=0&age=18%2C100'],
    [
      'thumbs at 18.82 and 99.18',
      (s) => s.copyWith({ ageRage: { start: 18.82, end: 99.18 } }),
      'height=10%2C243&distance=0&age=18%2C99',
    ],
    [
      'every switch',
      (s) =>
        s.copyWith({
          children: true,
          politicalInterest: true,
          countryOfOrigin: true,
          intention: true,
          religion: true,
        }),
      'height=10%2C243&children=1&political_interest=true&country_id=1&intention=true&religion=true&distance=0&age=18%2C100',
    ],
    [
      'colours, habits, two languages in order, a distance and interests',
      (s) =>
        s.copyWith({
          selectedEyeColors: [option('blue'), option('green')],
          selectedHairColors: [option('red')],
          selectedSmokingHabits: [option('never')],
          selectedAlcoholHabits: [option('socially')],
          selectedLanguageSkills: [option('german', 'German'), option('english', 'English')],
          distanceRadius: 37,
          selectedMeetPreferences: [option('female'), option('divers')],
        }),
      'height=10%2C243&hair_color=red&eye_color=blue%2Cgreen&smoke_habit=never&drink_habit=socially&language=German&language=English&distance=37&age=18%2C100&interest=female%2Cdivers',
    ],
    [
      'a copy given undefined for a field keeps it',
      (s) =>
        s
          .copyWith({ distanceRadius: 37, intention: true })
          .copyWith({ distanceRadius: undefined, intention: undefined }),
      'height=10%2C243&intention=true&distance=37&age=18%2C100',
    ],
  ])('%s', (_, change, written) => {
    const query = filterQuery(change(new ProfileFilterState()));
    expect(writeQuery(query)).toBe(written);
    // The page number is no part of the query; the deck is told of it separately through
    // `updateCurrentPage`.
    expect(query).not.toHaveProperty('page');
  });

  // The written text cannot tell `true` from "true", so the values are checked before writing.
  it('keeps the switches of "political_interest" and "intention" as truth values', () => {
    const query = filterQuery(new ProfileFilterState({ politicalInterest: true, intention: true }));
    expect([query.political_interest, query.intention]).toEqual([true, true]);
  });
});

// "Everyone" and the single genders exclude each other: choosing one side drops the other, and the
// fourth gender replaces all four by "everyone". A repeated tap takes a choice away.
describe('choices', () => {
  it.each<[string, string[], string[]]>([
    ['male, then everyone: everyone alone', ['male', 'open_to_date_everyone'], ['open_to_date_everyone']],
    ['everyone twice: nothing', ['open_to_date_everyone', 'open_to_date_everyone'], []],
    ['female while everyone is chosen: female alone', ['open_to_date_everyone', 'female'], ['female']],
    [
      'the four genders: everyone alone',
      ['male', 'female', 'divers', 'non_binary'],
      ['open_to_date_everyone'],
    ],
  ])('interest: %s', (_, taps, chosen) => {
    const { filter } = makeFilter();
    for (const value of taps) filter.onChangeInterestToMeet(option(value));
    expect(filter.state.selectedMeetPreferences.map((held) => held.value)).toEqual(chosen);
  });

  it('recognises a choice kept from an earlier opening by its value: removed, never doubled', () => {
    const { filter } = makeFilter();
    filter.onChangeHairColor(option('red'));
    filter.onChangeHairColor(option('blonde'));
    // The lists of the next opening are new objects.
    filter.onChangeHairColor(option('red'));
    // The third tap passes a new object with the value "red". Compared by identity it would have
    // been added, giving red, blonde, red; compared by value it removes the first.
    expect(filter.state.selectedHairColors.map((held) => held.value)).toEqual(['blonde']);
    filter.onChangeInterestToMeet(option('male'));
    filter.onChangeInterestToMeet(option('male'));
    expect(filter.state.selectedMeetPreferences).toEqual([]);
  });

  it('resets everything but the applied query', async () => {
    const { filter, closeScreen } = makeFilter(1);
    filter.onChangeChildren(true);
    filter.onExpendHairColor(true);
    filter.onChangeDistance(37.9);
    // The distance is already cut to a whole number when it is set: 37.9 is held as 37, before
    // `filterQuery` truncates again.
    expect(filter.state.distanceRadius).toBe(37);
    await filter.filter(closeScreen);
    filter.onReset();
    expect(filter.state).toEqual(new ProfileFilterState());
    // `queryParams` lives outside the state, so a reset clears the choices while the query applied
    // last stays in force.
    expect(filter.queryParams).toMatchObject({ children: '1', distance: '37' });
  });
});

// Each row gives the tab the filter was opened from, how the load ends, the calls expected on the
// deck, the tab shown afterwards, and the pages and bars left.
describe('applying the filter', () => {
  // The order matters: the page goes back to 1 before the load, so a new query starts at its first
  // page.
  const deckLoad = ['updateCurrentPage 1', 'getUserList height=10%2C243&distance=0&age=18%2C100'];
  it.each<[string, number, DeckLoad, string[], number, (string | undefined)[], string[]]>([
    ['on the deck tab: loads at once, then closes', 0, 'loaded', deckLoad, 0, ['/dashboard'], []],
    [
      'on another tab: loads nothing, shows the deck tab, closes',
      2,
      'loaded',
      ['updateCurrentPage 1'],
      0,
      ['/dashboard'],
      [],
    ],
    // The failure's bar lies above the filter's page: the page closes, the bar stays.
    [
      'a failed load: closes its own page under the bar',
      0,
      'failed',
      deckLoad,
      0,
      ['/dashboard'],
      ['failed'],
    ],
    [
      'signed out by the load (555): neither switches nor goes back',
      0,
      'signedOut',
      deckLoad,
      0,
      ['/dashboard', '/profile-filter'],
      [],
    ],
  ])('%s', async (_, tab, load, calls, shownTab, pages, bars) => {
    const made = makeFilter(tab, load);
    await made.filter.filter(made.closeScreen);
    expect(made.home.calls).toEqual(calls);
    // `toBe` asks for the same object, not an equal one: the deck holds the very query the cubit
    // keeps.
    expect(made.home.filterQuery).toBe(made.filter.queryParams);
    expect(made.dashboard.state.currentIndex).toBe(load === 'signedOut' ? tab : shownTab);
    // After a sign-out the filter's page is still there, because the cubit did not call the close
    // it was handed.
    expect(made.shown.pageNames()).toEqual(pages);
    expect(made.shown.bars().map((bar) => bar.text)).toEqual(bars);
  });
});
