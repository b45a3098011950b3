/*
 * Pins down the exact text the URL helpers write and how they read an address back. The tables
 * compare whole strings, so the field order and the choice of "+" for a space are part of the
 * contract. Two tests send a built query through parseUrl again, which means the writer and the
 * reader have to change together.
 */
import { buildGroupInvitationUrl, buildUrl, encodeForm, isWebUrl, parseUrl } from '../urls';

describe('buildUrl', () => {
  // Each row is a case name, a path, its fields and the exact result. Fields keep their insertion
  // order, so { b: 2, a: 1 } gives b=2&a=1. 0 and false are written as text while null and
  // undefined drop the field, so leaving out values by truthiness would break the numbers row.
  test.each<[string, string, Record<string, string | number | boolean | null | undefined>, string]>([
    ['no fields', '/events', {}, '/events'],
    ['fields in their order', '/x', { b: 2, a: 1 }, '/x?b=2&a=1'],
    [
      'numbers and booleans as text',
      '/x',
      { page: 0, size: 10, all: true, none: false },
      '/x?page=0&size=10&all=true&none=false',
    ],
    ['a space as "+"', '/x', { q: 'Helsingin Kisa' }, '/x?q=Helsingin+Kisa'],
    [
      'a "+" percent-encoded',
      '/register',
      { phoneNumber: '+358401234567' },
      '/register?phoneNumber=%2B358401234567',
    ],
    ['reserved characters', '/x', { v: '/?#&=%' }, '/x?v=%2F%3F%23%26%3D%25'],
    ['the characters URI encoding leaves alone', '/x', { v: "!'()~*-._" }, '/x?v=%21%27%28%29%7E*-._'],
    ['UTF-8', '/x', { city: 'Hämeenlinna' }, '/x?city=H%C3%A4meenlinna'],
    ['names encoded too', '/x', { 'a b&c': '1' }, '/x?a+b%26c=1'],
    ['absent values left out', '/x', { a: undefined, b: null, c: 'kept' }, '/x?c=kept'],
    [
      'a full URL',
      'https://core.example/register',
      { locale: 'fi_FI' },
      'https://core.example/register?locale=fi_FI',
    ],
    ['a path that has a query already', '/x?page=1', { size: 10 }, '/x?page=1&size=10'],
  ])('%s', (_case, path, fields, expected) => {
    expect(buildUrl(path, fields)).toBe(expected);
  });

  test('an injected "&" cannot add a field of its own', () => {
    const url = buildUrl('/x', { userId: '5&admin=true' });
    // buildUrl gave a relative address here, which parseUrl refuses, so a scheme and host go in
    // front before it is read back.
    expect(parseUrl(`http://h${url}`).query).toEqual({ userId: '5&admin=true' });
  });

  test('form encoding reads back as written, whatever the text', () => {
    // Each text is a spot where writing and reading could disagree: a literal "+" next to a space,
    // a text that already looks like an escape, letters outside ASCII, and a character that takes
    // a surrogate pair.
    const texts = ['a+b c', '%41', 'ä/ö?&=#', '  ', '\'"<>', '\u{1F3BF}'];
    for (const text of texts) {
      expect(parseUrl(`x://h/?${encodeForm([['v', text]])}`).query.v).toBe(text);
    }
  });
});

describe('parseUrl', () => {
  test('gives protocol, host, path and decoded query fields', () => {
    expect(parseUrl('velmora://payment-response/completed?holderId=12&msg=a+b%2Bc#top')).toEqual({
      protocol: 'velmora:',
      host: 'payment-response',
      path: '/completed',
      query: { holderId: '12', msg: 'a b+c' },
    });
  });

  test('the first of repeated fields wins', () => {
    expect(parseUrl('x://h/?a=1&a=2').query).toEqual({ a: '1' });
  });

  test('a broken escape stays as written', () => {
    // The value ends in a cut-off escape, on which decodeURIComponent throws; the reader has to
    // hand back the raw text instead of failing the whole address.
    expect(parseUrl('x://h/?a=%E0%A4%A').query).toEqual({ a: '%E0%A4%A' });
  });

  test.each(['', 'not a url', '/relative/path', '://no-scheme'])('fails on %p', (text) => {
    expect(() => parseUrl(text)).toThrow('Not a URL');
  });
});

describe('buildGroupInvitationUrl', () => {
  test("is the club service's origin, /invite/ and the group's invitation id", () => {
    expect(buildGroupInvitationUrl('0b6f8a4e-2c1d-4f3a-9e7b-5d4c3b2a1f00')).toBe(
      'http://127.0.0.1:4020/invite/0b6f8a4e-2c1d-4f3a-9e7b-5d4c3b2a1f00',
    );
  });

  test('an id with path characters stays one segment', () => {
    // The slash and the question mark become %2F and %3F, so the id can neither leave /invite/ nor
    // start a query. The dots need no escape and stay.
    expect(buildGroupInvitationUrl('../admin?x=1')).toBe('http://127.0.0.1:4020/invite/..%2Fadmin%3Fx%3D1');
  });
});

describe('isWebUrl', () => {
  // The input is typed unknown because the check also takes values that are not text: 42 gives
  // false, not an error.
  test.each<[string, unknown, boolean]>([
    ['https', 'https://maksu.example.fi/logot/op.png', true],
    ['http on loopback', 'http://127.0.0.1:4020/fake-gateway/payment', true],
    ['upper-case scheme', 'HTTPS://maksu.example.fi', true],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ["the app's own scheme", 'velmora://payment-response/completed', false],
    ['no host', 'https:///x', false],
    ['a relative path', '/logot/op.png', false],
    ['not a text', 42, false],
  ])('%s', (_case, text, expected) => {
    expect(isWebUrl(text)).toBe(expected);
  });
});
