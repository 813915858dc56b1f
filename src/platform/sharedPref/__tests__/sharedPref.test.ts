/*
 * Tests the phone storage and the native identifiers over AsyncStorage's jest mock and scripted
 * expo modules. The first half covers when a write resolves, the order of writes, and how failed
 * writes and reads differ; the second drives getNativeConfig through platform, permission and
 * identifiers and parses the JSON it returns. Storage is cleared after each test, but the module's
 * chain of writes lives on, so a write left hanging would hold up those of later tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Tracking from 'expo-tracking-transparency';

import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
  getAndroidId: jest.fn(() => 'android-id'),
}));
// The permission call has no answer of its own; the configuration tests script one each time.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(() => 'AD-ID-1'),
}));

// The jest setup swaps this module for its fake; here the real one is under test.
const sharedPref = jest.requireActual<typeof import('../index')>('../index').default;

afterEach(async () => {
  restorePlatform();
  jest.restoreAllMocks();
  // The check that the advertising id was not read counts calls, so those of earlier cases must be
  // gone.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('stored texts on phones', () => {
  it('gives back what was written, and null for a key never written', async () => {
    await sharedPref.putItem('tillbuck_storage', '{"config":{"currentlocale":"ar"}}');
    expect(await sharedPref.getItem('tillbuck_storage')).toBe('{"config":{"currentlocale":"ar"}}');
    expect(await sharedPref.getItem('never_written')).toBeNull();
  });

  // A write the storage holds back until the test opens the gate.
  function holdNextWrite(): () => void {
    // A Promise runs its executor at once, so open is already the real resolve function when it is
    // returned.
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Once the gate opens, the held write goes on to the mock's usual setItem and does land in
    // storage. Only one write is held; the next goes straight through.
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce((key, value) => gate.then(() => setItem(key, value)));
    return open;
  }

  it('resolves a write only once the text has reached storage', async () => {
    const open = holdNextWrite();
    let done = false;
    const write = sharedPref.putItem('k', 'v').then(() => (done = true));
    // The read shows that nothing is stored yet, and awaiting it gives a promise that resolves too
    // early time to set done.
    await expect(sharedPref.getItem('k')).resolves.toBeNull();
    expect(done).toBe(false);
    open();
    await write;
    expect(await sharedPref.getItem('k')).toBe('v');
  });

  it('keeps the order of the calls when an earlier write is slower', async () => {
    const open = holdNextWrite();
    // Only this write is held. Without the chain in putItem, 'second' would be stored first and
    // then overwritten by 'first'.
    const first = sharedPref.putItem('k', 'first');
    const second = sharedPref.putItem('k', 'second');
    open();
    await Promise.all([first, second]);
    expect(await sharedPref.getItem('k')).toBe('second');
  });

  it('logs a failed write instead of rejecting, and later writes still go through', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first write fails. The next one runs from the rejection branch of the chain, where
    // putItem passes the same setItem call, so one failure does not block the writes after it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(sharedPref.putItem('k', 'lost')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('SharedPref.putItem failed', expect.any(Error));
    await sharedPref.putItem('k', 'kept');
    expect(await sharedPref.getItem('k')).toBe('kept');
  });

  it('rejects the read of a store that cannot be read, so the caller keeps what is stored', async () => {
    // getItem has no catch, unlike putItem: a null here would look the same as a key never
    // written.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('database locked'));
    await expect(sharedPref.getItem('tillbuck_storage')).rejects.toThrow('database locked');
  });
});

describe('the native configuration on phones', () => {
  const permissions = Tracking.getTrackingPermissionsAsync as jest.Mock;
  const advertisingId = Tracking.getAdvertisingId as jest.Mock;

  // Each row gives the platform, the permission, the scripted advertising id and the two expected
  // identifiers. In the second row an id is there but the permission is false, so the advertiser
  // comes out as '' while the vendor id, which needs no permission, is still given.
  it.each([
    ['ios', true, 'AD-ID-1', 'AD-ID-1', 'ios-vendor-id'],
    ['ios', false, 'AD-ID-1', '', 'ios-vendor-id'],
    ['ios', true, '00000000-0000-0000-0000-000000000000', '', 'ios-vendor-id'],
    ['android', true, 'AD-ID-1', 'AD-ID-1', 'android-id'],
    ['android', false, 'AD-ID-1', '', 'android-id'],
  ])(
    'on %s with tracking allowed %p and advertising id %s gives %p and %p',
    async (os, granted, id, advertiser, vendor) => {
      onPlatform(os);
      permissions.mockResolvedValue({ granted });
      advertisingId.mockReturnValue(id);
      const parsed = JSON.parse(await sharedPref.getNativeConfig());
      expect(parsed).toEqual({ native_config: { advertiser_id: advertiser, vendor_id: vendor } });
      // An empty result alone would not show this: without permission the id must not even be
      // read.
      if (!granted) expect(advertisingId).not.toHaveBeenCalled();
    },
  );

  it('gives empty identifiers when the platform cannot say', async () => {
    onPlatform('ios');
    // The two lookups fail in different ways, one by rejecting and one by resolving to null. Each
    // is turned into '' on its own, so getNativeConfig still resolves with complete JSON.
    permissions.mockRejectedValue(new Error('no module'));
    (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
    const parsed = JSON.parse(await sharedPref.getNativeConfig());
    expect(parsed).toEqual({ native_config: { advertiser_id: '', vendor_id: '' } });
  });
});
