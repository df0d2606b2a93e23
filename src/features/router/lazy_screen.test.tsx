/*
 * Draws lazy screens whose loaders finish at once, later, never or with a failure, and counts the
 * loader calls to tell a shared load from a fresh one. Loads are remembered per loader function,
 * so each test makes its own and starts with nothing loaded. Where a module has to be awaited, the
 * Suspense fallback stands in until it arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { screenName } from '../../core/app/navigation/get_context';
import { tr } from '../../core/localization/localization';
import { lazyScreen } from './lazy_screen';
import { ScreenLoadBoundary } from '../../core/app/navigation/screen_load_boundary';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a lazily loaded screen', () => {
  it('renders in the same pass when its module is loaded at once, as in the unit tests', () => {
    // The import below is written as an already finished one by the babel configuration.
    const load = jest.fn(() => import('./no_page_found_screen'));
    const NotFound = lazyScreen(load, 'NoPageFoundScreen');
    // Making the handle must not load anything; only drawing or preload calls the loader.
    expect(load).not.toHaveBeenCalled();
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <NotFound />
      </Suspense>,
    );
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('heading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for a module that arrives later and loads it once, also when preloaded', async () => {
    // Set by the Promise executor, which runs only when the loader is called, here by preload; it
    // cannot be used before that.
    let arrive!: (loaded: { Greeting: typeof Greeting }) => void;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Later = lazyScreen(load, 'Greeting');
    Later.preload();
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Later name="Ada" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => arrive({ Greeting }));
    // The test renderer cannot query a tree that suspended at its mount, so its output is read.
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).toContain('Ada');
    expect(shown).not.toContain('loading');
    // The preload and the drawing find the same remembered load, so the second does not call the
    // loader again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is named after its page from the start, before its module has arrived', () => {
    // This promise never settles, so the name can come only from the displayName set on the
    // handle.
    const Later = lazyScreen(() => new Promise<{ Greeting: typeof Greeting }>(() => undefined), 'Greeting');
    expect(screenName(<Later name="Ada" />)).toBe('Greeting');
  });

  it('draws at once when another screen of the same loader has brought the module', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const First = lazyScreen(load, 'Greeting');
    // The very same function must be passed: loads are looked up by its identity, and an equal but
    // separate arrow would load again.
    const Second = lazyScreen(load, 'Greeting');
    First.preload();
    // Lets the promise callback run that stores the module. Without this turn Second would find a
    // load still under way and suspend.
    await act(async () => undefined);
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Second name="Grace" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('whose module does not arrive', () => {
    const offline = () => Promise.reject(new Error('chunk failed'));
    const shown = () => JSON.stringify(screen.toJSON());

    it('says so in place of the page, and trying again loads it', async () => {
      const load = jest.fn<Promise<{ Greeting: typeof Greeting }>, []>(offline);
      const Later = lazyScreen(load, 'Greeting');
      render(
        <ScreenLoadBoundary>
          <Suspense fallback={<Text>loading</Text>}>
            <Later name="Ada" />
          </Suspense>
        </ScreenLoadBoundary>,
      );
      await act(async () => undefined);
      expect(shown()).toContain(tr('screenLoadFailed'));

      // The loader has to succeed before the button is pressed, since the retry drops the failed
      // load and the next drawing calls the loader again.
      load.mockImplementation(() => Promise.resolve({ Greeting }));
      fireEvent.press(screen.getByRole('button', { name: tr('screenLoadRetry') }));
      await act(async () => undefined);
      expect(shown()).toContain('Ada');
      // One call failed and one came from the retry; a failed load that stayed remembered would
      // leave this at 1.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('is asked for again when the screen opens after a failed preload', async () => {
      const load = jest.fn<Promise<{ Greeting: typeof Greeting }>, []>(offline);
      const Later = lazyScreen(load, 'Greeting');
      Later.preload();
      // Gives the preload's rejection handler time to forget the failed load; otherwise the
      // drawing below would join that failure.
      await act(async () => undefined);
      load.mockImplementation(() => Promise.resolve({ Greeting }));
      render(
        <Suspense fallback={<Text>loading</Text>}>
          <Later name="Grace" />
        </Suspense>,
      );
      await act(async () => undefined);
      expect(shown()).toContain('Grace');
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
