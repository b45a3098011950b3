/*
 * Tests an insurance from the outside, through its card and the sheet the card opens, and then
 * insuranceNotice on its own as a plain function. The component tests share a path: build an
 * insurance from defaults, mount it with show, press the card with openSheet and query inside the
 * sheet. Opened addresses are read from a fake opener, which is reset before each test. The notice
 * tests use a stub translator, so they compare keys and values rather than Finnish texts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { urlOpener } from '@/core/platform/urlOpener.fake';
import {
  type PF_Insurance,
  PF_Insurance_LinkType,
  type PF_MasterSport,
  PF_PurchaseRestrictionType,
} from '@/purchaseFlow';
import { captureLog, quietLog } from '@/test/captureLog';

import { insuranceNotice } from '../../insurance/insuranceNotice';
import { RenderInsuranceProduct } from '../RenderInsuranceProduct';

const sport: PF_MasterSport = {
  id: 1,
  nameFi: 'Salibandy',
  nameSe: 'Innebandy',
  description: '',
  sportsFederations: [],
};

/**
 * Builds the JSON text that an insurance description has to be: the first text becomes a heading
 * block and the rest body blocks, with unique keys b0, b1 and so on.
 */
const doc = (...texts: string[]) =>
  JSON.stringify({
    blocks: texts.map((text, i) => ({ key: `b${i}`, text, type: i === 0 ? 'header-two' : 'unstyled' })),
    entityMap: {},
  });

const insurance = (fields: Partial<PF_Insurance> = {}): PF_Insurance =>
  ({
    id: 7,
    name: 'Turva',
    description: doc('Turva kaikille', 'Hoitokulut', 'Ei omavastuuta'),
    priceInCents: 2900,
    links: [],
    insuranceCompanyName: 'Lähivakuutus',
    isAlreadyOwned: false,
    purchaseRestrictions: [],
    usagePeriodStartDate: '2027-01-01',
    usagePeriodEndDate: '2027-12-31',
    ...fields,
  }) as PF_Insurance;

