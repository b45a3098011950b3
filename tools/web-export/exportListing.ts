import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Expo lists every file it writes under a heading such as "› Assets (419):", one line each and
// some 180 lines in all; a blank line ends each list. Its closing "Exported: dist" is said again,
// with the totals.
const listHeading = /^› .+ \(\d+\):$/;
const closingLine = /^Exported: /;

/** Passes on what the export says line by line, leaving out its lists of written files. */
export function makeListingFilter(write: (line: string) => void) {
  let inList = false;
  return (line: string): void => {
    if (listHeading.test(line)) inList = true;
    else if (inList) inList = line.trim() !== '';
    else if (!closingLine.test(line)) write(line);
  };
}

/** How many files the folder holds, and their bytes, in every folder below it. */
export function folderTotals(folder: string): { files: number; bytes: number } {
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    files += 1;
    bytes += statSync(join(entry.parentPath, entry.name)).size;
  }
  return { files, bytes };
}

export function totalsLine(folder: string, { files, bytes }: { files: number; bytes: number }): string {
  return `Exported ${files} files, ${bytes} bytes (${(bytes / 1024 / 1024).toFixed(1)} MB), into ${folder}/`;
}
