/*
 * Guards the bench's fixed records against edits that would spoil what they demonstrate. It checks
 * that the payment methods cover each section, that insurance descriptions parse as rich text, and
 * that the summary rows keep their order and shape. Expected counts are written out, so changing a
 * fixture means changing them here as well.
 */
import { parseRichTextDocument } from '@/components/RichText/richTextDocument';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import {
  paymentMethodCodeToCategory,
  PF_PaymentMethodCategory,
} from '@/screens/payments/paymentMethodCategory';

import { summaryViewFields, testInsurances } from '../earlyMockData';
import {
  testInsurance1,
  testInsurance2,
  testLicence1,
  testLicence1WithoutPrivacyPolicy,
  testPaymentMethods,
} from '../purchaseFlowMockData';

test('the payment methods fill every section: ten banks, one card, five others and one hidden', () => {
  const sections = new Map<PF_PaymentMethodCategory, string[]>();
  for (const { paymentMethodCode } of testPaymentMethods.paymentMethods) {
    const section = paymentMethodCodeToCategory(paymentMethodCode);
    // Appends to the section's list, starting one if needed, so codes keep their fixture order.
    sections.set(section, [...(sections.get(section) ?? []), paymentMethodCode]);
  }
  expect(sections.get(PF_PaymentMethodCategory.BANK)).toHaveLength(10);
  expect(sections.get(PF_PaymentMethodCategory.CARD)).toEqual(['FI50']);
  expect(sections.get(PF_PaymentMethodCategory.OTHER)).toEqual(['SIIR', 'FI54', 'PIVO', 'FIIN', 'FIPP']);
  expect(sections.get(PF_PaymentMethodCategory.IGNORED)).toEqual(['FIBI']);
  // Each total is the order's amount and the method's own cost.
  for (const method of testPaymentMethods.paymentMethods) {
    // Every method must lead back to the same order amount of 10000 cents once its own cost is
    // taken off.
    expect(method.totalOrderAmountInCents - method.costInCents).toBe(10000);
  }
});

test.each([
  ['testInsurance1', testInsurance1.description, 1],
  ['testInsurance2', testInsurance2.description, 9],
  ['the first early insurance', testInsurances[0].description, 7],
  ['the second early insurance', testInsurances[1].description, 4],
])('the description of %s is a rich-text document the info sheet reads', (_name, description, blocks) => {
  // The recorder is shared, so the count is compared with its earlier value rather than with zero.
  const before = crashReporter.recorded.length;
  const document = parseRichTextDocument(description);
  expect(document?.blocks).toHaveLength(blocks);
  // A duplicate key would make the set smaller than the number of blocks.
  expect(new Set(document?.blocks.map((block) => block.key)).size).toBe(blocks);
  for (const block of document?.blocks ?? []) {
    expect(block.key).toMatch(/^[a-z0-9]{5}$/);
    for (const range of block.inlineStyleRanges ?? []) {
      // A style range may end exactly at the end of the text but not beyond it.
      expect(range.offset + range.length).toBeLessThanOrEqual(block.text.length);
    }
  }
  expect(crashReporter.recorded.length).toBe(before);
});

test('the licence without a privacy policy differs from the first only by the missing link', () => {
  expect(testLicence1WithoutPrivacyPolicy).not.toHaveProperty('privacyPolicyLink');
  // Putting the link back must give the first licence again, which shows that no other field has
  // drifted.
  expect({ ...testLicence1WithoutPrivacyPolicy, privacyPolicyLink: testLicence1.privacyPolicyLink }).toEqual(
    testLicence1,
  );
});

test('the summary rows run sport to insurance; only licence and insurance say price, period and seller', () => {
  expect(summaryViewFields.map((field) => field.fieldId)).toEqual([1, 2, 3, 4, 5]);
  expect(summaryViewFields.map((field) => field.subHeaders.length)).toEqual([0, 0, 2, 0, 2]);
  for (const field of [summaryViewFields[2], summaryViewFields[4]]) {
    // Matches a start like `25,00 €  •  1.1.2027`, with exactly two spaces on each side of the
    // bullet.
    expect(field.subHeaders[0]).toMatch(/^\d+,\d{2} € {2}• {2}\S/);
  }
  expect(summaryViewFields.filter((field) => field.additionalInfo).map((field) => field.fieldId)).toEqual([
    3,
  ]);
});
