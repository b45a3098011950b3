// The test bench, fetched on first use (see testBenchRootScreens) with every view its tests show.
import { registerUITestCollections } from './registerUITestCollections';

registerUITestCollections();

export { TestBenchScreen } from './TestBenchScreen';
export { TestBenchUIHeaderTitle } from './TestBenchUIHeaderTitle';
export { TestBenchUITestScreen } from './TestBenchUITestScreen';
