/*
 * Covers the details of a bought licence or insurance, the receipt behind them, and the line of a
 * club transfer. Products come from the fixtures of the fake core service, and the views run on a
 * signed-in store, so the tests can check both what is drawn and which requests were made. Whether
 * a product offers a receipt or instead asks who bought it is the main split. Faults set on the
 * backend replace single answers to reach the error, retry and incomplete cases. Opened addresses
 * and crash reports are read from fakes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import type { ClubTransfer, UserTransaction } from '@/store/domain/user/types';
import { captureLog } from '@/test/captureLog';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import type { TestStore } from '@/test/testStore';
import products from '@tools/fake-backends/fixtures/core/userProducts.json';

import { ClubTransferItem } from '../ClubTransferItem';
import { CoreProductReceipt } from '../CoreProductReceipt';
import { InsuranceDetails } from '../InsuranceDetails';
import { LicenceDetails } from '../LicenceDetails';

const backends = signInBackendsForEachTest();

// Both fakes collect what happens in lists that outlive a test, and the tests check their exact
// lengths. The language is set because the texts and button names are matched in Finnish.
beforeEach(async () => {
  captureLog();
  urlOpener.reset();
  crashReporter.reset();
  await i18n.changeLanguage('fi');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Taken by position: in Aino's list the licence is first and the insurance second. Reordering the
 * fixture would hand the wrong product to the tests below.
 */
const ainosLicence = products['1001'].activeTransactions[0] as UserTransaction;
const ainosInsurance = products['1001'].activeTransactions[1] as UserTransaction;
const eetusLicence = products['1002'].activeTransactions[0] as UserTransaction;
/**
 * Serves both as the path to put a fault on and as the request expected from Eetu's licence, so
 * the two cannot drift apart.
 */
const BUYER = '/api/mobile/v1.0/order/LICENCE/buyer-details/9201';

const boughtBy = () => screen.queryByText('SINULLE LISÄNNYT');
/**
 * Returns the names that are on screen, in the order of this list and not of the screen. An empty
 * array means neither link is offered.
 */
const linkButtons = () =>
  ['Näytä oston tiedot', 'Lataa kuitti (pdf)'].filter((name) => screen.queryByRole('button', { name }));

/**
 * Matches on the middle of the path, so a request under another product type or order would show
 * up too.
 */
async function buyerRequests(): Promise<string[]> {
  return (await backends.coreRequests())
    .map((r) => r.path)
    .filter((path) => path.includes('/buyer-details/'));
}

