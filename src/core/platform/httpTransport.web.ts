import type { HttpTransport } from './httpTransport.types';

/**
 * The browser: fetch with the HTTP cache left out. A server answer that allows caching (a 410
 * once kept being shown after the server had recovered) must never answer a later request, and
 * request headers such as "Cache-Control: no-cache" would only ask the browser to revalidate,
 * besides needing a CORS preflight of their own.
 */
export const httpTransport: HttpTransport = { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };
