/*
 * Pins which addresses a payment form may be posted to, through two tables that differ in the
 * second argument. With false only https addresses with a plain host pass; with true, plain http
 * is also taken when the host is loopback.
 */
import { isPaymentGatewayUrl } from '../paymentGatewayUrl';

describe('where a payment form may be posted', () => {
  test.each([
    ['an https page', 'https://maksu.example.fi/pay', true],
    ['an https page with a port and a query', 'https://maksu.example.fi:8443/pay?x=1', true],
    ['an https page in capitals', 'HTTPS://MAKSU.EXAMPLE.FI/pay', true],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a script dressed as a path', 'javascript://maksu.example.fi/%0Aalert(1)', false],
    ['a data page', 'data:text/html,<form>', false],
    ['a file', 'file:///etc/passwd', false],
    ['plain http elsewhere', 'http://maksu.example.fi/pay', false],
    ['https without a host', 'https:///pay', false],
    ['https with backslashes', 'https:\\\\maksu.example.fi\\pay', false],
    ['a user part that hides the host', 'https://maksu.example.fi@evil.example/pay', false],
    ['a relative address', '//maksu.example.fi/pay', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
    ['plain http on loopback', 'http://127.0.0.1:4010/fake-gateway/order-payment', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isPaymentGatewayUrl(address, false)).toBe(allowed);
  });

  // The host has to match as a whole, since '127.0.0.1.evil.example' also begins with the loopback
  // address.
  test.each([
    ['127.0.0.1', 'http://127.0.0.1:4010/fake-gateway/order-payment', true],
    ['localhost', 'http://localhost:4010/pay', true],
    ['[::1]', 'http://[::1]:4010/pay', true],
    ['a loopback name hiding another host', 'http://127.0.0.1@evil.example/pay', false],
    ['a host only named like loopback', 'http://127.0.0.1.evil.example/pay', false],
    ['another host', 'http://maksu.example.fi/pay', false],
  ])('the local deployment also takes plain http on loopback: %s', (_case, address, allowed) => {
    expect(isPaymentGatewayUrl(address, true)).toBe(allowed);
  });
});
