import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const projectRoot = join(__dirname, '..', '..');

/** Runs a command of the project in its root to the end, with `env`, and what it printed. */
export async function runToExit(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; stdout: string; stderr: string }> {
  try {
    // A command that fails to end by itself is a fault of its own, told by the timeout.
    const { stdout, stderr } = await promisify(execFile)(command, args, {
      cwd: projectRoot,
      env,
      timeout: 15_000,
    });
    return { code: 0, stdout, stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}
