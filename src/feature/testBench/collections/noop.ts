/** The callbacks a test leaves without effect. */
export const noop = (): void => undefined;
