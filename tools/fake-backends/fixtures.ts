import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads a fixture afresh, so every reset starts from the file and never from a mutated copy. */
export function loadFixture<T>(backend: 'core' | 'club', name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', backend, `${name}.json`), 'utf8')) as T;
}
