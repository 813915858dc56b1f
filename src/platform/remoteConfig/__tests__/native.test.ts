/*
 * Runs the phone wrapper against a scripted SDK and checks what reaches the SDK as well as what
 * comes back. The tests and the wrapper get the same instance from getRemoteConfig, so a test can
 * plant server values and see what setDefaults wrote. Both tables are emptied before each test, so
 * no value carries over.
 */
import * as sdk from '@react-native-firebase/remote-config';

// React Native Firebase ships no jest mock: a scripted module whose one instance keeps the defaults it is given
// and answers from a table of server values.
jest.mock('@react-native-firebase/remote-config', () => {
  const instance: { defaultConfig: Record<string, unknown>; server: Record<string, unknown> } = {
    defaultConfig: {},
    server: {},
  };
  // The test is whether the key is present, not whether its value is truthy: a server value of
  // false, 0 or '' still wins over the default.
  const value = (key: string) =>
    key in instance.server ? instance.server[key] : instance.defaultConfig[key];
  // A key in neither table reads as '', 0 or false, depending on the getter.
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getString: jest.fn((_rc: unknown, key: string) => String(value(key) ?? '')),
    getNumber: jest.fn((_rc: unknown, key: string) => Number(value(key) ?? 0)),
    getBoolean: jest.fn((_rc: unknown, key: string) => value(key) === true || value(key) === 'true'),
  };
});

// The jest setup swaps this module for its fake; here the real one is under test.
const remoteConfig = jest.requireActual<typeof import('../index')>('../index');
/**
 * The mock returns one object on every call, so this is the one the wrapper writes to. The cast
 * opens its server table, which the SDK's type does not have.
 */
const instance = sdk.getRemoteConfig() as unknown as {
  defaultConfig: Record<string, unknown>;
  server: Record<string, unknown>;
};

beforeEach(() => {
  // Drops the recorded calls but keeps the scripted implementations, so the mocked module goes on
  // answering.
  jest.clearAllMocks();
  instance.defaultConfig = {};
  instance.server = {};
});

describe('Firebase Remote Config on phones', () => {
  it('installs the defaults on the instance, so values read before any fetch are the app’s own', async () => {
    await remoteConfig.setDefaults({ b_supported_pos: '["SA","AE"]', b_limit: 3, b_flag: true });
    expect(instance.defaultConfig).toEqual({ b_supported_pos: '["SA","AE"]', b_limit: 3, b_flag: true });
    expect(remoteConfig.getString('b_supported_pos')).toBe('["SA","AE"]');
    expect(remoteConfig.getNumber('b_limit')).toBe(3);
    expect(remoteConfig.getBoolean('b_flag')).toBe(true);
    expect(remoteConfig.getString('b_unknown')).toBe('');
  });

  it('reads the fetched value of each key from the app’s instance', async () => {
    await remoteConfig.setDefaults({ b_app_sharing_link: 'https://link.example/default' });
    instance.server = { b_app_sharing_link: 'https://link.example/server' };
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    // Checks that the wrapper hands over the app's own instance; the result alone would not show
    // it, as the mock ignores its argument.
    expect(sdk.fetchAndActivate).toHaveBeenCalledWith(instance);
    expect(remoteConfig.getString('b_app_sharing_link')).toBe('https://link.example/server');
    expect(sdk.getString).toHaveBeenCalledWith(instance, 'b_app_sharing_link');
  });

  it('passes a failed fetch on, so the caller keeps the defaults', async () => {
    // Rejects one call only; later fetches resolve to true again.
    (sdk.fetchAndActivate as jest.Mock).mockRejectedValueOnce(new Error('throttled'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('throttled');
  });
});
