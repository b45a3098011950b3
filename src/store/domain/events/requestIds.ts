let lastRequestId = 0;

/**
 * A number that grows with every request made, so that answers can be told apart by age. It is
 * never reset, not even by a logout, so that an answer to a request from before one is older
 * than any request after it.
 */
export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}
