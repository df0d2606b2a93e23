/*
 * Checks, with a promise the test resolves by hand, that `useOneTap` drops a second tap while the
 * action runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneTap } from './one_tap';

it('runs the action once for taps while it runs, and again after it ended', async () => {
  let finish: () => void = () => undefined;
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useOneTap(action));
  act(() => {
    result.current();
    result.current();
  });
  // The hook calls the action from a promise callback, so the count is readable only after this
  // flush.
  await act(async () => undefined);
  expect(action).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  act(() => result.current());
  await act(async () => undefined);
  expect(action).toHaveBeenCalledTimes(2);
});
