import {
  type Deployment,
  deploymentEnvironmentNames,
  localDeployment,
  validateDeployment,
} from '../../src/core/deployment';

/** A build setting that a build refuses; its message names the variable and fits on one line. */
export class BuildSettingError extends Error {}

/**
 * The deployment a build is made for, read from the build environment as app.config.ts and the
 * build scripts see it. Throws a BuildSettingError that names the first refused variable.
 */
export function buildDeployment(env: Readonly<Record<string, string | undefined>>): Deployment {
  const target = env.EXPO_PUBLIC_DEPLOYMENT;
  if (target === 'local') return localDeployment;
  if (target !== 'production') {
    throw new BuildSettingError(
      `Build setting EXPO_PUBLIC_DEPLOYMENT must be "local" or "production", not ${target === undefined ? 'unset' : JSON.stringify(target)}`,
    );
  }
  const settings = Object.fromEntries(
    Object.entries(deploymentEnvironmentNames).map(([key, variable]) => [key, env[variable]]),
  );
  try {
    return validateDeployment({ name: 'production', ...settings });
  } catch (error) {
    // The check names the setting as the app knows it; the person building knows the variable.
    const message = (error as Error).message;
    const variable = Object.entries(deploymentEnvironmentNames).find(([key]) => message.includes(` ${key} `));
    throw new BuildSettingError(variable ? `${message} (build variable ${variable[1]})` : message);
  }
}
