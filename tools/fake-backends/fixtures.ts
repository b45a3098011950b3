import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seasonShiftDays } from './seasonCalendar';

/** Reads a fixture afresh, so every reset starts from the file and never from a mutated copy. */
export function loadFixture<T>(backend: 'core' | 'club', name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', backend, `${name}.json`), 'utf8')) as T;
}

/** A fixture written around its anchor Monday, and the days that move it to the current week. */
export function loadSeasonFixture<T extends { anchorMonday: string }>(
  backend: 'core' | 'club',
  name: string,
) {
  const fixture = loadFixture<T>(backend, name);
  return { fixture, shift: seasonShiftDays(fixture.anchorMonday) };
}
