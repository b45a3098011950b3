/*
 * Pins which spellings pass as a phone number: national or international, with blanks, hyphens or
 * brackets between the digits.
 */
import { isPhoneNumber } from '../phoneNumber';

describe('isPhoneNumber', () => {
  test.each([
    '0401234567',
    '040 123 4567',
    '040-123 4567',
    '+358401234567',
    '+358 40 123 4567',
    '00358 40 123 4567',
    '(09) 123 456',
    '+46 70 123 45 67',
  ])('accepts %p', (text) => {
    expect(isPhoneNumber(text)).toBe(true);
  });

  // '040 12' holds five digits and the overlong row eighteen. Country codes do not begin with
  // zero, hence the refusal of '+040…'.
  test.each([
    ['the empty text', ''],
    ['blanks', '   '],
    ['an e-mail address', 'aino@example.fi'],
    ['letters among the digits', '040 123 45x7'],
    ['too few digits', '040 12'],
    ['too many digits', '+358 40 123 4567 8901 23'],
    ['a plus without a country', '+0401234567'],
    ['a lone prefix', '00'],
    ['a plus in the middle', '040+1234567'],
  ])('refuses %s', (_what, text) => {
    expect(isPhoneNumber(text)).toBe(false);
  });
});
