/*
 * Checks the small lookups of the purchase flow: which approvals the buyer must give for a licence
 * or an insurance, which message key a validation code turns into, and how insurer names are
 * collected. The tests pass plain data straight to the functions, with no store, rendering or
 * server. The last test holds enum values and their order in place.
 */
import { PF_Insurance_LinkType, PF_PaymentConfirmationStatus, PF_Step } from '../enums';
import { PF_parseUniqueInsuranceCompanyNamesFromInsurances } from '../insuranceCompanies';
import { orderValidationErrorEnumToMessageKey } from '../orderValidationErrors';
import { getInsurancePurchaseApprovals, getLicencePurchaseApprovals } from '../purchaseApprovals';
import type { PF_Insurance, PF_Insurance_Link } from '../types';

/**
 * Compares approvals by type alone, so their other fields may change freely, while order and
 * repeats still count.
 */
const approvalTypes = (approvals: { approvalType: string }[]) => approvals.map((a) => a.approvalType);

describe('licence approvals', () => {
  // An empty string counts as no link: PRIVACY_POLICY is added after TRANSFER_DETAILS when the
  // link has text.
  test.each([
    [
      'with a privacy-policy link',
      'https://liitto.example/tietosuoja',
      ['TRANSFER_DETAILS', 'PRIVACY_POLICY'],
    ],
    ['with an empty link', '', ['TRANSFER_DETAILS']],
    ['without a link', undefined, ['TRANSFER_DETAILS']],
  ])('%s', (_case, privacyPolicyLink, expected) => {
    expect(approvalTypes(getLicencePurchaseApprovals({ licence: { privacyPolicyLink } }))).toEqual(expected);
  });
});

describe('insurance approvals', () => {
  const link = (type: PF_Insurance_Link['type']): PF_Insurance_Link => ({
    type,
    href: `https://vakuutus.example/${type}`,
  });

  test('follow a fixed order whatever the order of the links, and the product document adds nothing', () => {
    // The links come in as product document, label, terms and privacy policy, so a result that
    // followed the input order would fail. Four links give three approvals, and TRANSFER_DETAILS
    // comes first without a link.
    const links = [
      link(PF_Insurance_LinkType.PRODUCT_INFORMATION_DOCUMENT_LINK),
      link(PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK),
      link(PF_Insurance_LinkType.TERMS_LINK),
      link(PF_Insurance_LinkType.PRIVACY_POLICY_LINK),
    ];
    expect(approvalTypes(getInsurancePurchaseApprovals({ insurance: { links } }))).toEqual([
      'TRANSFER_DETAILS',
      'PRIVACY_POLICY',
      'TERMS',
      'INFORMATIVE_LABEL',
    ]);
  });

  // A missing insurance is no error here: it gives the same single approval as an insurance with
  // no links.
  test.each([
    ['no insurance', undefined, ['TRANSFER_DETAILS']],
    ['no links', { links: [] }, ['TRANSFER_DETAILS']],
    ['only the terms', { links: [link(PF_Insurance_LinkType.TERMS_LINK)] }, ['TRANSFER_DETAILS', 'TERMS']],
  ])('%s', (_case, insurance, expected) => {
    expect(approvalTypes(getInsurancePurchaseApprovals({ insurance }))).toEqual(expected);
  });
});

// A code without a message of its own falls back to unknownError, so the buyer still gets a text
// when the server sends a new code or none.
test.each([
  ['HOLDER_ALREADY_HAS_PRODUCT', 'toasts:purchaseFlow.error.holderAlreadyHasProduct'],
  ['DUPLICATE_PRODUCT_PURCHASE', 'toasts:purchaseFlow.error.duplicateProductPurchase'],
  ['INACTIVE_SALES_PERIOD', 'toasts:purchaseFlow.error.inactiveSalesPeriod'],
  [
    'HOLDER_ALREADY_HAS_INSURANCE_WITH_MATCHING_INSURANCE_NUMBER',
    'toasts:purchaseFlow.error.holderAlreadyHasInsuranceWithMatchingInsuranceNumber',
  ],
  ['PURCHASE_RESTRICTED_BY_FORMER_LICENCE', 'toasts:purchaseFlow.error.purchaseRestrictedByFormerLicence'],
  ['HOLDER_ACCOUNT_IS_LOCKED', 'toasts:purchaseFlow.error.holderAccountIsLocked'],
  ['SOMETHING_NEW', 'toasts:purchaseFlow.error.unknownError'],
  ['', 'toasts:purchaseFlow.error.unknownError'],
  [undefined, 'toasts:purchaseFlow.error.unknownError'],
  // Inherited object keys are not codes.
  ['toString', 'toasts:purchaseFlow.error.unknownError'],
])('validation code %p reports %s', (code, key) => {
  expect(orderValidationErrorEnumToMessageKey(code)).toBe(key);
});

test('insurers are listed once each, in order of first appearance', () => {
  // The cast lets a record with one field pass as an insurance, which works as long as the
  // function reads nothing but insuranceCompanyName.
  const insurances = ['Lähivakuutus', 'Pohjolan Turva', 'Lähivakuutus'].map(
    (insuranceCompanyName) => ({ insuranceCompanyName }) as PF_Insurance,
  );
  expect(PF_parseUniqueInsuranceCompanyNamesFromInsurances(insurances)).toEqual([
    'Lähivakuutus',
    'Pohjolan Turva',
  ]);
  expect(PF_parseUniqueInsuranceCompanyNamesFromInsurances([])).toEqual([]);
});

test('stored and server values keep their spelling', () => {
  expect(PF_PaymentConfirmationStatus.UNCOFIRMED).toBe('UNCOFIRMED');
  // Object.keys gives string keys in the order they were declared, so adding, removing or moving a
  // step to the front shows up here.
  expect(Object.keys(PF_Step)).toHaveLength(17);
  expect(Object.keys(PF_Step)[0]).toBe('SportSelection');
});
