// The benefit screens, fetched on first use (see benefitsScreens): a start on the profile tab
// does not wait for them.
export { BenefitDetailsScreen } from './BenefitDetailsScreen';
export { BenefitsListScreen } from './BenefitsListScreen';
