/**
 * The bench's part, with the parts whose views its tests draw; the collections are registered
 * before anything of the bench is shown.
 */
export async function loadTestBench() {
  const [bench, purchaseFlow, events] = await Promise.all([
    import('./testBenchScreenGroup'),
    import('@/screens/purchases/purchaseFlow/purchaseFlowScreenGroup'),
    import('@/screens/events/eventFormScreenGroup'),
  ]);
  bench.registerUITestCollections({ purchaseFlow, events });
  const { TestBenchScreen, TestBenchUIHeaderTitle, TestBenchUITestScreen } = bench;
  return { TestBenchScreen, TestBenchUIHeaderTitle, TestBenchUITestScreen };
}
