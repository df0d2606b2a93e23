/*
 * Checks how route names become pages. The first group reads the table through getRoute without
 * drawing: known names, and the two pages that fall back to the dashboard when their arguments do
 * not fit. The second mounts a navigator on unknown names and reads the screen, so it needs fake
 * timers and a loaded localization.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { GetContext } from '../../core/app/navigation/get_context';
import { PageRoute } from '../../core/app/navigation/page_route';
import { detachNavigator, mountNavigator } from '../../core/app/navigation/test_navigator';
import { initLocalization } from '../../core/localization/localization';
import { KeyValueStore } from '../../data/local/key_value_store';
import de from '../../../assets/translations/de.json';
import { RouteGenerator } from './route_generator';
import { RouteNames } from './route_names';

describe('the route table', () => {
  it('holds every route name once', () => {
    expect(RouteGenerator.routeNames).toHaveLength(27);
    // Catches what the count alone would miss, such as one name listed twice while another is
    // absent.
    expect([...RouteGenerator.routeNames].sort()).toEqual(Object.values(RouteNames).sort());
  });

  // The pages that show nothing without what they are opened with.
  const withArguments = new Set<string>([RouteNames.profileDetails, RouteNames.chatScreen]);

  // The two names left out would turn { from: 'test' } away and resolve to the dashboard.
  it.each(RouteGenerator.routeNames.filter((name) => !withArguments.has(name)))(
    'resolves %s to a standard page that carries the request',
    (name) => {
      const args = { from: 'test' };
      const route = RouteGenerator.getRoute({ name, arguments: args });
      expect(route).toBeInstanceOf(PageRoute);
      expect((route as PageRoute<unknown>).transition).toBe('material');
      expect(route.settings).toEqual({ name, arguments: args });
    },
  );

  it.each([
    [RouteNames.profileDetails, undefined],
    [RouteNames.profileDetails, { userId: 7, userName: 'Lea' }],
    [RouteNames.chatScreen, undefined],
    [RouteNames.chatScreen, { targetUserId: '7' }],
  ])('opens the dashboard for %s without what it shows (%p)', (name, args) => {
    // The redirect passes on the name alone, so the refused arguments do not reach the dashboard.
    expect(RouteGenerator.getRoute({ name, arguments: args }).settings).toEqual({
      name: RouteNames.dashboard,
    });
  });

  it("resolves /profile-details opened with a member's profile to that page", () => {
    const args = { userId: 7, profile: { id: 7 } };
    expect(RouteGenerator.getRoute({ name: RouteNames.profileDetails, arguments: args }).settings).toEqual({
      name: RouteNames.profileDetails,
      arguments: args,
    });
  });
});

describe('a name outside the table', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The storage is emptied before the store is read, so no saved language carries over; the
    // tests then expect the German texts.
    await AsyncStorage.clear();
    await initLocalization(await KeyValueStore.load());
  });

  afterEach(() => {
    detachNavigator();
    jest.useRealTimers();
  });

  it.each([
    '/nowhere',
    '/Sign_in_email',
    '/SIGN_IN_EMAIL',
    '/sign_in_email/',
    'sign_in_email',
    '/dashboard ',
    '',
  ])('%p shows the not-found page, titled in the app language', (name) => {
    // Names are compared with ===, so a different case, a missing or extra slash, or a trailing
    // space is already another name.
    mountNavigator(RouteGenerator.getRoute, name);
    expect(screen.getByRole('heading')).toHaveTextContent(de.noPageFound);
    // Once in the heading and once in the body.
    expect(screen.getAllByText(de.noPageFound)).toHaveLength(2);
  });

  it('is a page without settings', () => {
    // The not-found route is built without settings, so the requested name and its argument are
    // both dropped.
    expect(RouteGenerator.getRoute({ name: '/nowhere', arguments: 1 }).settings).toEqual({});
  });

  it('left alone by offAll', () => {
    // Pages that need no app-wide holders, so that the test stays one of the route table alone.
    const { navigator, settle } = mountNavigator(RouteGenerator.getRoute, '/nowhere');
    // Puts a second page on top first, so that the single route left at the end shows that offAll
    // removed the earlier ones.
    void GetContext.toNamed('/elsewhere');
    settle();
    void GetContext.offAll('/no_such_page');
    settle();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('heading')).toHaveTextContent(de.noPageFound);
  });
});
