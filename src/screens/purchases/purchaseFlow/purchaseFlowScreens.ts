import type { RouteEntry } from '@/app/navigation/routeEntries';
import type { PurchasesStackParamList, RootStackParamList } from '@/app/navigation/routes';
import { Screens } from '@/app/navigation/routes';

import { PurchaseFlowScreen, PurchaseFlowScreen__navigationOptions } from './PurchaseFlowScreen';

// The purchase flow's routes, kept apart so that the flow can load as a part of its own.
const purchaseFlowRoute = {
  name: Screens.PurchaseFlow,
  component: PurchaseFlowScreen,
  options: PurchaseFlowScreen__navigationOptions,
};

/** "Purchase flow" in the root stack. */
export const purchaseFlowRootScreens: RouteEntry<RootStackParamList>[] = [purchaseFlowRoute];

/** "Purchase flow" in the purchases tab's stack, where the purchase row opens it. */
export const purchaseFlowPurchasesStackScreens: RouteEntry<PurchasesStackParamList>[] = [purchaseFlowRoute];
