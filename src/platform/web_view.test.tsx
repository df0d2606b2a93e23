import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DocumentWebView } from './web_view';
import { decideNavigation } from './web_view_types';

const documentUrl = 'http://127.0.0.1:8090/docs/de/terms';

describe('where a document may lead', () => {
  it.each([
    ['http://127.0.0.1:8090/docs/de/privacy', 'load'],
    ['http://127.0.0.1:8090/docs/de/terms#top', 'load'],
    ['https://127.0.0.1:8090/docs/de/privacy', 'openExternally'],
    ['http://127.0.0.1:8091/docs/de/privacy', 'openExternally'],
    ['http://127.0.0.1:8090@evil.example/docs', 'openExternally'],
    ['https://www.example.com/contact', 'openExternally'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///data/data/app/secrets', 'refuse'],
    ['mailto:help@example.com', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (target, decision) => {
    expect(decideNavigation(documentUrl, target)).toBe(decision);
  });
});

describe('the phone web view', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  const webView = () => screen.getByTestId('webview');

  it('loads its own origin in place and hands other web addresses to the system browser', () => {
    render(<DocumentWebView url={documentUrl} accessibilityLabel="Terms" />);
    const shouldLoad = (url: string, isTopFrame = true) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(webView().props.source).toEqual({ uri: documentUrl });
    expect(shouldLoad('http://127.0.0.1:8090/docs/de/privacy')).toBe(true);
    expect(shouldLoad('https://www.example.com/contact')).toBe(false);
    expect(shouldLoad('javascript:alert(1)')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://www.example.com/contact']]);
    // A frame the document embeds is part of the document, not a place it leads to.
    expect(shouldLoad('https://video.example.com/embed', false)).toBe(true);
  });

  it('follows a link that asks for a new window the same way', () => {
    render(<DocumentWebView url={documentUrl} accessibilityLabel="Terms" />);
    const openWindow = (targetUrl: string) =>
      act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl } }));

    openWindow('https://www.example.com/contact');
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/contact');
    expect(webView().props.source).toEqual({ uri: documentUrl });

    openWindow('http://127.0.0.1:8090/docs/de/privacy');
    expect(webView().props.source).toEqual({ uri: 'http://127.0.0.1:8090/docs/de/privacy' });
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