describe('who bought the product', () => {
  test('one the person bought offers its receipt and PDF, and asks nobody who bought it', async () => {
    const test = await signedInStore(backends, 1001);
    const onShowReceipt = jest.fn();
    renderWithStore(<LicenceDetails licence={ainosLicence} onShowReceipt={onShowReceipt} />, test.store);
    expect(linkButtons()).toEqual(['Näytä oston tiedot', 'Lataa kuitti (pdf)']);
    fireEvent.press(screen.getByRole('button', { name: 'Näytä oston tiedot' }));
    expect(onShowReceipt).toHaveBeenCalledTimes(1);
    expect(await buyerRequests()).toEqual([]);
    expect(boughtBy()).toBeNull();
  });

  test('one added by somebody else names them on two lines, and offers no receipt', async () => {
    // Aino is the one signed in while the licence belongs to Eetu, her dependant, and was added by
    // somebody else.
    const test = await signedInStore(backends, 1001);
    renderWithStore(<LicenceDetails licence={eetusLicence} onShowReceipt={jest.fn()} />, test.store);
    expect(await screen.findByText('SINULLE LISÄNNYT')).toBeOnTheScreen();
    // Name and organisation are one text with a line break, so both have to be present for it to
    // match.
    expect(screen.getByText('Kaisa\nTapiolan Tähti ry')).toBeOnTheScreen();
    expect(linkButtons()).toEqual([]);
    expect(await buyerRequests()).toEqual([BUYER]);
  });

  test('an insurance asks under its own product type', async () => {
    const test = await signedInStore(backends, 1001);
    // Aino's insurance with its receipt withdrawn: showReceipt false makes the details ask for the
    // buyer instead of offering links.
    const insurance = { ...ainosInsurance, showReceipt: false };
    // Used here to supply a good answer, not an error, for the buyer of this insurance.
    await backends.coreFault({
      path: '/api/mobile/v1.0/order/INSURANCE/buyer-details/9102',
      status: 200,
      body: { firstName: 'Kaisa', organizationName: 'Tapiolan Tähti ry' },
    });
    renderWithStore(<InsuranceDetails insurance={insurance} onShowReceipt={jest.fn()} />, test.store);
    expect(await screen.findByText('Kaisa\nTapiolan Tähti ry')).toBeOnTheScreen();
    expect(await buyerRequests()).toEqual(['/api/mobile/v1.0/order/INSURANCE/buyer-details/9102']);
  });

  // The buyer is shown only when both parts are there. An empty string and a null both count as
  // missing.
  test.each([
    ['no organisation', { firstName: 'Kaisa', organizationName: '' }],
    ['no first name', { firstName: null, organizationName: 'Tapiolan Tähti ry' }],
  ])('an answer with %s shows nothing', async (_case, body) => {
    const test = await signedInStore(backends, 1001);
    await backends.coreFault({ path: BUYER, status: 200, body });
    renderWithStore(<LicenceDetails licence={eetusLicence} onShowReceipt={jest.fn()} />, test.store);
    await waitFor(async () => expect(await buyerRequests()).toHaveLength(1));
    // The backend records a request before the app has handled the answer. Without this pause the
    // checks for absence could pass simply because nothing had been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(boughtBy()).toBeNull();
    // An incomplete answer is still a valid one, so it leads to no error view and no retry.
    expect(screen.queryByRole('button', { name: 'Yritä uudelleen' })).toBeNull();
  });

  // Two of these answers arrive with status 200 and fail on their shape: a number for a name, and
  // an object without the buyer's fields. Unlike the null and empty values above, they count as
  // errors.
  test.each([
    ['refused', { status: 500 }],
    ['malformed', { status: 200, body: { firstName: 5 } }],
    ['page-shaped', { status: 200, body: { content: [], total: 0 } }],
  ])('a %s answer shows the error view, whose retry asks again', async (_case, fault) => {
    const test = await signedInStore(backends, 1001);
    // The fault applies once, so the retry gets the backend's ordinary answer.
    await backends.coreFault({ path: BUYER, times: 1, ...fault });
    renderWithStore(<LicenceDetails licence={eetusLicence} onShowReceipt={jest.fn()} />, test.store);
    fireEvent.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }));
    expect(await screen.findByText('Kaisa\nTapiolan Tähti ry')).toBeOnTheScreen();
    // The same path twice: the failed request and the one made by the retry.
    expect(await buyerRequests()).toEqual([BUYER, BUYER]);
  });
});

// The same link is a button in the details and a link in the receipt, so the role travels with the
// view. The const assertion keeps each role a literal type instead of a plain string.
test.each([
  [
    'the details',
    'button',
    <LicenceDetails key="details" licence={ainosLicence} onShowReceipt={jest.fn()} />,
  ],
  ['the receipt', 'link', <CoreProductReceipt key="receipt" paymentId={44101} />],
] as const)(
  'the PDF link of %s opens one page however fast it is pressed, and opens again later',
  async (_case, role, view) => {
    const test = await signedInStore(backends, 1001);
    renderWithStore(view, test.store);
    const pdf = await screen.findByRole(role, { name: 'Lataa kuitti (pdf)' });
    // Each opening asks for a one-time sign-in code first.
    const codeRequests = async () =>
      (await backends.coreRequests()).filter((r) => r.path === '/api/v1/authentication/obtain-code');
    // Both presses fall in the same act, before the first has got its sign-in code, which is when
    // a second page could slip through.
    await act(async () => {
      fireEvent.press(pdf);
      fireEvent.press(pdf);
    });
    await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
    // One code for two presses: the second is dropped before it asks for anything, not merely
    // before the page opens.
    expect(await codeRequests()).toHaveLength(1);
    // The block lasts only while an opening is under way. Once the page has opened, the next press
    // must work and fetch a code of its own.
    await act(async () => fireEvent.press(pdf));
    await waitFor(() => expect(urlOpener.opened).toHaveLength(2));
    expect(await codeRequests()).toHaveLength(2);
  },
);

