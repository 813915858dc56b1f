/*
 * Checks that the phone module forwards each analytics call to the Firebase SDK with the analytics
 * instance in front, and that values and failures pass through unchanged. The SDK functions are
 * scripted to resolve, so the tests read the arguments they received.
 */
import * as sdk from '@react-native-firebase/analytics';

// React Native Firebase ships no jest mock: a scripted module with one analytics instance stands in.
jest.mock('@react-native-firebase/analytics', () => {
  // Made once for the whole mock, so the module and the test get the same object from
  // getAnalytics.
  const instance = { name: 'analytics' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});

// The jest setup swaps this module for its fake; here the real one is under test.
const analytics = jest.requireActual<typeof import('../index')>('../index');
const instance = sdk.getAnalytics();

// Clears the recorded calls but keeps the scripted implementations, so getAnalytics still gives
// the instance above.
beforeEach(() => jest.clearAllMocks());

describe('Google Analytics for Firebase on phones', () => {
  it('sends each report to the app’s analytics instance with what the app gave', async () => {
    await analytics.logEvent('store_visit', { storeID: 12, storeName: 'noon' });
    await analytics.logEvent('home_load');
    await analytics.logScreenView({ screen_name: 'Wallet', screen_class: 'Wallet' });
    await analytics.setUserProperty('app_country', 'AE');
    await analytics.setUserId('u-1');
    // An event without parameters still reaches the SDK with three arguments, the last one
    // undefined.
    expect((sdk.logEvent as jest.Mock).mock.calls).toEqual([
      [instance, 'store_visit', { storeID: 12, storeName: 'noon' }],
      [instance, 'home_load', undefined],
    ]);
    expect(sdk.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'Wallet',
      screen_class: 'Wallet',
    });
    expect(sdk.setUserProperty).toHaveBeenCalledWith(instance, 'app_country', 'AE');
    expect(sdk.setUserId).toHaveBeenCalledWith(instance, 'u-1');
  });

  it('clears the user id and a property with null, as after logout', async () => {
    await analytics.setUserId(null);
    await analytics.setUserProperty('app_country', null);
    // The null has to arrive as null; an empty string would be a value, not a removal.
    expect(sdk.setUserId).toHaveBeenCalledWith(instance, null);
    expect(sdk.setUserProperty).toHaveBeenCalledWith(instance, 'app_country', null);
  });

  it('passes a refused report on to the caller, which decides to log it', async () => {
    // Each refusal is queued for one call only. The module does not check names itself, so the
    // 40-character name fails just because the script says so.
    (sdk.setUserProperty as jest.Mock).mockRejectedValueOnce(new Error('name too long'));
    (sdk.logEvent as jest.Mock).mockRejectedValueOnce(new Error('reserved name'));
    await expect(analytics.setUserProperty('x'.repeat(40), 'v')).rejects.toThrow('name too long');
    await expect(analytics.logEvent('first_open')).rejects.toThrow('reserved name');
  });
});
