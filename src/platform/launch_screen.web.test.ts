/*
 * Checks the two halves of the web start: the page's HTML holds the very bytes of the splash's
 * first picture, and holdLaunchScreen prefetches a picture only when its source is a single object
 * with a uri.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

it("draws the splash's first picture in the page's own HTML, the same file the splash shows first", () => {
  const html = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  // The HTML carries the picture inline as base64, so a changed splash_first.png fails here until
  // index.html is changed with it.
  const picture = fs.readFileSync(path.join(root, 'assets', 'images', 'splash_first.png')).toString('base64');
  expect(html).toContain(`url('data:image/png;base64,${picture}')`);
  expect(html).toContain('<div id="root"></div>');
});

describe('the first picture asked for while the page shows its own splash', () => {
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  const { holdLaunchScreen } = jest.requireActual<typeof import('./launch_screen.web')>('./launch_screen.web');

  afterEach(() => jest.restoreAllMocks());

  it('fetches the address once', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    holdLaunchScreen({ uri: '/assets/splash_first.png' });
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith('/assets/splash_first.png');
  });

  // Each row is a list of arguments, so the second row's inner array arrives whole, as one source
  // with two addresses.
  it.each([[1], [[{ uri: '/a.png' }, { uri: '/b.png' }]], [{}]])('leaves %j for the splash to fetch', (source) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    holdLaunchScreen(source);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
