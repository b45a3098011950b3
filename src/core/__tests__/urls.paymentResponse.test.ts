/*
 * Checks which deep links parsePaymentResponseUrl reads as a payment result and which it turns
 * down. Links in the first table become a status with params and log nothing; those in the second
 * give null and exactly one warning. The tests share the warnings array, which a console.warn spy
 * fills and which starts empty for each test.
 */
import { parsePaymentResponseUrl } from '../urls';

let warnings: string[];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // console.warn may get several arguments; joining them makes one entry per call, so the length
    // of the array counts calls.
    warnings.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The params of a link without a query: absent ids are 0 and absent texts null. An id that is
 * present but unreadable, such as abc or 0x10, gives NaN instead, so the two cases can be told
 * apart.
 */
const noParams = { holderId: 0, productId: 0, productPaymentId: 0, productType: null, tokenStatus: null };

// The status is the path after the host as written, without its leading slash, so complet%65d does
// not turn into completed. Query values are decoded as form fields: A%2BB+C reads as "A+B C".
test.each([
  [
    'a club link with every field',
    'velmora://payment-response/completed?holderId=11&productId=22&productPaymentId=33&productType=payment_installment&tokenStatus=TOKEN_CREATED',
    {
      status: 'completed',
      params: {
        holderId: 11,
        productId: 22,
        productPaymentId: 33,
        productType: 'payment_installment',
        tokenStatus: 'TOKEN_CREATED',
      },
    },
  ],
  [
    'a cancelled club payment',
    'velmora://payment-response/cancelled',
    { status: 'cancelled', params: noParams },
  ],
  [
    'a purchase-flow link',
    'velmora://core-payment-response/mobile/payment/completed',
    { status: 'mobile/payment/completed', params: noParams },
  ],
  [
    'missing fields',
    'velmora://payment-response/completed?productType=event',
    { status: 'completed', params: { ...noParams, productType: 'event' } },
  ],
  [
    'a field that is not a number',
    'velmora://payment-response/completed?holderId=abc&productId=0x10',
    { status: 'completed', params: { ...noParams, holderId: NaN, productId: NaN } },
  ],
  [
    'encoded characters in the path, which never decode into a known status',
    'velmora://payment-response/complet%65d',
    { status: 'complet%65d', params: noParams },
  ],
  [
    'an extra path, which leaves the status unknown',
    'velmora://payment-response/completed/extra',
    { status: 'completed/extra', params: noParams },
  ],
  ['no path at all', 'velmora://payment-response', { status: '', params: noParams }],
  [
    'encoded query values, decoded as form fields',
    'velmora://payment-response/completed?tokenStatus=A%2BB+C',
    { status: 'completed', params: { ...noParams, tokenStatus: 'A+B C' } },
  ],
  [
    'the scheme and host in capitals',
    'VELMORA://Payment-Response/completed',
    { status: 'completed', params: noParams },
  ],
])('%s', (_case, link, expected) => {
  expect(parsePaymentResponseUrl(link)).toEqual(expected);
  expect(warnings).toEqual([]);
});

// Scheme and host have to match as a whole. A longer host, a user, a port or an escape inside the
// host is enough for a refusal, even where the text payment-response occurs in the link.
test.each([
  ['another scheme', 'evilapp://payment-response/completed?holderId=1'],
  ['a web link', 'https://payment-response/completed?holderId=1'],
  ['another host', 'velmora://register/completed?holderId=1'],
  ['the host as a path', 'velmora://evil/payment-response/completed?holderId=1'],
  ['a longer host', 'velmora://payment-response.evil.example/completed?holderId=1'],
  ['a user before the host', 'velmora://x@payment-response/completed?holderId=1'],
  ['a port after the host', 'velmora://payment-response:443/completed?holderId=1'],
  ['an encoded host', 'velmora://payment%2Dresponse/completed?holderId=1'],
  ['no authority', 'velmora:payment-response/completed?holderId=1'],
  ['the host only in the query', 'velmora://x/?next=://payment-response/completed'],
  ['no URL at all', 'payment-response completed?holderId=1'],
])('%s is ignored and logged without its query', (_case, link) => {
  expect(parsePaymentResponseUrl(link)).toBeNull();
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toContain(link.split('?')[0]);
  expect(warnings[0]).not.toContain('holderId');
  // Covers the row whose query has no holderId, where the check above would pass whatever was
  // logged.
  expect(warnings[0]).not.toContain('next=');
});