/**
 * Returns the key, followed by the values as JSON when there are any, so an expected text shows
 * both which key was asked for and what was filled in.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

function show(item: PF_Insurance, onSelect = jest.fn()) {
  render(
    <RenderInsuranceProduct insurance={item} selectedMasterSport={sport} onSelectInsurance={onSelect} />,
  );
  return onSelect;
}
/**
 * Waits for the overlay's content and limits the queries to it. The card stays mounted behind the
 * sheet and repeats some texts, such as the title, which a query on the whole screen would find
 * twice.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('purchaseProductCard'));
  return within(await screen.findByTestId('bottomOverlay.content'));
};

beforeEach(() => urlOpener.reset());
// Puts back whatever was replaced with jest.spyOn, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('an insurance card and its sheet', () => {
  test('the card sums the description up in one line of block texts; the sheet gives the blocks', async () => {
    show(insurance());
    expect(
      within(screen.getByTestId('purchaseProductCard')).getByText(
        'Turva kaikille. Hoitokulut. Ei omavastuuta',
      ),
    ).toBeTruthy();
    const sheet = await openSheet();
    expect(sheet.getByTestId('richText')).toBeTruthy();
    // A string given to getByText must match a whole text, so the card's joined summary could not
    // satisfy this; the block has to be rendered by itself.
    expect(sheet.getByText('Hoitokulut')).toBeTruthy();
  });

  test('a description that is no document still shows the card and sheet, and is reported', async () => {
    const log = captureLog();
    show(insurance({ description: '{not json' }));
    // Checked before the sheet opens, because the sheet repeats the title and getByText fails on
    // two matches.
    expect(screen.getByText('Turva')).toBeTruthy();
    await openSheet();
    expect(log.texts().some((line) => line.includes('not JSON'))).toBe(true);
  });

  test('documents: reading order, an empty list still has its heading, and only web addresses open', async () => {
    const log = captureLog();
    show(
      insurance({
        links: [
          { type: PF_Insurance_LinkType.TERMS_LINK, href: 'javascript:alert(1)' },
          { type: PF_Insurance_LinkType.PRIVACY_POLICY_LINK, href: 'https://vakuutus.example.fi/tietosuoja' },
          { type: PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK, href: 'intent://vakuutus#Intent;end' },
        ],
      }),
    );
    const sheet = await openSheet();
    // The links go in as terms, privacy, label and are expected in reading order. Those with
    // addresses that will not open are listed too; the refusal comes at the press.
    expect(sheet.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Tuoteseloste',
      'Vakuutusehdot',
      'Rekisteriseloste',
    ]);
    fireEvent.press(sheet.getByRole('link', { name: 'Vakuutusehdot' }));
    fireEvent.press(sheet.getByRole('link', { name: 'Tuoteseloste' }));
    fireEvent.press(sheet.getByRole('link', { name: 'Rekisteriseloste' }));
    // The press does not wait for the opening, hence waitFor. The list must equal the one https
    // address, so an opened "javascript:" or "intent:" address would fail here.
    await waitFor(() => expect(urlOpener.opened).toEqual(['https://vakuutus.example.fi/tietosuoja']));
    expect(log.texts().filter((line) => line.includes('not a web address'))).toHaveLength(2);

    // The first item has to go before the second is mounted, or openSheet would find two cards
    // with the same test id.
    screen.unmount();
    show(insurance({ links: [] }));
    const bare = await openSheet();
    expect(bare.getByText('Vakuutusasiakirjat')).toBeTruthy();
    expect(bare.queryAllByRole('link')).toHaveLength(0);
  });

  // The second and third names differ from the first by one small letter and by a trailing space,
  // which pins the comparison as exact, with no trimming or case folding.
  test.each([
    ['Pohjola Vakuutus Oy', true],
    ['Pohjola vakuutus Oy', false],
    ['Pohjola Vakuutus Oy ', false],
    ['Lähivakuutus', false],
  ])('the insurer %j gets the legal notice: %s', async (insuranceCompanyName, shown) => {
    quietLog();
    show(insurance({ insuranceCompanyName }));
    const sheet = await openSheet();
    expect(sheet.queryByText(/Finanssivalvonta/) !== null).toBe(shown);
  });

  test('a duration shows as days, and select hands the insurance over', async () => {
    // The default dates are cleared so that the text can come from nothing but the duration.
    const item = insurance({
      usagePeriodDurationDays: 365,
      usagePeriodStartDate: undefined,
      usagePeriodEndDate: undefined,
    } as Partial<PF_Insurance>);
    const onSelect = show(item);
    expect(screen.getByText('Voimassa 365 päivää')).toBeTruthy();
    fireEvent.press((await openSheet()).getByRole('button', { name: 'Valitse' }));
    expect(onSelect).toHaveBeenCalledWith(item);
  });
});

describe('what an offered insurance says about buying it', () => {
  const K = 'purchases.insuranceSelection.purchaseRestrictionAlert.';
  // Each row gives a name, the fields laid over the default insurance and the expected notice.
  // Without a purchase date the value must be an empty string: undefined would vanish from the
  // stub's JSON and leave "{}". In the last row the second restriction would disable the product
  // by itself, but the gender restriction stands first and gives an empty notice.
  test.each([
    [
      'owned, by the server',
      { isAlreadyOwned: true, productBoughtOnDate: '2026-12-20' },
      {
        disabled: true,
        alertTitle: `${K}PRODUCT_ALREADY_OWNED.title`,
        alertInfo: `${K}PRODUCT_ALREADY_OWNED.info {"productBoughtOnDate":"20.12.2026"}`,
      },
    ],
    [
      'owned, without a date',
      { isAlreadyOwned: true },
      {
        disabled: true,
        alertTitle: `${K}PRODUCT_ALREADY_OWNED.title`,
        alertInfo: `${K}PRODUCT_ALREADY_OWNED.info {"productBoughtOnDate":""}`,
      },
    ],
    ['no restrictions', {}, {}],
    [
      'an unconfirmed payment',
      { purchaseRestrictions: [{ type: PF_PurchaseRestrictionType.UNCONFIRMED_PAYMENT, creationTime: 'x' }] },
      {
        disabled: false,
        alertTitle: `${K}UNCONFIRMED_PAYMENT.title`,
        alertInfo: `${K}UNCONFIRMED_PAYMENT.info`,
      },
    ],
    [
      'an earlier purchase',
      {
        purchaseRestrictions: [
          { type: PF_PurchaseRestrictionType.RESTRICTED_BY_EARLIER_PURCHASE, restrictingProductNames: ['A'] },
        ],
      },
      { disabled: true, alertTitle: `${K}RESTRICTED_BY_EARLIER_PURCHASE.title` },
    ],
    [
      'owned by the transactions only',
      {
        purchaseRestrictions: [
          { type: PF_PurchaseRestrictionType.PRODUCT_ALREADY_OWNED, productBoughtOnDate: '2026-01-01' },
        ],
      },
      {},
    ],
    [
      'gender first, then an earlier purchase',
      {
        purchaseRestrictions: [
          { type: PF_PurchaseRestrictionType.RESTRICTED_BY_GENDER },
          { type: PF_PurchaseRestrictionType.RESTRICTED_BY_EARLIER_PURCHASE, restrictingProductNames: ['A'] },
        ],
      },
      {},
    ],
  ] as [string, Partial<PF_Insurance>, object][])('%s', (_case, fields, notice) => {
    // The stub does not have the full TFunction type, hence the cast. toEqual treats a property
    // that is undefined as absent, so {} means that no field has a value.
    expect(insuranceNotice(t as never, insurance(fields))).toEqual(notice);
  });
});
