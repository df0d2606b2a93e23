// The shop's filter sheet over a page, drawn: its closing taps while a message bar lies above it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { showModalBottomSheet } from '../../../components/bottom_sheet/modal_bottom_sheet';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { GiftCubit } from '../cubit/gift_cubit';
import { FakeProductRepo } from '../testing/product_fixtures';
import { FilterBottomSheetForGift } from './filter_bottom_sheet_for_gift';

let app: ReturnType<typeof mountWithHolders>;
let repository: FakeProductRepo;
/**
 * Moves the fake clock inside act, so state changes made by timers are drawn before the next
 * check. The void keeps act's callback from returning a value.
 */
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers go in before mounting, so that timers started by the mount are under the test's
  // control.
  jest.useFakeTimers();
  repository = new FakeProductRepo();
  app = mountWithHolders(
    new Map<ClassToken<unknown>, () => unknown>([[GiftCubit, () => new GiftCubit(repository)]]),
    (settings) => new PageRoute(() => <Text>{settings.name}</Text>, settings),
    ['/gift_dashboard_screen'],
  );
  // Lets what the mount started run out before the sheet is opened.
  pass(1000);
});

afterEach(() => {
  app.unmount();
  jest.useRealTimers();
});

it.each([['gift-filter-apply'], ['gift-filter-clear-all']])(
  'closes itself on %s, and the bar shown above it at that moment stays',
  async (button) => {
    // The void matters: a returned promise would turn this into an async act, which would have to
    // be awaited.
    act(() => void showModalBottomSheet(<FilterBottomSheetForGift />));
    pass(500);
    // Shown after the sheet, so it is the topmost route. A button that merely went back one route
    // would remove this bar and leave the sheet open.
    act(() => showFlushbar('refused', { isError: true }));
    pass(500);

    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    pass(500);

    // The routes from bottom to top: the sheet is gone from between the page and the bar, and the
    // bar has kept its place.
    expect(app.navigator.routes.map((route) => route.constructor)).toEqual([PageRoute, FlushbarRoute]);
    // Hidden elements are included, so a sheet that is still mounted but covered would be found
    // and fail the test.
    expect(screen.queryByTestId('gift-filter-sheet', { includeHiddenElements: true })).toBeNull();
    // Page 1 is loaded again for the choices in force.
    expect(repository.queries).toHaveLength(1);
  },
);
