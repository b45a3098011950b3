/** True for the list's last index; an empty list's last index counts as -1. */
export function isLastElement(index: number, list: readonly unknown[]): boolean {
  return index === list.length - 1;
}

/** Takes the index and list of a mapping callback, as one pair; true for every element but the last. */
export function isNotLastIteration([index, list]: [number, readonly unknown[]]): boolean {
  return index !== list.length - 1;
}