describe('the receipt', () => {
  const RECEIPT = '/api/mobile/v1.0/order/44101/receipt';

  async function openReceipt(test: TestStore, orderId = 44101) {
    return renderWithStore(<CoreProductReceipt paymentId={orderId} />, test.store);
  }

  test('a failed load shows the error view, never a spinner for ever; the retry loads it', async () => {
    const test = await signedInStore(backends, 1001);
    // Limited to one failure, so pressing retry reaches the real receipt.
    await backends.coreFault({ path: RECEIPT, status: 503, times: 1 });
    await openReceipt(test);
    fireEvent.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }));
    expect(await screen.findByText('260412')).toBeOnTheScreen();
  });

  test('opened again it shows the held receipt at once, and keeps it when the new request fails', async () => {
    const test = await signedInStore(backends, 1001);
    const first = await openReceipt(test);
    await screen.findByText('260412');
    // The second view is a new mount on the same store, so a receipt shown at once must have been
    // held outside the component.
    first.unmount();
    // Without a count the fault stays, so the second view cannot get its content from a fresh
    // answer.
    await backends.coreFault({ path: RECEIPT, status: 503 });
    await openReceipt(test);
    // Deliberately not awaited: the held receipt has to be there in the first drawing, before the
    // new request could have ended.
    expect(screen.getByText('260412')).toBeOnTheScreen();
    await waitFor(async () =>
      expect((await backends.coreRequests()).filter((r) => r.path === RECEIPT)).toHaveLength(2),
    );
    // The second request has been recorded, but its failure may not have reached the view yet.
    // Only after this pause do the checks show that the failure neither removes the receipt nor
    // brings up the error view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('260412')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yritä uudelleen' })).toBeNull();
  });

  // The VAT line comes from paymentShare: '2,40' is shown as given, and a missing value becomes
  // 0,00. The number before it is the count of product rows expected: the second body has two
  // products, but its LICENCE_REFUND gets no row, which leaves 1.
  test.each([
    [
      'without holders: the number and the totals only, VAT 0,00 when none is given',
      {
        paymentDetails: {
          orderNumber: 7,
          buyerName: 'Aino Virtanen',
          totalPrice: '10,00',
          paymentDateTime: '2026-07-20T18:05:33+03:00',
        },
      },
      0,
      'Alv 0,00 €',
    ],
    [
      'a refund row: its dividers stand, its row is empty',
      {
        paymentDetails: {
          orderNumber: 7,
          buyerName: 'Aino Virtanen',
          totalPrice: '10,00',
          paymentShare: '2,40',
          paymentDateTime: '2026-07-20T18:05:33+03:00',
        },
        holders: [
          {
            id: 1001,
            firstName: 'Aino',
            lastName: 'Virtanen',
            products: [
              { productCode: 'A', type: 'LICENCE', name: 'Lisenssi', price: '12,00', sellerName: 'Liitto' },
              {
                productCode: 'B',
                type: 'LICENCE_REFUND',
                name: 'Hyvitys',
                price: '-2,00',
                sellerName: 'Liitto',
              },
            ],
          },
        ],
      },
      1,
      'Alv 2,40 €',
    ],
  ])('%s', async (_case, body, rows, vat) => {
    const test = await signedInStore(backends, 1001);
    await backends.coreFault({ path: '/api/mobile/v1.0/order/7/receipt', status: 200, body });
    await openReceipt(test, 7);
    const receipt = within(await screen.findByTestId('coreProductReceipt'));
    expect(receipt.queryAllByTestId('coreProductReceipt.product')).toHaveLength(rows);
    expect(receipt.queryByText('Hyvitys')).toBeNull();
    // The recipient heading depends on there being holders, so it is compared as a yes or no with
    // whether the case expects rows.
    expect(receipt.queryByText('TUOTTEEN SAAJA') !== null).toBe(rows > 0);
    expect(receipt.getByText(vat)).toBeOnTheScreen();
  });
});

describe('an insurance', () => {
  test('its documents in order, each opened in the browser; one that is no web address is not offered', async () => {
    const test = await signedInStore(backends, 1001);
    // The terms link is given a scheme that is not a web address; the other documents keep their
    // fixture links.
    const insurance = { ...ainosInsurance, termsLink: 'intent://terms#Intent;end' };
    renderWithStore(<InsuranceDetails insurance={insurance} onShowReceipt={jest.fn()} />, test.store);
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    // Only the first three are compared, because the description further down can bring links of
    // its own.
    expect(links.slice(0, 3)).toEqual(['Tuoteseloste', 'Rekisteriseloste', 'Tuotetietoasiakirja']);
    fireEvent.press(screen.getByRole('link', { name: 'Rekisteriseloste' }));
    await waitFor(() => expect(urlOpener.opened).toEqual(['https://lahivakuutus.example.fi/tietosuoja']));
  });

  test('without documents the heading stands alone; its description is drawn from the rich text', async () => {
    const test = await signedInStore(backends, 1001);
    // With the four document links null, the fixture's description is left as the only source of
    // links.
    const bare = {
      ...ainosInsurance,
      informativeLabelLink: null,
      termsLink: null,
      insurancePrivacyPolicyLink: null,
      insuranceProductInformationDocumentLink: null,
    };
    renderWithStore(<InsuranceDetails insurance={bare} onShowReceipt={jest.fn()} />, test.store);
    expect(screen.getByText('VAKUUTUKSEN TIEDOT')).toBeOnTheScreen();
    const description = within(screen.getByTestId('richText'));
    expect(description.getByText('Lisenssivakuutus Perus')).toBeOnTheScreen();
    // One bullet for each of the two list items in the description.
    expect(description.getAllByText('•')).toHaveLength(2);
    // The link in the description is the only link left.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['verkkosivuilla']);
  });

  // Columns are the text, whether the description heading shows, and how many crash reports are
  // expected. Text that is not JSON hides the section and is reported, a null hides it silently,
  // and an empty document is valid, so its heading stays.
  test.each([
    ['none', null, false, 0],
    ['one that is not JSON', 'Tapaturmavakuutus otteluihin.', false, 1],
    ['an empty document', '{"blocks":[],"entityMap":{}}', true, 0],
  ])(
    'with %s as its description, read once however often it is drawn',
    async (_case, text, shown, reports) => {
      const test = await signedInStore(backends, 1001);
      const insurance = { ...ainosInsurance, insuranceDescription: text };
      const details = <InsuranceDetails insurance={insurance} onShowReceipt={jest.fn()} />;
      const view = renderWithStore(details, test.store);
      // The same description is drawn, drawn again, and then mounted afresh. Text that cannot be
      // read must still give one report in total, so the outcome of the first reading has to
      // outlive the component.
      view.rerender(details);
      view.unmount();
      renderWithStore(details, test.store);
      expect(screen.queryByText('KUVAUS') !== null).toBe(shown);
      expect(crashReporter.recorded).toHaveLength(reports);
    },
  );
});

// The id is judged first: -1 means an outside service, and 0 gives no second line even when a name
// is present. A real user id gives a line only if the name is not empty.
test.each([
  ['by a user', { createdByUserId: 2051, createdByUserFullName: 'Kaisa Laine' }, ['Päivittänyt Kaisa Laine']],
  ['by an outside service', { createdByUserId: -1 }, ['Päivitetty ulkoisesta palvelusta']],
  ['by nobody known', { createdByUserId: 0, createdByUserFullName: 'Kaisa Laine' }, []],
  ['by a user without a name', { createdByUserId: 2051, createdByUserFullName: '' }, []],
])('a club transfer made %s: its second line', (_case, maker, second) => {
  const transfer: ClubTransfer = {
    targetOrganizationName: 'Tapiolan Tähti ry',
    validityStartDate: '2026-12-01',
    ...maker,
  };
  render(<ClubTransferItem transfer={transfer} />);
  const lines = within(screen.getByTestId('clubTransferItem'))
    .getAllByRole('text')
    .map((line) => line.props.children);
  // The bullet is held between non-breaking spaces, which look like ordinary ones in a failure
  // message. The dash after the start date is left open, as the transfer has no end date.
  expect(lines).toEqual(['Tapiolan Tähti ry\u00a0•\u00a01.12.2026 -', ...second]);
});
