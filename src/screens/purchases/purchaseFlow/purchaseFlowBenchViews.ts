// What the test bench draws of the purchase: the flow's own views and the early ones. The bench
// takes them from the flow's part, so that each ships once; a module that two parts shared would
// be fetched with the app's start.
export { PurchaseScreenHeader } from './header/PurchaseScreenHeader';
export { LoadingScrollView } from './LoadingScrollView';
export { PurchaseFlowView } from './PurchaseFlowView';
export { SearchSelectComponent } from './search/SearchSelectComponent';
export { SelectHolderButton } from './search/SelectHolderButton';
export { ClubSelectionView } from './steps/ClubSelectionView';
export { HolderSelectionView } from './steps/HolderSelectionView';
export { NoProductsForSelectionView } from './steps/NoProductsForSelectionView';
export { SportSelectionView } from './steps/SportSelectionView';
export { InsuranceEnhancement } from '@/feature/testBench/earlyPurchaseViews/InsuranceEnhancement';
export { InsuranceSelection } from '@/feature/testBench/earlyPurchaseViews/InsuranceSelection';
export { InsuranceUpgrade } from '@/feature/testBench/earlyPurchaseViews/InsuranceUpgrade';
export { PurchaseClubSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchaseClubSelectionView';
export { PurchaseHolderSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchaseHolderSelectionView';
export { PurchasePaymentMethodSelectionView as EarlyPurchasePaymentMethodSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchasePaymentMethodSelectionView';
export { PurchaseSportSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchaseSportSelectionView';
