// What the test bench draws of the purchase: the flow's own views and the early ones. The bench
// takes them from the flow's part, so that each ships once; a module that two parts shared would
// be fetched with the app's start.
export { PurchaseScreenHeader } from './header/PurchaseScreenHeader';
export { InsuranceSelectionView } from './insurance/InsuranceSelectionView';
export { InsuranceUpgradeView } from './insurance/InsuranceUpgradeView';
export { SelectInsuranceHeader } from './insurance/SelectInsuranceHeader';
export { LoadingScrollView } from './LoadingScrollView';
export { PurchaseProductItem } from './product/PurchaseProductItem';
export { PurchaseFlowView } from './PurchaseFlowView';
export { SearchSelectComponent } from './search/SearchSelectComponent';
export { SelectHolderButton } from './search/SelectHolderButton';
export { ClubSelectionView } from './steps/ClubSelectionView';
export { HolderSelectionView } from './steps/HolderSelectionView';
export { AnyInsuranceRequirement } from './steps/insuranceInfo/AnyInsuranceRequirement';
export { MultipleSpecificInsurances } from './steps/insuranceInfo/ChoiceOfRequiredInsurances';
export { SpecificInsuranceRequirement } from './steps/insuranceInfo/OneRequiredInsurance';
export { OptionalInsuranceAddition } from './steps/insuranceInfo/OptionalInsuranceAddition';
export { LicenceSelectionView } from './steps/LicenceSelectionView';
export { LicenceUsagePeriodSelectionView } from './steps/LicenceUsagePeriodSelectionView';
export { NoProductsForSelectionView } from './steps/NoProductsForSelectionView';
export { PaymentStatusView } from './steps/PaymentStatusView';
export { PurchaseStatusConfirmedView } from './steps/previousPayment/PurchaseStatusConfirmedView';
export { ProductTypeSelector } from './steps/ProductTypeSelector';
export { PurchasePaymentMethodSelectionView } from './steps/PurchasePaymentMethodSelectionView';
export { PurchaseReceiptView } from './steps/PurchaseReceiptView';
export { SportSelectionView } from './steps/SportSelectionView';
export { SummaryViewComponent } from './steps/summary/SummaryViewComponent';
export { TermsAndConditionsComponent } from './steps/terms/TermsAndConditionsComponent';
export { InsuranceEnhancement } from '@/feature/testBench/earlyPurchaseViews/InsuranceEnhancement';
export { InsuranceSelection } from '@/feature/testBench/earlyPurchaseViews/InsuranceSelection';
export { InsuranceUpgrade } from '@/feature/testBench/earlyPurchaseViews/InsuranceUpgrade';
export { PurchaseClubSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchaseClubSelectionView';
export { PurchaseHolderSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchaseHolderSelectionView';
export { PurchasePaymentMethodSelectionView as EarlyPurchasePaymentMethodSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchasePaymentMethodSelectionView';
export { PurchaseProductSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchaseProductSelectionView';
export { PurchaseSportSelectionView } from '@/feature/testBench/earlyPurchaseViews/PurchaseSportSelectionView';
