/*
 * Checks which key RemoteConfig reads, how it converts the value and what remains after a failed
 * fetch, against a fake of the remote config library. On staging a non-empty dev_ value wins over
 * the plain key; on production the dev_ key is not even read. Every test starts from a reset fake
 * with IS_STAGING true, and the production cases switch it off themselves.
 */
import { Config } from '../../config';
import * as remoteConfig from '../../test-utils/fakes/remoteConfig';
import { RemoteConfig, remoteConfigDefaults } from '../RemoteConfig';

beforeEach(() => {
  remoteConfig.__reset();
  // Recorded calls must not carry over: one test searches them for dev_ keys and another counts
  // the fetches.
  jest.clearAllMocks();
  jest.replaceProperty(Config, 'IS_STAGING', true);
});

afterEach(() => jest.restoreAllMocks());

describe('key override', () => {
  it.each([
    [
      'staging, dev_ key holds a list',
      true,
      { dev_b_supported_pos: '["KW"]', b_supported_pos: '["SA"]' },
      ['KW'],
    ],
    ['staging, dev_ key empty', true, { dev_b_supported_pos: '', b_supported_pos: '["SA"]' }, ['SA']],
    ['staging, no dev_ key', true, { b_supported_pos: '["SA"]' }, ['SA']],
    [
      'production, dev_ key holds a list',
      false,
      { dev_b_supported_pos: '["KW"]', b_supported_pos: '["SA"]' },
      ['SA'],
    ],
  ])('%s', (_case, staging, values, expected) => {
    // RemoteConfig is imported once for all tests, so this switch takes effect only because the
    // flag is looked up at each read and not at import.
    jest.replaceProperty(Config, 'IS_STAGING', staging);
    remoteConfig.__setServerValues(values);
    expect(RemoteConfig.getAsJson('b_supported_pos')).toEqual(expected);
  });

  it('never reads a dev_ key on a production build', () => {
    jest.replaceProperty(Config, 'IS_STAGING', false);
    RemoteConfig.getAsString('b_app_sharing_link');
    RemoteConfig.getAsNumber('n');
    RemoteConfig.getAsBoolean('b');
    // The calls are examined, not the results: a dev_ key that was read and then ignored would
    // still give the right values.
    const keysRead = [remoteConfig.getString, remoteConfig.getNumber, remoteConfig.getBoolean].flatMap(
      (getter) => getter.mock.calls.map(([key]) => key),
    );
    expect(keysRead.some((key) => key.startsWith('dev_'))).toBe(false);
  });

  it('applies the override to every typed read', () => {
    remoteConfig.__setServerValues({ dev_limit: '7', limit: '3', dev_flag: 'true', flag: 'false' });
    expect(RemoteConfig.getAsNumber('limit')).toBe(7);
    expect(RemoteConfig.getAsBoolean('flag')).toBe(true);
    expect(RemoteConfig.getAsString('limit')).toBe('7');
  });
});

describe('getAsJson', () => {
  it.each([
    ['no value (b_mandatory_update_versions has no default)', {}, 'b_mandatory_update_versions', undefined],
    ['text that is not JSON', { b_supported_pos: 'SA,AE' }, 'b_supported_pos', undefined],
    [
      'a JSON array',
      { b_mandatory_update_versions: '["1.0.0","1.1.0"]' },
      'b_mandatory_update_versions',
      ['1.0.0', '1.1.0'],
    ],
  ])('%s', async (_case, values, key, expected) => {
    // Installs the defaults first. The text 'SA,AE' must then give undefined, neither an exception
    // nor the default list, and the first case shows a key without any default.
    await RemoteConfig.fetchAndActivate();
    remoteConfig.__setServerValues(values);
    expect(RemoteConfig.getAsJson(key)).toEqual(expected);
  });
});

describe('fetchAndActivate', () => {
  it('installs the defaults before fetching, so reads before activation see them', async () => {
    remoteConfig.fetchAndActivate.mockImplementationOnce(async () => {
      expect(remoteConfig.__defaults()).toEqual(remoteConfigDefaults);
      return true;
    });
    await RemoteConfig.fetchAndActivate();
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    // The replaced fetch brings no server values, so these reads can only be answered by the
    // defaults.
    expect(RemoteConfig.getAsJson('b_supported_pos')).toEqual(['SA', 'AE']);
    expect(RemoteConfig.getAsString('b_app_sharing_link')).toMatch(/^https:\/\/.+\/app$/);
    expect(remoteConfigDefaults).not.toHaveProperty('b_mandatory_update_versions');
  });

  it('ignores a failed fetch and keeps the defaults', async () => {
    remoteConfig.__setFetchResult(new Error('offline'));
    await expect(RemoteConfig.fetchAndActivate()).resolves.toBeUndefined();
    expect(RemoteConfig.getAsJson('b_supported_pos')).toEqual(['SA', 'AE']);
  });
});
