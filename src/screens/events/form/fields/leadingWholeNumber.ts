/** The whole number a typed text starts with, in base 10, or null when it starts with none. */
export function leadingWholeNumber(text: string): number | null {
  const match = /^\s*[+-]?\d+/.exec(text);
  if (!match) return null;
  const value = parseInt(match[0], 10);
  // A negative count of places or hours means nothing to the server: it is taken as none.
  return value < 0 ? null : value;
}
