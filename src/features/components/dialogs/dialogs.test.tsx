/*
 * Opens each dialog on a mounted test navigator and checks which routes remain after an answer, a
 * tap outside or a press on the cross. The tests share one pattern: open over the 'home' page,
 * press, settle, then compare the route stack as a list of short names. Some lay a message bar
 * over the dialog first, because closing must remove the dialog's own route rather than whichever
 * route is on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogRoute } from '../../../core/app/navigation/dialog_route';
import { PageRoute } from '../../../core/app/navigation/page_route';
import { detachNavigator, mountNavigator } from '../../../core/app/navigation/test_navigator';
import { KeyValueStore } from '../../../data/local/key_value_store';
import { initLocalization, tr } from '../../../core/localization/localization';
import { FlushbarRoute } from '../flushbar/flushbar_route';
import { showFlushbar } from '../flushbar/show_flushbar';
import { ImageValidationDialogUtility } from './image_validation_dialog';
import { NotificationPermissionDialogueUtility } from './notification_permission_dialog';
import { resolveNotificationPermissionHolder } from './notification_permission_holder';
import { showProfileDialog } from './profile_dialog';

// Replaced so that "yes" reaches a plain mock instead of looking up a registered holder.
jest.mock('./notification_permission_holder', () => ({ resolveNotificationPermissionHolder: jest.fn() }));

function kinds(routes: readonly unknown[]): string[] {
  // Keeps the stack's order, bottom first. Dialogs and bars are recognised by class; whatever is
  // left is taken for a page and shown by its name, or as 'page' when it has none.
  return routes.map((route) =>
    route instanceof DialogRoute
      ? 'dialog'
      : route instanceof FlushbarRoute
        ? 'bar'
        : ((route as PageRoute).settings.name ?? 'page'),
  );
}

let app: ReturnType<typeof mountNavigator>;

beforeAll(async () => {
  // The tests find buttons and texts through `tr`, so the localization has to be ready before the
  // first of them runs.
  await initLocalization(await KeyValueStore.load());
});

beforeEach(() => {
  // The fake clock goes in before the navigator mounts, and `afterEach` detaches the navigator
  // before real timers return, so the navigator lives wholly on the fake clock.
  jest.useFakeTimers();
  app = mountNavigator((settings) => new PageRoute(() => <Text>{settings.name}</Text>, settings), 'home');
});

afterEach(() => {
  detachNavigator();
  jest.useRealTimers();
});

function open(show: () => void) {
  act(show);
  app.settle();
}

describe('showProfileDialog', () => {
  it('closes its own route before "yes" acts, even under a message bar, so the action is not undone', () => {
    const routesWhenYesRan: string[][] = [];
    open(() =>
      showProfileDialog({
        title: 'Log out?',
        onYes: () => {
          // Records the stack at the moment the action runs; looking only afterwards could not
          // tell whether the close came before or after it.
          routesWhenYesRan.push(kinds(app.navigator.routes));
          void app.navigator.pushNamed('welcome');
        },
      }),
    );
    act(() => showFlushbar('Saved'));
    expect(kinds(app.navigator.routes)).toEqual(['home', 'dialog', 'bar']);

    fireEvent.press(screen.getByText(tr('yesTitle')));
    app.settle();

    expect(routesWhenYesRan).toEqual([['home', 'bar']]);
    // Had the dialog been closed by popping the top route after the action, 'welcome' would have
    // gone and the dialog stayed.
    expect(kinds(app.navigator.routes)).toEqual(['home', 'bar', 'welcome']);
  });

  it.each([
    ['without "onNo" only closes', undefined, 0],
    ['with "onNo" closes, then runs it', jest.fn(), 1],
  ])('"no" %s', (_, onNo, calls) => {
    const onYes = jest.fn();
    open(() => showProfileDialog({ title: 'Delete?', onYes, onNo }));
    fireEvent.press(screen.getByText(tr('noTitle')));
    app.settle();
    expect(kinds(app.navigator.routes)).toEqual(['home']);
    expect(onYes).not.toHaveBeenCalled();
    if (onNo) expect(onNo).toHaveBeenCalledTimes(calls);
  });

  it('closes on a tap outside', () => {
    open(() => showProfileDialog({ title: 'Delete?', onYes: jest.fn() }));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    app.settle();
    expect(kinds(app.navigator.routes)).toEqual(['home']);
  });
});

describe('NotificationPermissionDialogueUtility', () => {
  const requestNotificationPermissionListener = jest.fn();

  beforeEach(() => {
    // The mock is shared by the block, so the reset clears its call count as well as the
    // implementation that the "yes" case installs.
    requestNotificationPermissionListener.mockReset();
    jest
      .mocked(resolveNotificationPermissionHolder)
      .mockReturnValue({ requestNotificationPermissionListener });
  });

  it('"no" closes it with true and leaves the permission alone', async () => {
    let closedWith: unknown;
    open(() => NotificationPermissionDialogueUtility.showNotificationDialogue());
    // The route must be taken while the dialog is still on top; after the press `currentRoute`
    // would be the page beneath.
    void app.navigator.currentRoute!.popped.then((result) => (closedWith = result));
    fireEvent.press(screen.getByText(tr('noTitle')));
    app.settle();
    // The `then` callback runs as a microtask, so this await gives it a turn before `closedWith`
    // is read.
    await act(async () => undefined);
    expect(closedWith).toBe(true);
    expect(kinds(app.navigator.routes)).toEqual(['home']);
    expect(requestNotificationPermissionListener).not.toHaveBeenCalled();
  });

  it('"yes" closes it first, then asks for the permission', () => {
    open(() => NotificationPermissionDialogueUtility.showNotificationDialogue());
    act(() => showFlushbar('Hello'));
    // The stack is checked inside the mock, at the moment of the request. The call count below
    // proves that this check ran at all.
    requestNotificationPermissionListener.mockImplementation(() => {
      expect(kinds(app.navigator.routes)).toEqual(['home', 'bar']);
    });
    fireEvent.press(screen.getByText(tr('yesTitle')));
    expect(requestNotificationPermissionListener).toHaveBeenCalledTimes(1);
  });
});

describe('ImageValidationDialogUtility', () => {
  it('shows the rules without buttons; the cross is only a mark and a tap outside closes it', () => {
    open(() => ImageValidationDialogUtility.showImageValidationDialogue(4));
    expect(screen.getByText(`${tr('imageDialogueTitle')}:`)).toBeTruthy();
    expect(screen.getByText(tr('imageFormatRule2ndTitle'))).toBeTruthy();
    expect(screen.getByText(tr('imageFormatRule3rdTitle', { limit: 4 }))).toBeTruthy();
    // The only button a screen reader finds is the tap outside.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: tr('closeDialogLabel') }),
    ]);

    // The cross looks like a close button but lets touches through, so the dialog must still be on
    // the stack after this press.
    fireEvent.press(screen.getByTestId('image-dialog-cross'));
    app.settle();
    expect(kinds(app.navigator.routes)).toEqual(['home', 'dialog']);

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    app.settle();
    expect(kinds(app.navigator.routes)).toEqual(['home']);
  });
});
