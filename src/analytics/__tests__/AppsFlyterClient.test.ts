/*
 * Exercises the attribution client against a fake SDK that lets a test emit answers by hand.
 * Constructing the client registers its listeners, so the tests make one before emitting anything.
 * Where a link ends up is read from DeeplinkHandler: either its pending URL changes or its handler
 * is called. That state lives outside the client, so it is cleared before each test.
 */
import { navigationRef } from '../../app/navigation/NavigationService';
import { Config } from '../../config';
import * as attribution from '../../platform/attribution';
import { AppUtils } from '../../app/AppUtils';
import { DeeplinkHandler } from '../../app/navigation/DeeplinkHandler';
import { resetLaunchLinksForTests } from '../../utils/LaunchLinks';
import { AppsFlyterClient } from '../AppsFlyterClient';

const fake = attribution as unknown as typeof import('../../test-utils/fakes/attribution');
const LINK = 'tillbuck://open/store/noon';
/**
 * Waits for a zero timer, which fires after queued promise callbacks, so that then and catch
 * handlers have finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let errorLog: jest.SpyInstance;

beforeEach(() => {
  fake.__reset();
  DeeplinkHandler.initialDeeplinkURL = null;
  // The rows below reuse the same link, and the launch remembers which links it has taken; without
  // this reset an earlier test could use the link up for a later one.
  resetLaunchLinksForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Recreated for each test because restoreAllMocks removes the spy afterwards. It keeps the
  // output quiet and lets tests check the logged failures.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SDK start', () => {
  it('registers both listeners when made, before the SDK is started', () => {
    new AppsFlyterClient();
    expect(fake.onInstallConversionData).toHaveBeenCalledTimes(1);
    expect(fake.onAppOpenAttribution).toHaveBeenCalledTimes(1);
    expect(fake.initSdk).not.toHaveBeenCalled();
  });

  it('starts with the developer key, the App Store id, no debug and a 60 second tracking wait', () => {
    new AppsFlyterClient().appDidLaunch();
    // The expected id comes from AppUtils while the client reads it from Config, so the test also
    // requires both to hold the same value.
    expect(fake.initSdk).toHaveBeenCalledWith({
      devKey: Config.APPSFLYER_DEV_KEY,
      appId: AppUtils.iosAppleId,
      isDebug: false,
      timeToWaitForATTUserAuthorization: 60,
    });
  });

  it('only logs a failed start', async () => {
    fake.__setStartResult(new Error('no network'));
    new AppsFlyterClient().appDidLaunch();
    // The rejection is handled after appDidLaunch has returned, so the log has no entry until the
    // queue is emptied.
    await flush();
    expect(errorLog).toHaveBeenCalledWith('Attribution SDK start failed', 'no network');
  });
});

describe('install conversion data', () => {
  // The last column is the pending link after the answer: LINK means that it was replaced,
  // "earlier" that it was left untouched. The flag "yes" is not valid JSON and so counts as a
  // later launch.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['first launch as text', { is_first_launch: 'true', af_dp: LINK }, LINK],
    ['first launch as true', { is_first_launch: true, af_dp: LINK }, LINK],
    ['first launch as 1', { is_first_launch: 1, af_dp: LINK }, LINK],
    ['a later launch', { is_first_launch: 'false', af_dp: LINK }, 'earlier'],
    ['no first-launch member', { af_dp: LINK }, 'earlier'],
    ['an unreadable flag', { is_first_launch: 'yes', af_dp: LINK }, 'earlier'],
    ['an empty link', { is_first_launch: 'true', af_dp: '' }, 'earlier'],
    ['a link that is not text', { is_first_launch: 'true', af_dp: 7 }, 'earlier'],
    ['no data', undefined, 'earlier'],
  ])('%s', (_name, data, expectedPending) => {
    new AppsFlyterClient();
    // A known value is put in place before the answer arrives, so that leaving the pending link
    // alone can be told apart from clearing it.
    DeeplinkHandler.initialDeeplinkURL = 'earlier';
    fake.__emitInstallConversionData({ status: 'success', data });
    expect(DeeplinkHandler.initialDeeplinkURL).toBe(expectedPending);
  });
});

describe('app-open attribution', () => {
  it('hands the link at once to the deep-link handler with the app-wide navigation', () => {
    const handle = jest.spyOn(DeeplinkHandler, 'handleDeeplink').mockImplementation(() => {});
    new AppsFlyterClient();
    fake.__emitAppOpenAttribution({ data: { af_dp: LINK } });
    fake.__emitAppOpenAttribution({ data: { af_dp: '' } });
    // Two answers are emitted but only one call is expected, because the empty link is dropped
    // before it reaches the handler.
    expect(handle.mock.calls).toEqual([[LINK, navigationRef]]);
  });

  it('before navigation is ready, keeps the link pending for Home', () => {
    new AppsFlyterClient();
    // The handler is not replaced here, so the real path runs without a ready navigation. The link
    // from the answer takes the place of the wallet link that was already waiting.
    DeeplinkHandler.initialDeeplinkURL = 'tillbuck://open/wallet';
    expect(() => fake.__emitAppOpenAttribution({ data: { af_dp: LINK } })).not.toThrow();
    expect(DeeplinkHandler.initialDeeplinkURL).toBe(LINK);
    // An empty error log shows that the link was kept by the normal route and not after a caught
    // failure.
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('catches a failure inside the handler', () => {
    // The error travels up through openAttributionLink to the listener's own catch, which logs its
    // message and keeps it from the SDK's callback.
    jest.spyOn(DeeplinkHandler, 'handleDeeplink').mockImplementation(() => {
      throw new Error('broken');
    });
    new AppsFlyterClient();
    expect(() => fake.__emitAppOpenAttribution({ data: { af_dp: LINK } })).not.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Following the app-open attribution failed', 'broken');
  });
});
