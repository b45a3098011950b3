/*
 * Checks exact characters in the catalogues: chosen texts against literal copies, blanks at the
 * edges of texts, and no-break spaces in the English consent. The lookup helper reads the raw
 * catalogue, without interpolation or the fallback to Finnish, so a text missing from one language
 * fails here.
 */
import { type Catalogue, type CatalogueLanguage, type CatalogueNamespace, resources } from '..';

/**
 * Follows the dotted key one name at a time. A missing name, or a text met before the last name,
 * makes the node undefined for the rest of the walk; a key that ends on a subtree gives undefined
 * too.
 */
function text(language: CatalogueLanguage, namespace: CatalogueNamespace, key: string): string | undefined {
  let node: Catalogue[string] | undefined = resources[language][namespace];
  for (const name of key.split('.')) node = typeof node === 'object' ? node[name] : undefined;
  return typeof node === 'string' ? node : undefined;
}

// Texts whose characters are easy to lose to an editor or a formatter: dashes, bullets with their
// double blanks, quotation marks of both kinds, and blanks at either end that joined texts rely on.
test.each<[CatalogueLanguage, CatalogueNamespace, string, string]>([
  ['en', 'common', 'event.constraints.remainingMembers', 'Persons  •  {{count}} place left'],
  ['sv', 'common', 'purchases.productSelection.usagePeriodFromNowToEndDate', 'Genast – {{endDate}}'],
  ['fi', 'common', 'purchases.productSelection.usagePeriodFromNowToEndDate', 'Heti - {{endDate}}'],
  ['en', 'common', 'benefits.confirmUseTitle', 'You are about to redeem benefit “{{title}}”'],
  ['fi', 'common', 'benefits.confirmUseTitle', 'Olet käyttämässä edun "{{title}}"'],
  [
    'sv',
    'common',
    'purchases.productSelection.supplementaryInsuranceForLicence',
    'Komplettera din nuvarande licens "{{licenceName}}” med en försäkring',
  ],
  ['en', 'common', 'contactInformation.emailMissing', 'No e-mail address '],
  ['en', 'toasts', 'purchaseFlow.error.unknownError', 'Unidentified error'],
  ['fi', 'toasts', 'purchaseFlow.error.holderAlreadyHasProduct', 'Liikkujalla on jo tämä tuote'],
  ['sv', 'common', 'cancel', 'Tillbaka'],
  ['sv', 'common', 'languages.fi', 'Suomi'],
])('%s %s:%s', (language, namespace, key, expected) => {
  expect(text(language, namespace, key)).toBe(expected);
});

test.each<CatalogueLanguage>(['fi', 'sv', 'en'])('joined texts keep their blanks in %s', (language) => {
  // Exactly one blank is demanded at the edge: two fail the pattern just as none does.
  expect(text(language, 'common', 'purchases.termsAndConditions.licenseLinks')).toMatch(/^ \S/);
  expect(text(language, 'common', 'purchases.previousPaymentSuccessful.description')).toMatch(/\S $/);
  expect(text(language, 'common', 'purchases.checkPaymentStatusCancelled.description')).toMatch(/\S $/);
  expect(text(language, 'toasts', 'purchaseFlow.error.holderAccountIsLocked')).toMatch(/ \S+@\S+\.$/);
});

test('the English licence consent keeps its two no-break spaces around the link', () => {
  const consent = text('en', 'common', 'purchases.termsAndConditions.licenseTerms') ?? '';
  expect(consent).toContain('\u00a0<0>{{link}}</0>');
  expect(consent).toContain('as well as\u00a0');
  // One no-break space between "as well as" and the link would satisfy both checks above, and a
  // third elsewhere would pass unnoticed, so the number is fixed as well.
  expect(consent.match(/\u00a0/g)).toHaveLength(2);
});
