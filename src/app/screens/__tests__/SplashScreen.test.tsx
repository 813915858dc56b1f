/*
 * Checks the version history function and the splash screen under fake timers. A screen test seeds
 * the fake storage or the in-memory preferences where it needs them, renders the splash, lets the
 * start-up load settle at time zero and then moves the clock to see when onComplete fires. The
 * fakes show which animation plays and what is stored, and the mocked analytics shows what is
 * reported. Preferences, session flag, store and start-up load live at module level and outlast a
 * test, so they are put back before each one.
 */
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';

import { AnalyticsFacade } from '../../../analytics';
import { getStore, resetUser } from '../../../store';
import * as animation from '../../../test-utils/fakes/animation';
import * as device from '../../../test-utils/fakes/device';
import * as sharedPref from '../../../test-utils/fakes/sharedPref';
import { AppUtils } from '../../AppUtils';
import * as LocalPreference from '../../../utils/LocalPreference';
import { SessionState } from '../../../utils/SessionState';
import SplashScreen from '../SplashScreen';
import { recordAppVersion } from '../../startup/appVersionHistory';
import { ARABIC_WESTERN_DIGITS } from '../../startup/dateLocale';
import { resetStartUpLoadForTests } from '../../startup/startUpLoad';

// With the digit plugin loaded, the base Arabic locale would print Arabic-Indic digits: only the splash's own
// locale keeps them Western, so the Arabic test below fails when that locale is not applied.
dayjs.extend(preParsePostFormat);

// Jest hoists this call above the imports, so the AnalyticsFacade imported at the top is already
// this object of mock functions.
jest.mock('../../../analytics', () => ({
  AnalyticsFacade: {
    appDidLaunch: jest.fn(),
    startSession: jest.fn(),
    sendCarriedReports: jest.fn(),
    logPageView: jest.fn(),
  },
}));

/**
 * The cast only changes the type, so that the mocked methods can be handed to expect as jest.Mock
 * values; it is still the same object.
 */
const facade = AnalyticsFacade as unknown as Record<
  'appDidLaunch' | 'startSession' | 'logPageView',
  jest.Mock
>;
const { STORAGE_KEY, localPreference } = LocalPreference;

/**
 * Writes the whole document, user and config together, under the key the app reads. Call it before
 * renderSplash, because the load has already settled by the time that returns. Without a second
 * argument the user is null.
 */
function storeDocument(config: object, user: object | null = null) {
  sharedPref.__setStored(STORAGE_KEY, JSON.stringify({ user, config }));
}

/**
 * With nothing stored this parses '{}' and returns undefined, so a missing write shows up as a
 * failed comparison and not as a JSON error.
 */
function writtenConfig() {
  return JSON.parse(sharedPref.__stored(STORAGE_KEY) ?? '{}').config;
}

/**
 * Holds no version fields on purpose: tests that want an ordinary start spread the versions
 * constant in as well, since recordAppVersion treats a config without firstLaunchVersion as a
 * first launch.
 */
const returningSite = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE' };
/**
 * currVersion equals the version that beforeEach gives the fake device, so a start with these
 * values is neither an upgrade nor a first launch.
 */
const versions = { currVersion: '1.3.0', firstLaunchVersion: '1.0.0' };

// Lets the load's promise chains and their zero-delay steps (the reports' too) settle without moving the clock.
async function settleTasks() {
  // Each round runs the timers due now and the promise callbacks they release, which may queue
  // further zero-delay timers for the next round. A chain that needs more than ten rounds would
  // still be pending afterwards.
  for (let task = 0; task < 10; task += 1) await act(async () => jest.advanceTimersByTime(0));
}

/**
 * Unless a test holds the load back, it has finished when this returns and the clock still stands
 * at zero, so later advances count from the end of the load.
 */
async function renderSplash() {
  const onComplete = jest.fn();
  const screen = render(<SplashScreen onComplete={onComplete} />);
  await settleTasks();
  return { onComplete, ...screen };
}

