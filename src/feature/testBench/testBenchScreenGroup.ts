// The test bench, fetched on first use with its collections (see loadTestBench).
export { registerUITestCollections } from './registerUITestCollections';
export { TestBenchScreen } from './TestBenchScreen';
export { TestBenchUIHeaderTitle } from './TestBenchUIHeaderTitle';
export { TestBenchUITestScreen } from './TestBenchUITestScreen';
