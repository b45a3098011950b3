let name = 'IOS';

/** Test double: the platform is whatever the test sets. */
export function platformName(): string {
  return name;
}

export function setPlatformName(next: string): void {
  name = next;
}

export function resetPlatformName(): void {
  name = 'IOS';
}
