import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import type { RouteEntry } from '@/app/navigation/routeEntries';
import type { PurchasesStackParamList, RootStackParamList } from '@/app/navigation/routes';
import { Screens } from '@/app/navigation/routes';

import { PurchaseFlowScreen__navigationOptions } from './purchaseFlowScreenOptions';

// The flow's steps, header and search lists come in one part of their own, when a purchase starts.
export const purchaseFlowScreenGroup = lazyScreenGroup(() => import('./purchaseFlowScreenGroup'));

const purchaseFlowRoute = {
  name: Screens.PurchaseFlow,
  component: purchaseFlowScreenGroup.screen('PurchaseFlowScreen'),
  options: PurchaseFlowScreen__navigationOptions,
};

/** "Purchase flow" in the root stack. */
export const purchaseFlowRootScreens: RouteEntry<RootStackParamList>[] = [purchaseFlowRoute];

/** "Purchase flow" in the purchases tab's stack, where the purchase row opens it. */
export const purchaseFlowPurchasesStackScreens: RouteEntry<PurchasesStackParamList>[] = [purchaseFlowRoute];
