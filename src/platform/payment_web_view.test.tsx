// The phone's payment view: where a page may lead. The navigation goes through react-native-webview's
// own gate (its origin list, then our decision), as on Android, where `Linking.canOpenURL` answers
// false for other apps' addresses without a matching <queries> entry in the manifest.
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { setLogSink } from '../core/utils/debug_log';
import { PaymentWebView } from './payment_web_view';

const PAGE = 'https://pay.example.com/p/1';
const APP_LINK = 'walletapp://pay?token=x';
const INTENT =
  'intent://pay/1#Intent;scheme=bankapp;package=ch.bank.app;S.browser_fallback_url=https%3A%2F%2Fevil.example;end';

const openURL = jest.spyOn(Linking, 'openURL');
let lines: string[];
beforeEach(() => {
  // With this answer, an app address stopped by the library's own origin list would never be
  // opened, so the rows that expect a handover also prove that the list lets every address through
  // to our decision.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  openURL.mockReset().mockResolvedValue(true);
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

/** Renders the view and returns its gate: whether the view loads `address` itself. */
function gate(url = PAGE) {
  render(
    <PaymentWebView
      url={url}
      serviceOrigin=""
      accessibilityLabel="Payment"
      onLoadingChange={jest.fn()}
      onPageFinished={jest.fn()}
    />,
  );
  const props = screen.getByTestId('webview').props;
  return (address: string): boolean => {
    // The library reports its decision through the callback, before the call returns. Had it not
    // called back, the null would match neither true nor false and the test would fail.
    let loads: boolean | null = null;
    createOnShouldStartLoadWithRequest(
      (shouldStart) => void (loads = shouldStart),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({
      nativeEvent: { url: address, lockIdentifier: 1 },
    } as never);
    return loads!;
  };
}

// The last two columns are whether the view loads the address and what `Linking.openURL` receives,
// false meaning no call. "https:pay.example.com" fails the web pattern for want of slashes, and
// its scheme counts as no app's, so it is refused. The intent naming a script would turn into
// "javascript:alert(1)", which is why the scheme inside an intent is checked as well.
it.each([
  ['a web address of the payment service', 'https://pay.example.com/payment/success?x=1', true, false],
  ['a bank’s web page', 'https://bank.example.com/3ds', true, false],
  ['a plain http address', 'http://bank.example.com/3ds', true, false],
  ['a web scheme without its slashes', 'https:pay.example.com', false, false],
  ['an app’s own scheme', APP_LINK, false, APP_LINK],
  ['an intent address, as the app address it stands for', INTENT, false, 'bankapp://pay/1'],
  ['an intent address that names no scheme', 'intent://pay/1#Intent;package=ch.bank.app;end', false, false],
  ['an intent address without its closing', 'intent://pay/1#Intent;scheme=bankapp', false, false],
  [
    'an intent address that names a script as its scheme',
    'intent:alert(1)#Intent;scheme=javascript;end',
    false,
    false,
  ],
  ['a script', 'javascript:alert(1)', false, false],
  ['a file of the device', 'file:///data/data/app/secrets', false, false],
  ['a content provider', 'content://com.android.contacts/contacts', false, false],
  ['inline data', 'data:text/html,<script>alert(1)</script>', false, false],
  ['a blank page', 'about:blank', false, false],
  ['no address at all', 'not an address', false, false],
])('%s (%s): loads inside %s, handed to the system as %s', (_, address, loadsInside, handedOver) => {
  expect(gate()(address)).toBe(loadsInside);
  // Comparing the whole call list also catches a second handover or an extra argument.
  expect(openURL.mock.calls).toEqual(handedOver ? [[handedOver]] : []);
});

it('keeps the page when no app takes the address, and says so in the debug log', async () => {
  openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  expect(gate()(APP_LINK)).toBe(false);
  // The rejection is handled in a microtask, after the gate has already answered, so the test has
  // to yield before it reads the log.
  await Promise.resolve();
  await Promise.resolve();
  expect(lines.some((line) => line.includes('No Activity found'))).toBe(true);
});

// The table refuses this same address while a payment page is set; only an empty `url` lets it in.
it('lets the blank view of a missing link load', () => {
  expect(gate('')('about:blank')).toBe(true);
});
