// Run by the build scripts before the bundler starts: the bundler would report a refused setting
// twice, each time with its own stack, where the person building needs the one line that names it.
import { buildDeployment, BuildSettingError } from './buildDeployment';

try {
  buildDeployment(process.env);
} catch (error) {
  if (!(error instanceof BuildSettingError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
