/*
 * Supplies fixed licences, insurances and summary rows for showing and testing the early purchase
 * views without a service. Shared fields are kept in small objects and spread into the records, so
 * one edit changes them all. Insurance descriptions are built with the rich-text helpers, while
 * licence descriptions are plain strings with blank lines between paragraphs. Tests pick records
 * by index and count description blocks, so order and content both matter.
 */
import type { SummaryViewField } from '@/screens/purchases/purchaseFlow/steps/summary/summaryFields';

import {
  LicenceType,
  PurchaseRestriction,
  RequiredInsuranceType,
} from '../earlyPurchaseViews/earlyPurchaseEnums';
import type { EarlyInsurance, EarlyLicence } from '../earlyPurchaseViews/earlyPurchaseTypes';
import { allBold, firstSentenceBold, richTextDocument } from './richText';

// Fixed records in the shapes of the early purchase views.

const period = { usagePeriodStartDate: '2027-01-01', usagePeriodEndDate: '2027-12-31' };
/**
 * Spread into the licences only. The insurances set the federation id themselves, because their
 * privacy link comes from `documents`.
 */
const federation = { sportsFederationId: 1, privacyPolicyLink: 'https://liitto.example.fi/tietosuoja' };

/**
 * The records are not in display order, so the list's own sorting is visible. Two share the
 * COMPETITION type, one needs an insurance (id 2), and one is already owned (id 3). Tests reach
 * the owned one as `testLicences[2]`, so it must stay third.
 */
export const testLicences: readonly EarlyLicence[] = [
  {
    id: 1,
    ...federation,
    licenceType: LicenceType.TRUSTEE,
    primaryName: 'Toimijalisenssi',
    description:
      'Toimijalisenssi on tarkoitettu seurojen valmentajille, ohjaajille ja muille toimijoille.\n\n' +
      'Lisenssi kattaa toiminnan seuran harjoituksissa ja tapahtumissa koko kauden ajan.\n\n' +
      'Lisenssin haltija saa liiton koulutukset jäsenhintaan.',
    priceInCents: 1500,
    requiredInsuranceType: RequiredInsuranceType.NOT_REQUIRED,
    ...period,
  },
  {
    id: 2,
    ...federation,
    licenceType: LicenceType.COMPETITION,
    primaryName: 'Kilpailulisenssi aikuiset',
    description:
      'Kilpailulisenssi oikeuttaa osallistumaan liiton kansallisiin kilpailuihin.\n\n' +
      'Lisenssiin tarvitaan voimassa oleva vakuutus.',
    priceInCents: 6500,
    requiredInsuranceType: RequiredInsuranceType.ANY,
    ...period,
  },
  {
    id: 3,
    ...federation,
    licenceType: LicenceType.HOBBY,
    primaryName: 'Harrastelisenssi',
    description: 'Harrastelisenssi seuran harjoituksiin ja harrastetapahtumiin.\n\nEi oikeuta kilpailemaan.',
    priceInCents: 2800,
    requiredInsuranceType: RequiredInsuranceType.NOT_REQUIRED,
    purchaseRestrictions: [PurchaseRestriction.PRODUCT_ALREADY_OWNED],
    ...period,
  },
  {
    id: 4,
    ...federation,
    licenceType: LicenceType.COMPETITION,
    primaryName: 'Kilpailulisenssi juniorit',
    description: 'Kilpailulisenssi alle 18-vuotiaille. Oikeuttaa osallistumaan junioreiden kilpailuihin.',
    priceInCents: 3500,
    requiredInsuranceType: RequiredInsuranceType.NOT_REQUIRED,
    ...period,
  },
  {
    id: 5,
    ...federation,
    licenceType: LicenceType.JUDGE,
    primaryName: 'Tuomarilisenssi',
    description: 'Lisenssi liiton kilpailujen tuomareille.',
    priceInCents: 1000,
    requiredInsuranceType: RequiredInsuranceType.NOT_REQUIRED,
    ...period,
  },
];

