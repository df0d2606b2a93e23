/*
 * Covers the two checks the payment view rests on: which link may be opened at all, and which
 * posted messages count as a page reporting its address. Both are plain functions, so simple
 * objects stand for windows and events.
 */
import { pageAddressFrom, paymentViewUrl } from './payment_web_view_types';

describe('paymentViewUrl', () => {
  it.each([
    ['https://pay.example.com/p/1', 'https://pay.example.com/p/1'],
    ['http://127.0.0.1:8180/payment/pay/x', 'http://127.0.0.1:8180/payment/pay/x'],
    ['http://pay.example.com/p/1', ''],
    ['javascript:alert(1)', ''],
    ['/payment/pay/x', ''],
    ['', ''],
    [null, ''],
  ])('opens %j as %j', (link, url) => {
    expect(paymentViewUrl(link, 'http://127.0.0.1:8180')).toBe(url);
  });
});

describe('pageAddressFrom', () => {
  // The source is compared by identity, so any object can play the window, and a fresh `{}` is
  // another one.
  const frame = { name: 'the frame' };
  const report = { kind: 'payment-page', url: 'https://pay.example.com/payment/success' };
  const ORIGIN = 'https://pay.example.com';
  const SERVICE = 'https://api.example.com';
  const ORIGINS = [ORIGIN, SERVICE];

  // Each row that expects null spoils one part of a valid report, so each check is tried on its
  // own.
  it.each([
    ['this frame from the page’s origin', { source: frame, origin: ORIGIN, data: report }, report.url],
    ['this frame from the service’s origin', { source: frame, origin: SERVICE, data: report }, report.url],
    ['another window from the service’s origin', { source: {}, origin: SERVICE, data: report }, null],
    ['another window', { source: {}, origin: ORIGIN, data: report }, null],
    ['another origin', { source: frame, origin: 'https://evil.example', data: report }, null],
    ['a sandboxed origin', { source: frame, origin: 'null', data: report }, null],
    ['another kind of message', { source: frame, origin: ORIGIN, data: { kind: 'x', url: report.url } }, null],
    ['an address that is not a text', { source: frame, origin: ORIGIN, data: { kind: 'payment-page', url: 7 } }, null],
    ['no data', { source: frame, origin: ORIGIN, data: null }, null],
  ])('reads a message from %s', (_, message, address) => {
    expect(pageAddressFrom(message, frame, ORIGINS)).toBe(address);
  });

  it('reads nothing while there is no frame', () => {
    // Here source and frame are both null and would compare equal; the separate null check is what
    // refuses the message.
    expect(pageAddressFrom({ source: null, origin: ORIGIN, data: report }, null, ORIGINS)).toBeNull();
  });
});
