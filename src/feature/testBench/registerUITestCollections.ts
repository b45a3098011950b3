import type { BenchViews } from './benchViews';
import { registerEventsCollection } from './collections/eventsCollection';
import { registerPurchaseFlowCollection } from './collections/purchaseFlowCollection';
import { registerPurchaseFlowFeatureCollection } from './collections/purchaseFlowFeatureCollection';
import { registerTestBenchCollection } from './collections/testBenchCollection';

let registered = false;

/** Fills the registry with the bench's collections, in the order the list shows them; once a run. */
export function registerUITestCollections(views: BenchViews): void {
  if (registered) return;
  registered = true;
  registerTestBenchCollection();
  registerPurchaseFlowFeatureCollection(views.purchaseFlow);
  registerPurchaseFlowCollection(views.purchaseFlow);
  registerEventsCollection(views.events);
}
