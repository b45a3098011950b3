/**
 * The header every request to the control API carries. A web page of another origin cannot send
 * it without a CORS preflight, which the control API refuses, so no page can drive the fakes.
 */
export const controlHeader = { name: 'X-Fake-Control', value: '1' } as const;

/** The header as a request's header record. */
export const controlHeaders: Record<string, string> = { [controlHeader.name]: controlHeader.value };