/**
 * Goes through act so that state updates set off by a timer are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sharedPref.__reset();
  animation.__reset();
  // The defaults are copied into the existing object because other modules hold a reference to it;
  // a new object would not reach them.
  Object.assign(localPreference, LocalPreference.defaultPreference());
  SessionState.isFirstAppLaunch = false;
  getStore().dispatch(resetUser());
  resetStartUpLoadForTests();
  device.__setDevice({ version: '1.3.0' });
  // A fixed id lets the page view be compared as a whole object.
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
});

afterEach(() => {
  device.__reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('recordAppVersion', () => {
  // Columns are the config before, the config expected after, and the returned first-launch flag.
  // The flag follows firstLaunchVersion, not currVersion: the last row knows version 1.2.0 and
  // still returns true.
  it.each([
    ['first launch', {}, { currVersion: '1.3.0', firstLaunchVersion: '1.3.0' }, true],
    ['same version', { ...versions }, { ...versions }, false],
    [
      'upgrade',
      { currVersion: '1.2.0', firstLaunchVersion: '1.0.0' },
      { previousVersion: '1.2.0', currVersion: '1.3.0', firstLaunchVersion: '1.0.0' },
      false,
    ],
    [
      'upgrade keeps nothing older than the last version',
      { previousVersion: '1.1.0', currVersion: '1.2.0', firstLaunchVersion: '1.0.0' },
      { previousVersion: '1.2.0', currVersion: '1.3.0', firstLaunchVersion: '1.0.0' },
      false,
    ],
    [
      'a history without its first-launch version',
      { currVersion: '1.2.0' },
      { previousVersion: '1.2.0', currVersion: '1.3.0', firstLaunchVersion: '1.3.0' },
      true,
    ],
  ])('%s', (_name, before, after, firstLaunch) => {
    // recordAppVersion changes the config it is given, so it works on a copy and the table row
    // stays as written.
    const config = { ...before };
    expect(recordAppVersion(config, '1.3.0')).toBe(firstLaunch);
    expect(config).toEqual(after);
  });
});

describe('SplashScreen', () => {
  it('completes 3 s after the load on an ordinary start and reports the splash page view', async () => {
    storeDocument({ ...returningSite, ...versions });
    const { onComplete } = await renderSplash();

    expect(animation.__playingAnimation()).toBe('splash-default');
    expect(facade.appDidLaunch).toHaveBeenCalledTimes(1);
    expect(facade.startSession).toHaveBeenCalledWith(expect.objectContaining({ currentPos: 'AE' }));
    // Stopping at 2999 ms and then adding 1 ms pins the limit at exactly 3000 ms.
    await advance(2999);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The report has zero-delay steps of its own, which must run before the page view can be
    // checked.
    await settleTasks();
    expect(facade.logPageView).toHaveBeenCalledWith({
      pageId: 'page-1',
      name: 'Splash',
      baseType: 'splash',
      subType: 'splash',
      product: 'splash',
      url: 'https://ae.tillbuck.example/splash',
      referrerUrl: '',
    });

    // The animation ending afterwards changes nothing.
    act(() => animation.__finishAnimation());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(facade.logPageView).toHaveBeenCalledTimes(1);
  });

  it('completes when an animation shorter than the timer ends', async () => {
    storeDocument({ ...returningSite, ...versions });
    const { onComplete } = await renderSplash();

    await advance(1000);
    act(() => animation.__finishAnimation());
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The clock ends at 6000 ms, past the 3 s limit, so a timer left running after the animation
    // ended would show up as a second call.
    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('on the first launch records the version, waits up to 6 s and reports no page view', async () => {
    // Nothing is stored here, so the load finds no firstLaunchVersion and the start counts as the
    // first launch.
    const { onComplete } = await renderSplash();

    expect(SessionState.isFirstAppLaunch).toBe(true);
    expect(animation.__playingAnimation()).toBe('splash-first-launch');
    expect(writtenConfig()).toEqual(
      expect.objectContaining({ currVersion: '1.3.0', firstLaunchVersion: '1.3.0' }),
    );
    expect(writtenConfig()).not.toHaveProperty('previousVersion');
    await advance(5999);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await settleTasks();
    expect(facade.logPageView).not.toHaveBeenCalled();
  });

  it('does not complete before the preferences are loaded, however long it waits', async () => {
    let finishLoad: () => void = () => {};
    jest
      .spyOn(LocalPreference, 'loadUserFromPreference')
      .mockImplementation(() => new Promise<void>((resolve) => (finishLoad = resolve)));
    // The mocked load reads nothing, so the config it would have produced is put in place by hand.
    localPreference.config = { ...returningSite, ...versions };
    const { onComplete, queryByTestId } = await renderSplash();

    await advance(10000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(queryByTestId('splash-animation')).toBeNull();

    await act(async () => finishLoad());
    expect(queryByTestId('splash-animation')).not.toBeNull();
    // The 10 s spent waiting for the load do not count: the 3 s run from the moment it finishes.
    await advance(2999);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('plays as soon as the document is read, and hands over only once the set-up from it is in place', async () => {
    // The deferred chunk (translations, store) arriving late, as over a slow connection.
    const deferred = jest.requireActual<typeof import('../../startup/deferred')>('../../startup/deferred');
    // Taken before the spy replaces it, so that the mock can run the real set-up after arrive() is
    // called.
    const load = deferred.loadStartUpSetup;
    let arrive: () => void = () => {};
    jest
      .spyOn(deferred, 'loadStartUpSetup')
      .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)).then(load));
    const user = { id: 7, profile: { name: 'Sara' } };
    storeDocument({ ...returningSite, ...versions }, user);
    const { onComplete } = await renderSplash();

    expect(animation.__playingAnimation()).toBe('splash-default');
    await advance(10000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(getStore().getState().user).toBeNull();

    arrive();
    await settleTasks();
    expect(getStore().getState().user).toEqual(user);
    // The 3 s limit passed during the wait, so completion follows the set-up at once, without
    // moving the clock further.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('names its picture for screen readers once the tables are in', async () => {
    storeDocument({ ...returningSite, ...versions }, null);
    const { getByTestId } = await renderSplash();
    await settleTasks();
    expect(getByTestId('splash-animation').props.accessibilityLabel).toBe('TillBuck');
  });

  it('restores an Arabic user with the Arabic animation and Arabic dates in Western digits', async () => {
    const user = { id: 7, profile: { name: 'Sara' } };
    storeDocument({ ...returningSite, currentlocale: 'ar', ...versions }, user);
    const { onComplete } = await renderSplash();

    expect(animation.__playingAnimation()).toBe('splash-arabic');
    expect(getStore().getState().user).toEqual(user);
    expect(dayjs.locale()).toBe(ARABIC_WESTERN_DIGITS);
    expect(dayjs('2021-03-05').format('D MMMM YYYY')).toBe('5 مارس 2021');
    await advance(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await settleTasks();
    expect(facade.logPageView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is not JSON', () => sharedPref.__setStored(STORAGE_KEY, '{not json')],
    [
      'cannot be read',
      () => {
        // The text itself is valid but has no version fields, so a start that took it as read
        // would be recorded as a first launch and written back.
        sharedPref.__setStored(STORAGE_KEY, JSON.stringify({ user: null, config: returningSite }));
        sharedPref.__failGetItem(new Error('storage locked'));
      },
    ],
  ])('a stored document that %s is kept, and the start is no first launch', async (_case, arrange) => {
    // Runs inside the test because beforeEach empties the fake storage first.
    arrange();
    const before = sharedPref.__stored(STORAGE_KEY);
    const writesBefore = sharedPref.__writes().length;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onComplete } = await renderSplash();

    expect(sharedPref.__writes()).toHaveLength(writesBefore);
    expect(sharedPref.__stored(STORAGE_KEY)).toBe(before);
    expect(SessionState.isFirstAppLaunch).toBe(false);
    expect(animation.__playingAnimation()).toBe('splash-default');
    await advance(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes once it has left the screen', async () => {
    storeDocument({ ...returningSite, ...versions });
    const { onComplete, unmount } = await renderSplash();

    unmount();
    // Well past the 3 s limit, so a timer that survived the unmount would have fired.
    await advance(10000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
