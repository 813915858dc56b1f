import type { PreferenceConfig } from '../../utils/LocalPreference';

type VersionFields = Pick<PreferenceConfig, 'currVersion' | 'previousVersion' | 'firstLaunchVersion'>;

/**
 * Records the running version in the document's settings. Gives true when this is the installation's first
 * launch (no first-launch version was recorded yet).
 */
export function recordAppVersion(config: VersionFields, version: string): boolean {
  if (!config.currVersion) {
    config.currVersion = version;
  } else if (config.currVersion !== version) {
    config.previousVersion = config.currVersion;
    config.currVersion = version;
  }
  if (config.firstLaunchVersion) return false;
  config.firstLaunchVersion = version;
  return true;
}
