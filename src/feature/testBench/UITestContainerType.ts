/** What the bench's frame puts around a test's output. */
export const UITestContainerType = Object.freeze({
  ScrollView: 'ScrollView',
  View: 'View',
} as const);
export type UITestContainerType = (typeof UITestContainerType)[keyof typeof UITestContainerType];
