/*
 * Mounts the details page on a test navigator above a dashboard route and checks its actions:
 * close, gift, message request and report. A real HomeCubit over a fake repository supplies the
 * deck, and its swiper is replaced by a recorder. A test fills the deck if it needs one, opens the
 * page with arguments from argsFor, acts, lets things settle and then reads the routes, swipes and
 * bars. The navigator key, holders and overlay slot are shared between tests, so they are emptied
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { GetContext } from '../../../../core/app/navigation/get_context';
import type { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders, settleInRounds } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { initLocalization, tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { GlobalOverlayHost } from '../../../components/global_overlay/global_overlay_host';
import { isOverlayEmpty, removeOverlay } from '../../../components/global_overlay/overlay_slot';
import { HomeCubit } from '../../home/cubit/home_cubit';
import { userListModelRecord } from '../../home/models/user_list_model';
import { FakeUserListRepository } from '../../home/testing/fake_user_list_repository';
import { ReportUserCubit } from '../../report_user/cubit/report_user_cubit';
import { FakeReportUserRepo } from '../../report_user/testing/fake_report_user_repo';
import { profileDetailRecord } from '../models/profile_detail_response';
import type { ProfileDetailArguments } from './profile_detail_arguments';
import { ProfileDetailPage } from './profile_detail_page';

let store: KeyValueStore;
let home: HomeCubit;
let repository: FakeUserListRepository;
let reports: FakeReportUserRepo;
let navigator: NavigatorState;
let swipes: string[];

beforeAll(async () => {
  // Loaded once for the suite, and before beforeEach switches to fake timers.
  store = await KeyValueStore.load();
  await initLocalization(store);
  setLogSink(() => undefined);
});
afterAll(() => setLogSink(null));

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeUserListRepository();
  home = new HomeCubit(repository, {
    preferences: new AppPreferences(store),
    holders: { read: () => undefined as never },
  });
  // The callback looks up "swipes" when it is called, so it writes to the array assigned on the
  // next line. The comma expression records the direction and returns true.
  home.swiperController.attach((direction) => (swipes.push(direction), true));
  swipes = [];
  reports = new FakeReportUserRepo();
});

afterEach(() => {
  // Removing the overlay can update the mounted host, so it runs inside act.
  act(() => removeOverlay());
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  jest.useRealTimers();
});

/**
 * Needed after anything that opens or closes a route, before the routes are read.
 */
const settle = () => settleInRounds(4, 600);

/**
 * "fields" overrides the parsed profile, and with it the name and images. The id, distance and age
 * passed beside the profile stay as set here.
 */
function argsFor(
  id: number,
  fromDeck: boolean,
  fields: Record<string, unknown> = {},
): ProfileDetailArguments {
  const profile = profileDetailRecord.parse({
    id,
    full_name: `Member ${id}`,
    distance: 3.5,
    age: 30,
    images: [{ id: 1, url: `https://cdn.example.org/${id}.png` }],
    ...fields,
  });
  return {
    userId: id,
    userName: profile.full_name ?? '',
    distance: 3.5,
    images: profile.images,
    age: 30,
    profile,
    fromDeck,
  };
}

/**
 * Starts with the dashboard below the details page, so going back once must leave '/dashboard'
 * alone. Undefined arguments stand for a route opened without a profile.
 */
async function openPage(args: ProfileDetailArguments | undefined) {
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [HomeCubit, () => home],
    [ReportUserCubit, () => new ReportUserCubit(reports)],
  ]);
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as an assignment to the outer variable.
  ({ navigator } = mountWithHolders(
    made,
    (settings) =>
      new PageRoute(() => (settings.name === '/profile-details' ? <ProfileDetailPage /> : null), settings),
    ['/dashboard', ['/profile-details', args]],
    (app) => <GlobalOverlayHost>{app}</GlobalOverlayHost>,
  ));
  await settle();
}

/**
 * Message bars are routes on the same navigator, so they are filtered out here and read through
 * bars() instead.
 */
const pageNames = () =>
  navigator.routes
    .filter((route) => route instanceof PageRoute)
    .map((route) => route.settings.name ?? 'screen');
const bars = () =>
  navigator.routes
    .filter((route): route is FlushbarRoute => route instanceof FlushbarRoute)
    .map((bar) => bar.message);
const deckOf = (...ids: number[]) => userListModelRecord.parse({ data: ids.map((id) => ({ id })) });

/** The deck shows these members, the first as its top card. */
async function showDeck(...ids: number[]) {
  // The answer has to be queued before getUserList asks for it.
  repository.answer('getUserList', Result.success(deckOf(...ids)));
  await home.getUserList();
}

