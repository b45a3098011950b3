/*
 * Builds constant licences, insurances, payment methods, an order receipt and a federation
 * contact, all computed once when the module loads. The licence variants are spread from one base
 * record, so a change there reaches them unless they override or drop the field. Insurance
 * descriptions pass through the rich-text helpers and end up as JSON strings, while the licence
 * description is plain text. The payment methods are expanded from a compact table of rows.
 */
import { PF_Insurance_LinkType, PF_LicenceRequiredInsuranceType, PF_LicenceType } from '@/purchaseFlow/enums';
import type {
  PF_Insurance,
  PF_Licence,
  PF_OrderReceipt,
  PF_OrganizationContactInformation,
  PF_PaymentMethod,
  PF_PaymentMethodResponse,
} from '@/purchaseFlow/types';

import { firstSentenceBold, richTextDocument } from './richText';

// Fixed records in the engine's shapes for the bench's tests of the purchase-flow views. No
// server is involved and nothing changes them.

const SAMPLE_SPORT_ID = 101;

/**
 * Plain text with dash-marked list lines, not the JSON that richTextDocument produces. The escapes
 * are the only line breaks: joining the pieces adds none, so dropping one would merge two lines.
 */
const licenceDescription =
  'Harrastelisenssi on tarkoitettu kaikille, jotka liikkuvat seuran harjoituksissa ja tapahtumissa ilman kilpailutavoitteita.\n' +
  '\n' +
  '-   osallistuminen seuran harjoituksiin\n' +
  '-   osallistuminen harrastetapahtumiin\n' +
  '-   liiton jäsenedut\n' +
  '-   jäsenlehti neljä kertaa vuodessa\n';

export const testFederationContact: PF_OrganizationContactInformation = {
  organizationId: 1,
  name: 'Suomen Suunnistusliitto',
  emailAddress: 'jasenpalvelu@suunnistusliitto.example.fi',
};

/**
 * The base that the other licence records copy. The price of 2800 cents is 28.00 €, and
 * purchaseRestrictions is an explicit empty list, unlike the insurances below, which have no such
 * key.
 */
export const testLicence1: PF_Licence = {
  id: 1,
  type: PF_LicenceType.HOBBY,
  name: 'Harrastelisenssi 2027',
  description: licenceDescription,
  priceInCents: 2800,
  requiredInsuranceType: PF_LicenceRequiredInsuranceType.NOT_REQUIRED,
  usagePeriodStartDate: '2027-01-01',
  usagePeriodEndDate: '2027-12-31',
  privacyPolicyLink: 'https://liitto.example.fi/tietosuoja',
  purchaseRestrictions: [],
  sportId: SAMPLE_SPORT_ID,
};

/**
 * Only the id, the name and the end date differ from testLicence1; the start date repeats the same
 * value. The spread must come first because later keys win. The copy is shallow, so both records
 * share one purchaseRestrictions array.
 */
export const testLicence2: PF_Licence = {
  ...testLicence1,
  id: 2,
  name: 'Harrastelisenssi kevät 2027',
  usagePeriodStartDate: '2027-01-01',
  usagePeriodEndDate: '2027-06-30',
};

/**
 * The rest pattern leaves the key out altogether instead of setting it to undefined. The id stays
 * 1, so this record and testLicence1 cannot be told apart by id if both stand in one list.
 */
const { privacyPolicyLink: _left, ...withoutPrivacyPolicy } = testLicence1;
/**
 * This assignment compiles only while PF_Licence has privacyPolicyLink as an optional field.
 */
export const testLicence1WithoutPrivacyPolicy: PF_Licence = withoutPrivacyPolicy;

// The server leaves the restrictions out of these two altogether: the views must take a missing
// list as an empty one, so the records are kept as sent rather than as the type would have them.
export const testInsurance1 = {
  id: 1,
  name: 'Harrastajan tapaturmavakuutus',
  priceInCents: 695,
  description: richTextDocument([
    'Vakuutus korvaa harjoituksissa ja tapahtumissa sattuneiden tapaturmien hoitokulut.',
  ]),
  links: [
    { type: PF_Insurance_LinkType.TERMS_LINK, href: 'https://vakuutus.example.fi/ehdot.pdf' },
    {
      type: PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK,
      href: 'https://vakuutus.example.fi/tietolomake.pdf',
    },
    { type: PF_Insurance_LinkType.PRIVACY_POLICY_LINK, href: 'https://vakuutus.example.fi/tietosuoja' },
    {
      type: PF_Insurance_LinkType.PRODUCT_INFORMATION_DOCUMENT_LINK,
      href: 'https://vakuutus.example.fi/tuoteseloste.pdf',
    },
  ],
  insuranceCompanyName: 'Vakuutusyhtiö Turva',
  usagePeriodDurationDays: 20,
  isAlreadyOwned: false,
} as unknown as PF_Insurance;

/**
 * Has fixed start and end dates where testInsurance1 has a duration in days, and two links instead
 * of four. Empty strings in the description become blocks of their own, the blank lines between
 * paragraphs. In the first bold note the first full stop is at index 21, so the bold range is
 * offset 0, length 22. The cast through unknown keeps the compiler from checking the fields, so a
 * field renamed in PF_Insurance must be renamed here by hand.
 */
