// Core API records as the server sends them, for the adapter and loader tests.

export const coreSports = [
  {
    id: 612,
    primaryName: 'Salibandy',
    sportsFederationId: 3,
    sportsFederationName: 'Salibandyliitto',
    masterSportId: 61,
  },
  {
    id: 613,
    primaryName: 'Lattiapallo',
    sportsFederationId: 3,
    sportsFederationName: 'Salibandyliitto',
    masterSportId: 61,
  },
  {
    id: 701,
    primaryName: 'Suunnistus',
    sportsFederationId: 4,
    sportsFederationName: 'Suunnistusliitto',
    masterSportId: 70,
  },
];

/**
 * Both floorball sports above point at id 61 and the orienteering one at 70, so joining on
 * masterSportId finds a parent for each. The second federation has no url, and mapCoreMasterSport
 * copies it without adding one.
 */
export const coreMasterSports = [
  {
    id: 61,
    description: 'Salibandy ja sen lajit',
    nameFi: 'Salibandy',
    nameSe: 'Innebandy',
    sportsFederations: [{ id: 3, name: 'Salibandyliitto', url: 'https://salibandy.example' }],
  },
  {
    id: 70,
    description: '',
    nameFi: 'Suunnistus',
    nameSe: 'Orientering',
    sportsFederations: [{ id: 4, name: 'Suunnistusliitto' }],
  },
];

/**
 * The buyer and two dependants have distinct user ids, 100 to 102, so a mix-up between them shows.
 * mapCoreHolder turns the first pair of names into "Aino Virtanen".
 */
export const coreOperator = {
  userId: 100,
  firstName: 'Aino',
  lastName: 'Virtanen',
  dependants: [
    { userId: 101, firstName: 'Eetu', lastName: 'Virtanen' },
    { userId: 102, firstName: 'Venla', lastName: 'Virtanen' },
  ],
};

/**
 * The pair covers both usage periods: licence 7 has no duration and maps to the start date
 * 2026-01-01, while licence 8 maps to a duration of 1 day. Licence 8 also lacks a licenceType, so
 * it becomes OTHER.
 */
export const coreLicences = [
  {
    id: 7,
    primaryName: 'Kilpailulisenssi 2026',
    priceInCents: 9500,
    oldPriceInCents: 11000,
    description: 'Kilpailuihin\nKoko kausi',
    requiredInsuranceType: 'SPECIFIC',
    licenceType: 'COMPETITION',
    privacyPolicyLink: 'https://salibandy.example/tietosuoja',
    licencePeriodId: 2026,
    usagePeriodStartTime: '2026-01-01',
    usagePeriodEndTime: '2026-12-31',
    purchaseRestrictingLicenceIds: [5],
  },
  {
    id: 8,
    primaryName: 'Päivälisenssi',
    priceInCents: 1200,
    description: 'Yhdeksi päiväksi',
    requiredInsuranceType: 'NOT_REQUIRED',
    licencePeriodId: 2026,
    usagePeriodEndTime: '2026-12-31',
    duration: 1,
  },
];

/**
 * Finnish places Ä after V, so the sorted result keeps this order, where a comparison treating Ä
 * as A would swap the two. The first record yields two links and the second none.
 */
export const coreInsurances = [
  {
    id: 71,
    primaryName: 'Vakuutus Perus',
    description: '{"blocks":[{"text":"Perusturva"}],"entityMap":{}}',
    priceInCents: 3900,
    termsLink: 'https://vakuutus.example/ehdot',
    privacyPolicyLink: 'https://vakuutus.example/tietosuoja',
    insuranceCompany: 'Lähivakuutus',
    isAlreadyOwned: false,
    usagePeriodStartTime: '2026-01-01',
    usagePeriodEndTime: '2026-12-31',
  },
  {
    id: 70,
    primaryName: 'Ässä-turva',
    description: '{"blocks":[],"entityMap":{}}',
    priceInCents: 6900,
    insuranceCompany: 'Pohjolan Turva',
    isAlreadyOwned: true,
    completionTime: '2026-02-01T10:00:00+02:00',
    duration: 30,
  },
];

/**
 * Licence id 5 is the one licence 7 lists in purchaseRestrictingLicenceIds. Its period ends on
 * 2025-12-31, the day before licence 7 starts.
 */
export const coreTransactions = [
  {
    licenceId: 5,
    primaryName: 'Harrastelisenssi 2025',
    transactionStatus: 'COMPLETED',
    usagePeriodEndTime: '2025-12-31',
    transactionCreationTime: '2025-01-12T18:04:00+02:00',
  },
];
