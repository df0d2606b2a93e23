/*
 * Drives the progress overlay through its app-wide show and dismiss functions, with the real host
 * rendered around a button. Fake timers make the fade-out's end exact, so a test can stop just
 * before it. The controller behind the functions is one shared object that outlives each test, so
 * the teardown has to bring it back to hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  dismissProgressDialog,
  PROGRESS_FADE_MS,
  progressDialog,
  showProgressDialog,
  type ProgressDialogState,
} from './progress_dialog';
import { ProgressDialogHost } from './progress_dialog_host';

const pressed = jest.fn();

function renderApp() {
  render(
    <ProgressDialogHost>
      <Pressable onPress={pressed}>
        <Text>Send</Text>
      </Pressable>
    </ProgressDialogHost>,
  );
}

/**
 * Running the timers inside `act` lets the host render the new state before the next expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// The app beneath is hidden from screen readers while the overlay is up; find the button all the same.
const sendButton = () => screen.getByText('Send', { includeHiddenElements: true });
const run = (operation: () => void) => act(operation);

beforeEach(() => {
  jest.useFakeTimers();
  pressed.mockClear();
  renderApp();
});

afterEach(() => {
  // The dismiss only starts the fade; its timer must run out before real timers return, or the
  // next test would begin with the overlay still up.
  run(dismissProgressDialog);
  advance(PROGRESS_FADE_MS);
  jest.useRealTimers();
});

describe('the progress overlay', () => {
  it('takes every touch while it is up, and gives them back once it is gone', () => {
    run(showProgressDialog);
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();
    // The plain query skips hidden elements, so null here means hidden from screen readers, not
    // unmounted.
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(sendButton());
    expect(pressed).not.toHaveBeenCalled();

    run(dismissProgressDialog);
    fireEvent.press(sendButton());
    expect(pressed).not.toHaveBeenCalled(); // still fading out
    advance(PROGRESS_FADE_MS);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    fireEvent.press(sendButton());
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each<{ case: string; steps: (() => void)[]; state: ProgressDialogState }>([
    {
      case: 'two shows and one dismiss leave no overlay',
      steps: [showProgressDialog, showProgressDialog, dismissProgressDialog],
      state: 'hidden',
    },
    { case: 'a dismiss with none shown does nothing', steps: [dismissProgressDialog], state: 'hidden' },
    {
      case: 'a dismiss while it fades out does nothing more',
      steps: [showProgressDialog, dismissProgressDialog, dismissProgressDialog],
      state: 'hidden',
    },
    {
      case: 'a show while it fades out keeps it up',
      steps: [showProgressDialog, dismissProgressDialog, showProgressDialog],
      state: 'shown',
    },
  ])('$case', ({ steps, state }) => {
    // No time passes between steps, so whatever follows a dismiss lands inside its fade-out.
    for (const step of steps) run(step);
    // Twice the fade time would let a leftover timer fire, so a final 'shown' proves that the
    // second show cancelled it.
    advance(PROGRESS_FADE_MS * 2);
    expect(progressDialog.current).toBe(state);
    expect(screen.queryByTestId('progress-overlay') !== null).toBe(state !== 'hidden');
  });

  it('counts as shown until its 200 ms fade-out has ended', () => {
    run(showProgressDialog);
    run(dismissProgressDialog);
    expect(progressDialog.current).toBe('hiding');
    // At 199 ms the timer is still pending; the one remaining millisecond fires it.
    advance(PROGRESS_FADE_MS - 1);
    expect(progressDialog.current).toBe('hiding');
    advance(1);
    expect(progressDialog.current).toBe('hidden');
  });
});
