/*
 * Tallies the requests logged by the fake backends, so that a repeated call shows as a count above
 * one.
 */
import type { LoggedRequest } from '../tools/fake-backends/frame';

/** Requests per endpoint ("GET /path?query") in the order first asked for. */
export function countByEndpoint(requests: Pick<LoggedRequest, 'method' | 'path' | 'query'>[]) {
  const counts: Record<string, number> = {};
  for (const request of requests) {
    // Sorted by key, so that b=2&a=1 and a=1&b=2 count as one endpoint.
    const query = new URLSearchParams(
      Object.entries(request.query)
        .map(([key, value]) => [key, String(value)])
        .sort(([a], [b]) => a.localeCompare(b)),
    ).toString();
    const endpoint = `${request.method} ${request.path}${query ? `?${query}` : ''}`;
    counts[endpoint] = (counts[endpoint] ?? 0) + 1;
  }
  return counts;
}