export const testInsurance2 = {
  id: 2,
  name: 'Kilpailijan laaja vakuutus',
  priceInCents: 19995,
  description: richTextDocument([
    'Laaja vakuutus kilpaileville urheilijoille koko kauden ajaksi.',
    '',
    'Vakuutus on voimassa harjoituksissa, kilpailuissa sekä niihin liittyvillä matkoilla Suomessa ja ulkomailla.',
    '',
    'Korvattavia kuluja ovat muun muassa lääkärikäynnit, kuvantamistutkimukset ja fysioterapia.',
    '',
    firstSentenceBold(
      'Omavastuu on 50 euroa. Omavastuu vähennetään jokaisesta vahinkotapahtumasta erikseen.',
    ),
    '',
    firstSentenceBold('Vakuutus ei kata ammattiurheilua. Ammattiurheilijan tulee hankkia oma vakuutuksensa.'),
  ]),
  links: [
    { type: PF_Insurance_LinkType.TERMS_LINK, href: 'https://turvallinen.example.fi/ehdot.pdf' },
    {
      type: PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK,
      href: 'https://turvallinen.example.fi/tietolomake.pdf',
    },
  ],
  insuranceCompanyName: 'Turvallinen Vakuutus Oy',
  usagePeriodStartDate: '2027-01-01',
  usagePeriodEndDate: '2027-12-31',
  isAlreadyOwned: false,
} as unknown as PF_Insurance;

// [code, sample brand name, logo width, cost in cents]; every order is 100,00 € before the cost.
const methods: [string, string, number, number][] = [
  ['FI01', 'Pohjoispankki', 150, 0],
  ['FI02', 'Rannikon Säästöpankki', 80, 0],
  ['FI03', 'Osuuspankki Lakeus', 80, 0],
  ['FI04', 'Ahvenanmaan Pankki', 80, 0],
  ['FI06', 'Paikallispankki', 80, 0],
  ['FI07', 'Hypoteekkipankki', 150, 0],
  ['FI08', 'Aktiapankki Länsi', 80, 0],
  ['FI09', 'Verkkopankki Virta', 150, 0],
  ['FI10', 'Säästöpankki Sisämaa', 80, 0],
  ['FI11', 'Omapankki Itä', 80, 0],
  ['SIIR', 'Siirto', 150, 0],
  ['FI50', 'Korttimaksu', 150, 0],
  ['FI54', 'Lahjakortti', 80, 0],
  ['PIVO', 'Pivo', 150, 0],
  ['FIIN', 'Lasku 14 pv', 150, 500],
  ['FIBI', 'Yrityslasku', 150, 1000],
  ['FIPP', 'Mobiilimaksu', 150, 0],
];

const ORDER_AMOUNT_IN_CENTS = 10000;

/**
 * Each row becomes one method, in table order. The row with a cost of 500 gets a total of 10000 +
 * 500 = 10500 cents, and rows without a cost stay at 10000. Only the logo's width varies: with the
 * fixed height of 80, a width of 80 makes it square. The image name is the code in lower case, so
 * FI01 gives fi01.png.
 */
export const testPaymentMethods: PF_PaymentMethodResponse = {
  language: 'fi',
  termsText: '',
  termsUrl: '',
  paymentMethods: methods.map(([paymentMethodCode, displayName, width, costInCents]): PF_PaymentMethod => ({
    paymentMethodCode,
    costInCents,
    totalOrderAmountInCents: ORDER_AMOUNT_IN_CENTS + costInCents,
    displayName,
    image: {
      width,
      height: 80,
      mimeType: 'image/png',
      url: `https://maksut.example.fi/logot/${paymentMethodCode.toLowerCase()}.png`,
    },
  })),
};

/**
 * The total is ready-made text, not cents, and nothing derives it: it matches testLicence1 plus
 * testInsurance1, 2800 + 695 = 3495 cents, only as long as those prices stay. The birth date is
 * written day first, the payment date year first.
 */
export const testOrderReceipt: PF_OrderReceipt = {
  holders: [
    {
      id: 1,
      dateOfBirth: '14.3.1990',
      firstName: 'Aino',
      lastName: 'Virtanen',
      showOnReceipt: true,
      sportId: SAMPLE_SPORT_ID,
      products: [],
    },
  ],
  paymentDetails: {
    orderNumber: 1234567890,
    isRefund: false,
    billingAddress: 'Mannerheimintie 1 A 2, 00100 Helsinki',
    buyerName: 'Aino Virtanen',
    organizationName: 'Suomen Liikuntaliitto ry',
    paymentDateTime: '2027-01-15',
    paymentMethodCode: 'FI01',
    paymentReferenceNumber: 'RF123456789',
    paymentShare: '',
    totalPrice: '34.95 €',
    sellerOrganizationAddress: 'Urheilukatu 5, 00250 Helsinki',
    sellerOrganizationName: 'Suomen Liikuntaliitto ry',
  },
  refund: false,
  refundHolders: [],
  sellerDetails: { sellerBusinessId: '', sellerOrganizationAddress: '', sellerOrganizationName: '' },
};
