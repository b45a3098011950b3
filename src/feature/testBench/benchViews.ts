import type * as eventFormScreenGroup from '@/screens/events/eventFormScreenGroup';
import type * as purchaseFlowBenchViews from '@/screens/purchases/purchaseFlow/purchaseFlowBenchViews';

// The views of other parts that the collections draw, handed over by the parts themselves when the
// bench loads (see loadTestBench): imported here they would be shipped with the app's start.
export type PurchaseFlowBenchViews = typeof purchaseFlowBenchViews;
export type EventsBenchViews = Pick<typeof eventFormScreenGroup, 'EventAccountingCostCenterField'>;

export interface BenchViews {
  purchaseFlow: PurchaseFlowBenchViews;
  events: EventsBenchViews;
}
