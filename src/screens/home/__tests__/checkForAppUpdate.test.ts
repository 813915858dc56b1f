/*
 * Checks how the app decides that an update is mandatory and what it then offers on each platform.
 * The decision comes from a remote value holding a JSON list of versions. On Android it selects
 * the mode of the in-app update flow; on iOS it decides whether the alert can be declined. The
 * tests replace Platform.OS, so the original is put back after each one.
 */
import { Linking, Platform } from 'react-native';

import { initLocalization } from '../../../localization';
import * as alert from '../../../test-utils/fakes/alert';
import * as inAppUpdates from '../../../test-utils/fakes/inAppUpdates';
import * as remoteConfig from '../../../test-utils/fakes/remoteConfig';
import { AppUtils } from '../../../app/AppUtils';
import { checkForAppUpdate, isUpdateMandatory } from '../checkForAppUpdate';

const originalOS = Platform.OS;
/**
 * Keeping the property configurable allows it to be redefined, which the restore in afterEach
 * depends on.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const mandatoryList = (value: string) =>
  remoteConfig.__setServerValues({ b_mandatory_update_versions: value });
/**
 * Resolves one task later, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  remoteConfig.__reset();
  inAppUpdates.__reset();
  alert.__reset();
});

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('whether an update is mandatory', () => {
  // Only an exact member of a list counts. The third row is a JSON string with the version inside
  // it, which a plain substring search would wrongly accept. Text that cannot be parsed and an
  // empty value both give false and do not throw.
  it.each([
    ['a list naming this version', JSON.stringify(['1.0.0', AppUtils.appVersion]), true],
    ['a list without it', JSON.stringify(['0.9.0']), false],
    ['a text that only contains it', JSON.stringify(`v${AppUtils.appVersion}`), false],
    ['an unreadable value', '[1.2', false],
    ['no value', '', false],
  ])('%s: %p', (_case, value, expected) => {
    mandatoryList(value);
    expect(isUpdateMandatory()).toBe(expected);
  });
});

describe('on Android', () => {
  beforeEach(() => setOS('android'));

  // The list naming this version leads to the immediate mode; an empty value leads to the flexible
  // one.
  it.each([
    ['immediate', JSON.stringify([AppUtils.appVersion])],
    ['flexible', ''],
  ])('starts the %s flow', async (mode, value) => {
    mandatoryList(value);
    await checkForAppUpdate();
    expect(inAppUpdates.startUpdate).toHaveBeenCalledWith(mode);
    expect(alert.__alerts()).toHaveLength(0);
  });

  it('only logs a failed flow', async () => {
    inAppUpdates.__setOutcome('fails');
    await expect(checkForAppUpdate()).resolves.toBeUndefined();
    // The flow may fail after the check itself has resolved, so the log is looked for a task
    // later.
    await flush();
    expect(console.log).toHaveBeenCalledWith('In-app update failed', expect.any(Error));
  });
});

describe('on iOS', () => {
  beforeEach(() => setOS('ios'));

  it('offers a mandatory update without a way to decline', async () => {
    mandatoryList(JSON.stringify([AppUtils.appVersion]));
    jest.spyOn(AppUtils, 'iosUpdateAvailable').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkForAppUpdate();
    const shown = alert.__lastAlert()!;
    expect(shown).toMatchObject({ title: 'Update Available', options: { cancelable: false } });
    // One button and cancelable false together leave no way past the alert.
    expect(shown.buttons.map((button) => button.text)).toEqual(['Update']);
    shown.buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith(AppUtils.iosStoreUrl);
    expect(inAppUpdates.startUpdate).not.toHaveBeenCalled();
  });

  // No list is set after the reset, so the update counts as optional.
  it('offers an optional update that can be cancelled', async () => {
    jest.spyOn(AppUtils, 'iosUpdateAvailable').mockResolvedValue(true);
    await checkForAppUpdate();
    const shown = alert.__lastAlert()!;
    expect(shown.options).toEqual({ cancelable: true });
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Update', undefined],
    ]);
  });

  it('shows nothing when the lookup finds no newer version', async () => {
    // The lookup signals that there is no newer version by rejecting with false, so the check has
    // to absorb the rejection and end quietly.
    jest.spyOn(AppUtils, 'iosUpdateAvailable').mockRejectedValue(false);
    await checkForAppUpdate();
    expect(alert.__alerts()).toHaveLength(0);
  });
});
