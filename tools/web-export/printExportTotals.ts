// Run by scripts/build-web.sh once the web export is finished:
// `node --import tsx tools/web-export/printExportTotals.ts dist`.
import { folderTotals, totalsLine } from './exportListing';

const folder = process.argv[2] ?? 'dist';
console.log(totalsLine(folder, folderTotals(folder)));