/**
 * Also used as the seller in the summary's insurance row, so the two agree.
 */
const insurer = 'Vakuutusyhtiö Turva';
/**
 * Both insurances share these links; the early product list shows only the terms and the
 * information sheet.
 */
const documents = {
  termsLink: 'https://vakuutus.example.fi/ehdot.pdf',
  informativeLabelLink: 'https://vakuutus.example.fi/tietolomake.pdf',
  privacyPolicyLink: 'https://vakuutus.example.fi/tietosuoja',
  productInformationDocumentLink: 'https://vakuutus.example.fi/tuoteseloste.pdf',
};

/**
 * The first description makes seven blocks: an opening sentence, five bold lines and a closing
 * one. Its bold range is measured from the phrase itself, 20 characters from offset 0, so it must
 * be retyped in both places when the wording changes. The second makes four, as its empty string
 * counts as a block. One insurance has a choosable validity and the other a fixed one.
 */
export const testInsurances: readonly EarlyInsurance[] = [
  {
    id: 1,
    sportsFederationId: 1,
    primaryName: 'Perusturva',
    description: richTextDocument([
      [
        'Perusturva sisältää: tapaturmien hoitokulut harjoituksissa ja kilpailuissa.',
        [{ offset: 0, length: 'Perusturva sisältää:'.length }],
      ],
      allBold('Hoitokulut'),
      allBold('Fysioterapia'),
      allBold('Matkakulut'),
      allBold('Pysyvä haitta'),
      allBold('Kuolemantapaus'),
      'Tarkemmat tiedot löydät vakuutusehdoista.',
    ]),
    priceInCents: 2500,
    insuranceNumber: '100200300',
    ...documents,
    insuranceCompany: insurer,
    ...period,
    validitySelection: 'CHOOSABLE',
  },
  {
    id: 2,
    sportsFederationId: 1,
    primaryName: 'Laajaturva',
    description: richTextDocument([
      firstSentenceBold('Laajaturva kattaa myös matkat. Vakuutus on voimassa kaikkialla maailmassa.'),
      'Vakuutuskausi on kalenterivuosi.',
      '',
      'Huom. vakuutus ei kata ammattiurheilua.',
    ]),
    priceInCents: 5900,
    insuranceNumber: '100200301',
    ...documents,
    insuranceCompany: insurer,
    ...period,
    validitySelection: 'FIXED',
  },
];

/**
 * The fixed rows have no step to go back to, so pressing edit has no effect. Their prices and
 * dates are typed text, not worked out from the records above.
 */
const doNothing = () => undefined;

// The summary's rows as the summary step draws them: a price-and-period line, then who sells it.
export const summaryViewFields: readonly SummaryViewField[] = [
  { fieldId: 1, header: 'Laji', selection: 'Suunnistus', subHeaders: [], onPressEdit: doNothing },
  {
    fieldId: 2,
    header: 'Lisenssin haltija',
    selection: 'Aino Virtanen',
    subHeaders: [],
    onPressEdit: doNothing,
  },
  {
    fieldId: 3,
    header: 'Lisenssi',
    selection: 'Kilpailulisenssi aikuiset',
    subHeaders: ['55,00 €  •  1.1.2027 - 31.12.2027', 'Suomen Suunnistusliitto'],
    onPressEdit: doNothing,
    additionalInfo: 'Lisenssi on voimassa vasta, kun maksu on vahvistettu.',
  },
  { fieldId: 4, header: 'Seura', selection: 'Kallion Kisa', subHeaders: [], onPressEdit: doNothing },
  {
    fieldId: 5,
    header: 'Vakuutus',
    selection: 'Perusturva',
    subHeaders: ['25,00 €  •  1.1.2027 - 31.12.2027', insurer],
    onPressEdit: doNothing,
  },
];
