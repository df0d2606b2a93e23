/*
 * Drives the gift-address dialog from ProfileCubit.openDialogue to the stored address and the form
 * sent to the repository. Each test gets a new navigator, fake repository and cubit, opens the
 * dialog through open() and acts on it by test id. Timers are faked, so routes move on only when
 * settle() is called, and save() also lets pending promises finish before the checks run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { DialogRoute } from '../../../../core/app/navigation/dialog_route';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { detachNavigator, mountNavigator } from '../../../../core/app/navigation/test_navigator';
import { initLocalization, tr } from '../../../../core/localization/localization';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { ProfileCubit } from '../cubit/profile_cubit';
import { FakeProfileRepository } from '../testing/fake_profile_repository';

let app: ReturnType<typeof mountNavigator>;
let repository: FakeProfileRepository;
let cubit: ProfileCubit;

beforeAll(async () => {
  await initLocalization(await KeyValueStore.load());
});

// Fake timers go in before the navigator is mounted, so that timers started by mounting are faked
// too.
beforeEach(async () => {
  jest.useFakeTimers();
  app = mountNavigator((settings) => new PageRoute(() => <Text>{settings.name}</Text>, settings), 'edit');
  repository = new FakeProfileRepository();
  cubit = new ProfileCubit(repository, new AppPreferences(await KeyValueStore.load()), () => []);
});

afterEach(() => {
  detachNavigator();
  jest.useRealTimers();
});

/**
 * Searches the whole route stack, so a dialog lying under another route would still count as open.
 */
const dialogOpen = () => app.navigator.routes.some((route) => route instanceof DialogRoute);

function open(options?: { isLocUpdate?: boolean }) {
  act(() => cubit.openDialogue(options));
  app.settle();
}

/**
 * Promises are not driven by fake timers, so the microtask queue is turned 20 times inside act
 * before the routes settle. A save path with a longer promise chain would need more turns.
 */
async function save() {
  fireEvent.press(screen.getByTestId('address-save'));
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  app.settle();
}

describe('the gift-address dialog', () => {
  // The last column is the number of forms expected. Leaving isLocUpdate out behaves like true and
  // gives 1; only an explicit false gives 0.
  it.each<[string, { isLocUpdate?: boolean } | undefined, number]>([
    ['without isLocUpdate it keeps the address and sends the profile', undefined, 1],
    ['with isLocUpdate true it keeps the address and sends the profile', { isLocUpdate: true }, 1],
    ['with isLocUpdate false it only keeps the address', { isLocUpdate: false }, 0],
  ])('%s', async (_, options, sends) => {
    open(options);
    fireEvent.changeText(screen.getByTestId('address-field'), 'Seestrasse 5, 8002 Zürich');
    await save();

    expect(cubit.state.savingTemporaryUserAddress).toBe('Seestrasse 5, 8002 Zürich');
    // The controller is emptied after a save, so the next opening has to fill the field from the
    // saved address.
    expect(cubit.addressController.text).toBe('');
    expect(dialogOpen()).toBe(false);
    expect(repository.sentForms).toHaveLength(sends);
    // Guarded because the row expecting 0 has no first form to read.
    if (sends) expect(repository.sentForms[0]?.get('hometown')).toBe('Seestrasse 5, 8002 Zürich');
  });

  it('stays centred above the keyboard', () => {
    open();
    expect(keyboardHandling(screen.getByTestId('address-field'))).toContain('avoids');
    expect(keyboardHandling(screen.getByTestId('address-save'))).toContain('avoids');
  });

  it('refuses an empty address with its message, sends nothing and stays open', async () => {
    open();
    await save();
    expect(screen.getByText(tr('addressValidator'))).toBeTruthy();
    expect(dialogOpen()).toBe(true);
    expect(repository.sentForms).toHaveLength(0);
    expect(cubit.state.savingTemporaryUserAddress).toBe('');
  });

  // The first save uses isLocUpdate false, so it only keeps the address. The later openings must
  // show 'Kept 1', both straight after that save and after a different text was typed and
  // cancelled.
  it('starts from the saved address each time; a cancelled text is gone', async () => {
    open({ isLocUpdate: false });
    fireEvent.changeText(screen.getByTestId('address-field'), 'Kept 1');
    await save();

    open();
    expect(screen.getByTestId('address-field').props.value).toBe('Kept 1');
    fireEvent.changeText(screen.getByTestId('address-field'), 'Typed, then cancelled');
    fireEvent.press(screen.getByTestId('address-cancel'));
    app.settle();
    expect(cubit.state.savingTemporaryUserAddress).toBe('Kept 1');

    open();
    expect(screen.getByTestId('address-field').props.value).toBe('Kept 1');
  });

  it('takes at most 100 characters', () => {
    open();
    // One character over the limit: 101 go in, and the text is cut to 100, not refused.
    fireEvent.changeText(screen.getByTestId('address-field'), 'x'.repeat(101));
    expect(cubit.addressController.text).toHaveLength(100);
  });
});
