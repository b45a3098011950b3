/*
 * Checks the conversion between euro text and whole cents in both directions, the check on typed
 * price text, and two yes/no questions about payment methods. Parser and formatter are held to
 * fixed tables and also to each other, so a change in one that the other does not follow breaks
 * the round trip. The shared spy on log.error is made anew before each test, which lets the tables
 * tell accepted text from text refused with a log line.
 */
import { log } from '../log';
import {
  canTokenizeCard,
  paymentMethodsIncludeTokenizedCard,
  priceInCentsToEurosString,
  priceToCents,
  validatePriceInputString,
} from '../money';

let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errorLog.mockRestore();
});

describe('priceToCents', () => {
  // Amounts like 0.29 and 1.15 catch binary rounding: 0.29 * 100 is 28.999999999999996, which
  // cutting off decimals would turn into 28. A single decimal means tens of cents, so '12,5' is
  // 1250.
  test.each([
    ['12', 1200],
    ['', 0],
    ['  7 ', 700],
    ['12,5', 1250],
    ['12.5', 1250],
    ['12,05', 1205],
    ['12,', 1200],
    ['0,99', 99],
    ['19,99', 1999],
    ['19.99', 1999],
    ['0.29', 29],
    ['1.15', 115],
    ['4,35', 435],
    ['1005,01', 100501],
  ])('%p gives exactly %p cents', (text, cents) => {
    expect(priceToCents(text)).toBe(cents);
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('every amount of cents survives the trip through its euro text', () => {
    for (let cents = 0; cents <= 20000; cents += 1) {
      const text = priceInCentsToEurosString(cents) as string;
      if (priceToCents(text) !== cents) {
        throw new Error(`${text} read back as ${priceToCents(text)}`);
      }
    }
  });

  test.each(['12,345', '1.000,50', '1,2,3', '12.345'])('%p is logged and refused', (text) => {
    expect(priceToCents(text)).toBeNaN();
    expect(errorLog).toHaveBeenCalledWith(`Invalid input: cannot parse ${text} to cents`);
  });

  // Number() alone would read '1e3' as 1000 and '0x10' as 16, so the text's form has to be checked
  // before it is converted.
  test.each([
    'abc',
    '12a',
    '12,3a',
    '1e3',
    '0x10',
    '-5',
    '+5',
    '-5,50',
    ',5',
    '1 000',
    'Infinity',
    '12 ,5',
    '١٢',
  ])('%p is not a plain amount and gives NaN', (text) => {
    expect(priceToCents(text)).toBeNaN();
  });

  test('an amount too large to hold exactly is refused rather than rounded', () => {
    expect(priceToCents('99999999999999999')).toBeNaN();
    // This is 9007199254740991 cents, the largest integer a number holds exactly along with its
    // neighbours; one cent more is refused.
    expect(priceToCents('90071992547409,91')).toBe(Number.MAX_SAFE_INTEGER);
    expect(priceToCents('90071992547409,92')).toBeNaN();
  });
});

describe('priceInCentsToEurosString', () => {
  test.each([
    [5, undefined, '0,05'],
    [0, undefined, '0,00'],
    [1500, undefined, '15,00'],
    [1500, true, '15'],
    [1505, true, '15,05'],
    [0, true, '0'],
    [1999, false, '19,99'],
    [123456, undefined, '1234,56'],
  ])('%p cents (omit zero cents: %p) is %p', (cents, omit, text) => {
    expect(priceInCentsToEurosString(cents, omit)).toBe(text);
  });

  // Missing amounts give undefined while 0 gives '0,00', so callers can tell "no price" from
  // "free".
  test.each([undefined, null, NaN])('%p gives nothing', (cents) => {
    expect(priceInCentsToEurosString(cents)).toBeUndefined();
  });

  // The whole-euro part of -5 cents is zero, so a sign taken from that part alone would be lost.
  test('a negative amount keeps its sign in front instead of in each part', () => {
    expect(priceInCentsToEurosString(-1505)).toBe('-15,05');
    expect(priceInCentsToEurosString(-5)).toBe('-0,05');
  });
});

describe('validatePriceInputString', () => {
  test.each(['', '12', '12,', '12.', '12.5', '12,50', '0,05'])('accepts %p', (text) => {
    expect(validatePriceInputString(text)).toBe(true);
  });

  // Stricter than priceToCents about blanks: ' 12' is rejected here though the parser trims '  7 '
  // to 700.
  test.each([',5', '12,345', '-5', '12,5,0', '12a', '1e3', ' 12', '12.5.', '.'])('rejects %p', (text) => {
    expect(validatePriceInputString(text)).toBe(false);
  });

  test('what it accepts, priceToCents reads without refusing', () => {
    ['', '3', '3,', '3.4', '3,45'].forEach((text) => expect(priceToCents(text)).not.toBeNaN());
  });
});

describe('card payment checks', () => {
  test.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[{ code: 'NORDEA' }], false],
    [[{ code: 'NORDEA' }, { code: 'FI50' }], true],
  ])('canTokenizeCard of %j is %p', (methods, expected) => {
    expect(canTokenizeCard(methods)).toBe(expected);
  });

  test.each([
    [undefined, false],
    [{}, false],
    [{ tokenizedPaymentCards: null }, false],
    [{ tokenizedPaymentCards: [] }, false],
    [{ tokenizedPaymentCards: [{ id: 1 }] }, true],
  ])('paymentMethodsIncludeTokenizedCard of %j is %p', (methods, expected) => {
    expect(paymentMethodsIncludeTokenizedCard(methods)).toBe(expected);
  });
});