describe('the floating actions', () => {
  // The limit is exclusive: the actions are shown below 100 and gone at exactly 100.
  it.each([
    [99.9, true],
    [100, false],
  ])('at a scroll offset of %s are shown: %s', async (offset, shown) => {
    await openPage(argsFor(5, true));
    fireEvent.scroll(screen.getByTestId('profile-detail-list'), {
      nativeEvent: { contentOffset: { y: offset, x: 0 } },
    });
    expect(screen.queryByTestId('profile-detail-close') !== null).toBe(shown);
  });

  it('stay while the keyboard focus in the list scrolls it, and hide on the next scroll once it has left', async () => {
    await openPage(argsFor(5, true));
    const list = screen.getByTestId('profile-detail-list');
    const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y, x: 0 } } });
    // 150 is past the limit, so the actions are brought back by the focus that follows. While the
    // focus stays in the list, even 400 does not hide them.
    scrollTo(150);
    // The focus of a control in the list, as it reaches the list.
    fireEvent(list, 'focus', {});
    expect(screen.getByTestId('profile-detail-close')).toBeTruthy();
    scrollTo(400);
    expect(screen.getByTestId('profile-detail-close')).toBeTruthy();
    fireEvent(list, 'blur', {});
    // The offset moves up a little but is still past 100; with the focus gone the ordinary limit
    // applies again.
    scrollTo(390);
    expect(screen.queryByTestId('profile-detail-close')).toBeNull();
  });

  // A swipe needs both conditions: the page came from the deck, and its member 5 is still the top
  // card. In the second row card 6 is on top and must not be swiped away in place of 5.
  it.each<[string, boolean, number[], string[]]>([
    ['from the deck, its top card', true, [5, 6], ['left']],
    ['from the deck, moved on meanwhile', true, [6], []],
    ['from a push message', false, [5, 6], []],
  ])('close %s: goes back once, swipes %j', async (_, fromDeck, deck, swiped) => {
    await showDeck(...deck);
    await openPage(argsFor(5, fromDeck));
    fireEvent.press(screen.getByTestId('profile-detail-close'));
    // The page is still mounted at the second press. It must neither take the dashboard off as
    // well nor record a second 'left'.
    fireEvent.press(screen.getByTestId('profile-detail-close'));
    await settle();
    expect(pageNames()).toEqual(['/dashboard']);
    expect(swipes).toEqual(swiped);
  });

  it('closes its own page, not a message bar shown above it', async () => {
    await openPage(argsFor(5, false));
    // The bar is now the topmost route, so merely popping the top would remove it and leave
    // '/profile-details' in the list.
    act(() => showFlushbar('sent'));
    fireEvent.press(screen.getByTestId('profile-detail-close'));
    await settle();
    expect(pageNames()).toEqual(['/dashboard']);
  });

  it('sends the gift and the message request to the member shown, with their photo and whole name', async () => {
    // The deck's top card is 6 while the page shows 5, so a request aimed at the deck's member
    // would be noticed.
    await showDeck(6);
    // This name has 22 characters, so the title rule would cut it to "Alexandra-Marie"; the
    // message request must show all of it.
    await openPage(argsFor(5, false, { full_name: 'Alexandra-Marie Keller' }));
    fireEvent.press(screen.getByTestId('profile-detail-message'));
    expect(screen.getByText('Alexandra-Marie Keller')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('message-request-input'), ' Hi ');
    // Replaced before the press, so the call is recorded without running the real request.
    const sent = jest.spyOn(home, 'sendMessageReq').mockResolvedValue();
    fireEvent.press(screen.getByTestId('message-request-send'));
    expect(sent).toHaveBeenCalledWith(5);

    fireEvent.press(screen.getByTestId('profile-detail-gift'));
    expect(isOverlayEmpty()).toBe(false);
  });
});

describe('a page without arguments', () => {
  it('draws empty and sends nothing', async () => {
    // Spied on before the page mounts, so a request made during mounting would be caught too.
    const gifts = jest.spyOn(home, 'getGiftList');
    await openPage(undefined);
    expect(screen.getByTestId('profile-detail-page')).toBeTruthy();
    expect(screen.queryByTestId('profile-detail-close')).toBeNull();
    expect(gifts).not.toHaveBeenCalled();
  });
});

describe('reporting', () => {
  // Expects an open details page. It settles once for the report screen to appear and once for the
  // submitted report to finish.
  async function reportWith(reason: string) {
    fireEvent.press(screen.getByTestId('profile-detail-report'));
    await settle();
    fireEvent.press(screen.getByTestId(`report-type-${reason}`));
    fireEvent.press(screen.getByTestId('report-user-submit'));
    await settle();
  }

  // Three pages are stacked by then: dashboard, details and report. Going back twice leaves the
  // dashboard, where the success bar shows.
  it.each<[string, boolean, number[], string[]]>([
    ['from the deck', true, [5, 6], ['left']],
    ['from a push message', false, [5, 6], []],
  ])('%s: reports the member shown, goes back twice and says so', async (_, fromDeck, deck, swiped) => {
    await showDeck(...deck);
    await openPage(argsFor(5, fromDeck));
    await reportWith('inappropiate_content');
    // The reason is sent exactly as spelled in the option's test id, so the two must change
    // together.
    expect(reports.reports).toEqual([{ memberId: 5, reportType: 'inappropiate_content' }]);
    expect(swipes).toEqual(swiped);
    expect(pageNames()).toEqual(['/dashboard']);
    expect(bars()).toEqual([tr('reportUserSuccessMsg')]);
  });

  it('a refused report keeps the report screen and its reason, quietly', async () => {
    // Queued before the report is submitted, so this failure is the answer it gets.
    reports.answer(Result.failure(new ApiFailure(422, 'x', 'x')));
    await openPage(argsFor(5, true));
    await reportWith('scam');
    expect(screen.getByTestId('report-user-screen')).toBeTruthy();
    expect(screen.getByTestId('report-type-scam')).toBeChecked();
    // Quietly means that a failure adds no message bar; the reason stays checked on the open
    // screen.
    expect(bars()).toEqual([]);
  });
});
