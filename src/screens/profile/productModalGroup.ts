// The product sheets of the profile screens, as one group: the profile and the dependant's
// profile reach them only through this module, so that its code (cards, carousel, details,
// receipts) can be fetched on first use instead of with the app's start.
export { InsurancesModal } from './InsurancesModal';
export { LicensesModal } from './LicensesModal';
export { MembershipsModal } from './MembershipsModal';
export { MeritsModal } from './MeritsModal';
