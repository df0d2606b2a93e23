/*
 * Renders the two picture components and checks what stands on screen before, during and after a
 * load. No picture is really fetched: the tests fire the load and error events on the picture
 * themselves, and tell the phases apart by the test ids of picture, spinner and placeholders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { classifyImageAddress, CommonNetworkImageWidget } from './common_network_image';
import { CustomImage } from './custom_image';

describe('CommonNetworkImageWidget', () => {
  // The two unreadable addresses fail in the authority: `8o` is no number for a port, and
  // `[fe80::1` lacks its closing bracket. The one ending in `#x` parses, yet its fragment keeps it
  // from being absolute.
  it.each([
    ['https://cdn.example.org/gift/1.png', 'absolute'],
    ['', 'notAbsolute'],
    ['1.png', 'notAbsolute'],
    ['/storage/gift/1.png', 'notAbsolute'],
    ['https://cdn.example.org/gift/1.png#x', 'notAbsolute'],
    ['http://cdn.example.org:8o/1.png', 'unreadable'],
    ['http://[fe80::1/1.png', 'unreadable'],
  ])('%j is %s', (address, kind) => {
    expect(classifyImageAddress(address)).toBe(kind);
  });

  // One row for each way to a placeholder: empty, relative and unreadable.
  it.each([
    ['', 'placeholder-jpg'],
    ['user_1.jpg', 'placeholder-jpg'],
    ['http://cdn.example.org:8o/1.png', 'placeholder-png'],
  ])('%j shows %s and asks the network for nothing', (address, placeholder) => {
    render(<CommonNetworkImageWidget imageUrl={address} fit="cover" />);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    expect(screen.queryByTestId('network-picture')).toBeNull();
  });

  it('loads an absolute address from the disk cache, with a spinner until it is in and an icon when it fails', () => {
    render(<CommonNetworkImageWidget imageUrl="https://cdn.example.org/gift/1.png" fit="fill" />);
    const picture = screen.getByTestId('network-picture');
    // The component is given a single source object, but the rendered view carries it as a list,
    // hence the array.
    expect(picture.props.source).toEqual([{ uri: 'https://cdn.example.org/gift/1.png' }]);
    expect(picture.props.cachePolicy).toBe('disk');
    expect(screen.getByTestId('picture-spinner')).toBeTruthy();

    // The error replaces the whole picture view, so the query must use the form that returns null.
    // The icon is found by its asset path, which `CustomSvg` uses as test id when given none.
    fireEvent(picture, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('network-picture')).toBeNull();
    expect(screen.getByTestId('assets/icons/ui_image.svg')).toBeTruthy();
  });
});

describe('CustomImage', () => {
  // The synchronous checks right after rendering show that no loading phase comes first.
  it.each([undefined, null, '', 'null'])(
    'shows the placeholder at once for %j, with no spinner',
    (address) => {
      render(<CustomImage imageUrl={address} width={80} height={80} radius={8} />);
      expect(screen.getByTestId('custom-image-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('picture-spinner')).toBeNull();
      expect(screen.queryByTestId('network-picture')).toBeNull();
    },
  );

  // Size 40 must give radius 20, and the padding of 5 sets the failed circle apart from the one
  // for a missing address, which has none.
  it('turns a circle that fails to load into a white circle holding the placeholder', () => {
    render(<CustomImage imageUrl="https://cdn.example.org/u/2.jpg" isCircle size={40} />);
    fireEvent(screen.getByTestId('network-picture'), 'error', { nativeEvent: { error: '404' } });
    const failed = screen.getByTestId('custom-image-failed');
    expect(failed).toHaveStyle({ backgroundColor: '#FFFFFF', borderRadius: 20, padding: 5 });
    expect(screen.getByTestId('assets/icons/placeholder.svg')).toBeTruthy();
  });

  // Before the load event the overlay is withheld even though `isDarken` is set; the event brings
  // it in and takes the spinner away.
  it('darkens a loaded picture only when asked', () => {
    render(<CustomImage imageUrl="https://cdn.example.org/u/2.jpg" width={50} height={50} isDarken />);
    expect(screen.queryByTestId('custom-image-darken')).toBeNull();
    fireEvent(screen.getByTestId('network-picture'), 'load', { nativeEvent: {} });
    expect(screen.getByTestId('custom-image-darken')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.3)' });
    expect(screen.queryByTestId('picture-spinner')).toBeNull();
  });
});
