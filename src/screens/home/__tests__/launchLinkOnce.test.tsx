/*
 * Plays several runs of the app in one test process to check that a launch link opens its target
 * once per launch. Each startRun clears the memory held in modules but keeps the stored
 * preferences, the only thing that carries over from run to run here. A restart asked for by the
 * app leaves session data there, by which the next run recognises a link already acted on. Tests
 * start a run, restart or not, start the next, and compare the route shown.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppsFlyterClient } from '../../../analytics/AppsFlyterClient';
import { navigationRef } from '../../../app/navigation/NavigationService';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { resetStartUpLoadForTests, runStartUpLoad } from '../../../app/startup/startUpLoad';
import { changeLanguage, initLocalization } from '../../../localization';
import * as attribution from '../../../test-utils/fakes/attribution';
import * as linking from '../../../test-utils/fakes/linking';
import * as restart from '../../../test-utils/fakes/restart';
import * as rtl from '../../../test-utils/fakes/rtl';
import * as sharedPref from '../../../test-utils/fakes/sharedPref';
import { restartApp } from '../../../app/appRestart';
import { DeeplinkHandler } from '../../../app/navigation/DeeplinkHandler';
import { resetLaunchLinksForTests } from '../../../utils/LaunchLinks';
import { RESTART_SESSION_MAX_AGE_MS, STORAGE_KEY } from '../../../utils/LocalPreference';
import { switchLanguage } from '../../account/switchLanguage';
import { useDeeplinkIntake } from '../useDeeplinkIntake';

// The real intake, handler, launch-link memory, preference document and restart; only the platform is faked.
const STORE_LINK = 'https://ae.tillbuck.example/en/store/oasis-mart';
const OTHER_STORE_LINK = 'https://ae.tillbuck.example/en/store/noon';
const Stack = createStackNavigator();

/**
 * Runs the real intake hook with a real navigation object, without the rest of Home.
 */
function HomeStandIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useDeeplinkIntake(navigation);
  return <Text>home</Text>;
}

/**
 * Puts the store id in the text, so a store page left on the stack can be found by a text query.
 */
function StoreStandIn({ route }: { route: { params?: { storeId?: string } } }) {
  return <Text>{`store ${route.params?.storeId}`}</Text>;
}

/**
 * Kept outside startRun so that the next run, or the cleanup, can unmount the previous one.
 */
let view: ReturnType<typeof render> | null = null;

/**
 * One run of the script layer: its memory starts empty, the phone's storage is what the last run left. The
 * attribution SDK may answer while the splash holds; Home mounts after the splash.
 */
async function startRun(launchLink: string | null, duringSplash: () => void = () => {}) {
  // The previous run must be gone first, or its link listener would still be active beside the new
  // one.
  view?.unmount();
  // A new start is laid out in the direction the last run asked for, as on phones.
  const requested = rtl.__requestedRTL();
  if (requested !== null) rtl.__setCurrentRTL(requested);
  // These resets stand for the loss of memory at a restart. The stored preferences are
  // deliberately not reset here, because they are what the new run inherits.
  resetLaunchLinksForTests();
  resetStartUpLoadForTests();
  attribution.__reset();
  DeeplinkHandler.initialDeeplinkURL = null;
  linking.__setInitialURL(launchLink);
  // Awaited before rendering, because the intake depends on what the start-up load has read from
  // storage about the last run.
  await runStartUpLoad();
  duringSplash();
  view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.main.home.home} component={HomeStandIn} />
        <Stack.Screen name={RouteNames.main.home.stores} component={StoreStandIn} />
        <Stack.Screen name={RouteNames.main.storeDetail} component={StoreStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the asynchronous read of the launch link finish and its navigation take effect before the
  // test looks at the route.
  await act(async () => {});
}

const shownRoute = () => navigationRef.getCurrentRoute();
/**
 * With nothing stored this yields undefined, the same as for a document without a session.
 */
const storedSession = () => JSON.parse(sharedPref.__stored(STORAGE_KEY) ?? '{}').session;

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  sharedPref.__reset();
  linking.__reset();
  restart.__reset();
  rtl.__reset();
  attribution.__reset();
  const config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentVersion: '1.0.0' };
  // Storage begins with a plain document without a session, so the first run of each test is an
  // ordinary start.
  sharedPref.__setStored(STORAGE_KEY, JSON.stringify({ user: null, config }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  view?.unmount();
  view = null;
  jest.restoreAllMocks();
  // A test that fails halfway through the language switch would otherwise leave Arabic set for the
  // next one.
  await changeLanguage('en');
});

