import { Config } from '../config';
import * as remoteConfig from '../platform/remoteConfig';
import type { RemoteConfigDefaults } from '../platform/remoteConfig/types';

const STAGING_PREFIX = 'dev_';

/** Installed before the first fetch; b_mandatory_update_versions has no default on purpose. */
export const remoteConfigDefaults: RemoteConfigDefaults = {
  b_app_sharing_link: Config.APP_SHARING_LINK,
  b_supported_pos: JSON.stringify(['SA', 'AE']),
};

class RemoteConfigClass {
  /** Installs the defaults, then fetches and activates the server values; a failed fetch keeps what is active. */
  async fetchAndActivate(): Promise<void> {
    try {
      await remoteConfig.setDefaults(remoteConfigDefaults);
      const activated = await remoteConfig.fetchAndActivate();
      console.log(activated ? 'Remote configuration activated' : 'Remote configuration unchanged');
    } catch (failure) {
      console.log('Remote configuration fetch failed', failure instanceof Error ? failure.message : failure);
    }
  }

  /** On staging builds a non-empty "dev_" twin of the key overrides it. */
  getKey(key: string): string {
    if (Config.IS_STAGING) {
      const stagingKey = STAGING_PREFIX + key;
      if (remoteConfig.getString(stagingKey) !== '') return stagingKey;
    }
    return key;
  }

  getAsString(key: string): string {
    return remoteConfig.getString(this.getKey(key));
  }

  getAsNumber(key: string): number {
    return remoteConfig.getNumber(this.getKey(key));
  }

  getAsBoolean(key: string): boolean {
    return remoteConfig.getBoolean(this.getKey(key));
  }

  /** The value parsed as JSON, or undefined when it does not parse (an empty value included). */
  getAsJson<T = unknown>(key: string): T | undefined {
    try {
      return JSON.parse(this.getAsString(key)) as T;
    } catch {
      return undefined;
    }
  }
}

const RemoteConfig = new RemoteConfigClass();
export { RemoteConfig };
export default RemoteConfig;
