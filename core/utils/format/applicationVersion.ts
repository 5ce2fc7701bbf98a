import { ENVIRONMENT, type Environment } from 'core/config';
import { readAppInfo, type AppInfo } from 'platform/appInfo';

// Read once: the installed version does not change while the app runs.
const appInfo: AppInfo = readAppInfo();

function environmentSuffix(environment: Environment | string): string {
  if (environment === 'development') return ' dev';
  if (environment === 'preprod') return ' preprod';
  return '';
}

/** "<version>-<build>", marked " dev" or " preprod" outside production builds. */
export function composeApplicationVersion(
  info: AppInfo,
  environment: Environment | string,
): string {
  return `${info.appVersion}-${info.buildNumber}${environmentSuffix(environment)}`;
}

export function getApplicationVersionInfo(): AppInfo {
  return { ...appInfo };
}

export function getApplicationVersion(): string {
  return composeApplicationVersion(appInfo, ENVIRONMENT);
}