describe('a launch link is acted on once per launch', () => {
  it('the store opens at launch; restarts by the language switch hand the same link back and Home stays', async () => {
    await startRun(STORE_LINK);
    expect(shownRoute()?.params).toEqual({ storeId: 'oasis-mart' });
    expect(linking.launchLinkTaken).toHaveBeenCalledTimes(1);

    await act(() => switchLanguage('ar'));
    expect(restart.restart).toHaveBeenCalledTimes(1);
    await startRun(STORE_LINK);
    expect(shownRoute()?.name).toBe(RouteNames.main.home.home);
    // The session data serves that one start only; the start-up write leaves it out.
    expect(storedSession()).toBeUndefined();

    // The second restart is the harder case: the run before it skipped the link and did not open
    // it, yet the link must still be known as used.
    await act(() => switchLanguage('en'));
    await startRun(STORE_LINK);
    expect(shownRoute()?.name).toBe(RouteNames.main.home.home);
    expect(screen.queryByText(/^store /)).toBeNull();
  });

  // The first row changes the link and lets no time pass; the second keeps the link and goes one
  // millisecond past the age limit. Either difference alone is enough for the link to be acted on.
  it.each([
    ['a different launch link after the restart', OTHER_STORE_LINK, 0, 'noon'],
    [
      'the same link on a start long after a restart that was asked for',
      STORE_LINK,
      RESTART_SESSION_MAX_AGE_MS + 1,
      'oasis-mart',
    ],
  ])('%s opens its store', async (_case, nextLink, laterMs, storeId) => {
    await startRun(STORE_LINK);
    await act(() => restartApp());
    // Read once the restart has stored its time: on a busy machine the restart itself takes a while.
    const restartedAt = Date.now();
    // Fixes the clock for the next run, so the age of the restart is exactly laterMs.
    jest.spyOn(Date, 'now').mockReturnValue(restartedAt + laterMs);
    await startRun(nextLink);
    expect(shownRoute()?.params).toEqual({ storeId });
  });

  // No restart was asked for between the two runs, so nothing marks the link as used and it counts
  // as a new tap.
  it('the same link on a cold start (tapped again, no restart before it) opens its store again', async () => {
    await startRun(STORE_LINK);
    await startRun(STORE_LINK);
    expect(shownRoute()?.params).toEqual({ storeId: 'oasis-mart' });
  });

  it('after the restart, the same link delivered while the app runs (tapped again) opens the store', async () => {
    await startRun(STORE_LINK);
    await act(() => restartApp());
    await startRun(STORE_LINK);
    expect(shownRoute()?.name).toBe(RouteNames.main.home.home);
    // The memory of the used link applies only to the link read at launch; one delivered to the
    // running app is a new action by the user.
    act(() => linking.__deliverUrl(STORE_LINK));
    expect(shownRoute()?.params).toEqual({ storeId: 'oasis-mart' });
  });

  // Category links lead to the Stores tab rather than a store page, so this covers the other kind
  // of target.
  it('a category launch link does not send Home to the Stores tab again after the restart', async () => {
    await startRun('tillbuck://open/category/fashion');
    expect(shownRoute()).toMatchObject({
      name: RouteNames.main.home.stores,
      params: { categorySlug: 'fashion' },
    });
    await act(() => restartApp());
    await startRun('tillbuck://open/category/fashion');
    expect(shownRoute()?.name).toBe(RouteNames.main.home.home);
  });

  it('a first launch’s deferred link is not opened again when the SDK answers the same after a restart', async () => {
    // Builds a new client in each run and then emits the same first-launch answer, so the second
    // run receives exactly what the first one did.
    const answerFirstLaunch = () => {
      new AppsFlyterClient();
      attribution.__emitInstallConversionData({ data: { is_first_launch: 'true', af_dp: STORE_LINK } });
    };
    // There is no launch link here. The deferred link arrives before Home is mounted, so it has to
    // wait until Home's intake runs the handler.
    await startRun(null, answerFirstLaunch);
    expect(shownRoute()?.params).toEqual({ storeId: 'oasis-mart' });

    await act(() => restartApp());
    await startRun(null, answerFirstLaunch);
    expect(shownRoute()?.name).toBe(RouteNames.main.home.home);
  });
});
