/** Character constants for texts built in code; screens put `nbsp` between an amount and "€". */
export const chars = Object.freeze({
  nbsp: '\u00a0',
} as const);

// One collator for every name sort: building one per comparison is slow on long member lists.
// Made on the first sort, not at start-up: building it is costly and the first screen sorts nothing.
let finnishCollator: Intl.Collator | undefined;

/**
 * Finnish order at base strength: names that differ only in case or accents compare equal,
 * while å, ä and ö keep their own places after z.
 */
export function localeCompare(a: string | null | undefined, b: string | null | undefined): number {
  finnishCollator ??= new Intl.Collator('fi', { sensitivity: 'base' });
  return finnishCollator.compare(a ?? '', b ?? '');
}

type Step<T> = NonNullable<T>;

/** Safe path getter: the value at the path, or undefined as soon as a step is missing. */
export function get<T, K1 extends keyof Step<T>>(obj: T, k1: K1): Step<T>[K1] | undefined;
export function get<T, K1 extends keyof Step<T>, K2 extends keyof Step<Step<T>[K1]>>(
  obj: T,
  k1: K1,
  k2: K2,
): Step<Step<T>[K1]>[K2] | undefined;
export function get<
  T,
  K1 extends keyof Step<T>,
  K2 extends keyof Step<Step<T>[K1]>,
  K3 extends keyof Step<Step<Step<T>[K1]>[K2]>,
>(obj: T, k1: K1, k2: K2, k3: K3): Step<Step<Step<T>[K1]>[K2]>[K3] | undefined;
export function get<
  T,
  K1 extends keyof Step<T>,
  K2 extends keyof Step<Step<T>[K1]>,
  K3 extends keyof Step<Step<Step<T>[K1]>[K2]>,
  K4 extends keyof Step<Step<Step<Step<T>[K1]>[K2]>[K3]>,
>(obj: T, k1: K1, k2: K2, k3: K3, k4: K4): Step<Step<Step<Step<T>[K1]>[K2]>[K3]>[K4] | undefined;
export function get(obj: unknown, ...path: PropertyKey[]): unknown;
export function get(obj: unknown, ...path: PropertyKey[]): unknown {
  let current: unknown = obj;
  for (const key of path) {
    if (current === undefined || current === null) {
      return undefined;
    }
    current = (current as Record<PropertyKey, unknown>)[key];
  }
  return current;
}

/** True when each list holds every element of the other; order and repetitions do not matter. */
export function arraysContainSameElements<T>(a: ReadonlyArray<T>, b: ReadonlyArray<T>): boolean {
  const inA = new Set(a);
  const inB = new Set(b);
  return a.every((item) => inB.has(item)) && b.every((item) => inA.has(item));
}

/** The part of a request's status that the failure test reads. */
interface RequestStatusLike {
  loading: boolean;
  error: unknown;
}

/** Runs `action` once, on the update in which a running request ends in failure. */
export function doAfterFailedHttpRequest(
  previous: RequestStatusLike | undefined,
  current: RequestStatusLike | undefined,
  action: () => void,
): void {
  if (previous?.loading && current && !current.loading && current.error) {
    action();
  }
}

/** For filtering null entries out of lists; an absent value passes. */
export function isNotNull<T>(value: T): value is Exclude<T, null> {
  return value !== null;
}

/** The payment details view shows its detailed fields only for the item built with a receipt. */
export function isUiDetailedPaymentInfo<T extends { isDetailed?: boolean }>(
  info: T | null | undefined,
): info is T & { isDetailed: true } {
  return info?.isDetailed === true;
}
