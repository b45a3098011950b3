// Run by scripts/build-web.sh on the finished web export: `node --import tsx tools/web-export/afterExport.ts dist`.
import { placeSharedModules } from './placeSharedModules';

// The login screens are the only group that a signed-out start shows before anything else.
const plan = placeSharedModules(process.argv[2] ?? 'dist', ['loginScreenGroup']);
if (plan) {
  console.error(
    `Shared modules: ${plan.intoEntry.length} into the entry, the rest in ${plan.files.length} files loaded with the chunks that need them.`,
  );
}
