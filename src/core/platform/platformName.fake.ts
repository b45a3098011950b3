import type { PlatformName } from './platformName.types';

let name = 'IOS';

/** Test double: the platform is whatever the test sets. */
export const platformName: PlatformName = () => name;

export function setPlatformName(next: string): void {
  name = next;
}

export function resetPlatformName(): void {
  name = 'IOS';
}
