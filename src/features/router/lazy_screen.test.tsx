import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a lazily loaded screen', () => {
  it('renders in the same pass when its module is loaded at once, as in the unit tests', () => {
    // The import below is written as an already finished one by the babel configuration.
    const load = jest.fn(() => import('./no_page_found_screen'));
    const NotFound = lazyScreen(load, (loaded) => loaded.NoPageFoundScreen);
    expect(load).not.toHaveBeenCalled();
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <NotFound />
      </Suspense>,
    );
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('header')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for a module that arrives later and loads it once, also when preloaded', async () => {
    let arrive!: (loaded: { Greeting: typeof Greeting }) => void;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Later = lazyScreen(load, (loaded) => loaded.Greeting);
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
    expect(load).toHaveBeenCalledTimes(1);
  });
});
