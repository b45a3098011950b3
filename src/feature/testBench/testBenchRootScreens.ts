/*
 * Lists the test bench's two routes for the root stack. Both screens are picked by name from one
 * lazy group around loadTestBench, while their options are imported directly and so are available
 * before the group has loaded.
 */
import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import type { RouteEntry, StackScreenOptions } from '@/app/navigation/routeEntries';
import { type RootStackParamList, Screens } from '@/app/navigation/routes';

import { loadTestBench } from './loadTestBench';
import {
  TestBenchScreen__navigationOptions,
  TestBenchUITestScreen__navigationOptions,
} from './testBenchScreenOptions';

const testBenchScreenGroup = lazyScreenGroup(loadTestBench);

/**
 * The second entry's options are a function typed for that one route, hence the cast to the whole
 * stack's options.
 */
export const testBenchRootScreens: RouteEntry<RootStackParamList>[] = [
  {
    name: Screens.TestBench,
    component: testBenchScreenGroup.screen('TestBenchScreen'),
    options: TestBenchScreen__navigationOptions,
  },
  {
    name: Screens.TestBenchUITest,
    component: testBenchScreenGroup.screen('TestBenchUITestScreen'),
    options: TestBenchUITestScreen__navigationOptions as StackScreenOptions<RootStackParamList>,
  },
];
