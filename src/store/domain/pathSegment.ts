/**
 * One id as a segment of a request path. Ids come from server records and screens; encoding
 * keeps a malformed one from reaching another resource ("1/../../admin") under our token.
 */
export function pathSegment(id: number | string): string {
  return encodeURIComponent(String(id));
}
