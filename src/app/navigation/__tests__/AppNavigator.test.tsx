/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getStore, resetUser, setUser } from '../../../store';
import { makeUser } from '../../../test-utils/users';
import { localPreference } from '../../../utils/LocalPreference';
import { SessionState } from '../../../utils/SessionState';
import * as rtl from '../../../test-utils/fakes/rtl';
import { AppNavigator } from '../AppNavigator';
import { currentRouteName, navigateToTab, navigationRef, popToWithParams, push } from '../NavigationService';
import { InputEmailType } from '../screenModes';

// Start-up screens that finish when their button is pressed.
jest.mock('../screens', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // relying on imported names.
  const { Pressable, Text } = require('react-native');
  function startup(label: string) {
    const StartupStandIn = ({ onComplete }: { onComplete?: () => void }) => (
      <Pressable onPress={() => onComplete?.()}>
        <Text>{`${label} done`}</Text>
      </Pressable>
    );
    // The component is made once, outside the returned loader, so every call of the loader yields
    // the same component. A new one on each call would make React unmount and rebuild the screen.
    return () => StartupStandIn;
  }
  // Later screens stand in as placeholders: this test is about the navigators, not about what they show.
  const { PlaceholderScreen } = require('../../../test-utils/PlaceholderScreen');
  const actual = jest.requireActual('../screens');
  // The names come from the real module, so a screen added there gets a placeholder without a
  // change here.
  const placeholders = Object.fromEntries(Object.keys(actual).map((name) => [name, () => PlaceholderScreen]));
  // The order matters: the entries after the spread replace the placeholders of the same name.
  return {
    ...placeholders,
    WebviewScreen: actual.WebviewScreen,
    OnboardingScreen: startup('onboarding'),
    CountrySelectionScreen: startup('country'),
  };
});

// The root stack is mounted once the splash is done.
async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The splash ends on timers, so they are run inside act to have the resulting state changes
  // rendered before a test looks at the screen.
  await act(async () => {
    jest.runAllTimers();
  });
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // Let the stack finish its transitions.
  await act(async () => {
    jest.runAllTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both objects are shared by the whole module graph, so each test starts from a first launch:
  // onboarding not shown and no site stored. Tests that need a returning user replace the config
  // before they render.
  localPreference.config = { currentlocale: 'en', onBoardingShown: false };
  SessionState.firstTimeLoginScreen = false;
});

afterEach(() => jest.useRealTimers());

it('on a first launch walks through onboarding and country selection to the login screen over Home', async () => {
  await renderApp();

  await press('onboarding done');
  await press('country done');

  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ animationDisabled: true });
  expect(SessionState.firstTimeLoginScreen).toBe(true);
  // Login alone at the root could not go back, so this shows that a screen lies beneath it.
  expect(navigationRef.canGoBack()).toBe(true);
});

it('a stored user whose site code is unknown is asked only for the site, then lands on Home signed in', async () => {
  // Onboarding counts as shown and the site code matches no known site, so country selection is
  // the one start-up step left. With a user in the store the flow ends on Home instead of opening
  // Login.
  localPreference.config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'XX' };
  getStore().dispatch(setUser(makeUser('u1')));
  await renderApp();
  await press('country done');

  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(SessionState.firstTimeLoginScreen).toBe(false);
  expect(getStore().getState().user).toEqual(makeUser('u1'));
  // The beforeEach above does not touch the store, so the user is removed here or the next test
  // would start signed in.
  getStore().dispatch(resetUser());
});

it('takes a returning user with a site from the splash straight to the Home tab', async () => {
  localPreference.config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE' };
  await renderApp();

  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  expect(screen.getByTestId('tab-icon-Home-active')).toBeTruthy();
  expect(screen.getByTestId('tab-icon-Wallet')).toBeTruthy();
  expect(SessionState.firstTimeLoginScreen).toBe(false);
});

describe('navigation helpers from outside screens', () => {
  // Runs after the outer beforeEach, so fake timers are already installed and this config replaces
  // the first-launch one before the app is rendered.
  beforeEach(async () => {
    localPreference.config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE' };
    await renderApp();
  });

  // The move and its transition timers share one act, so the navigation state has settled when the
  // next check reads it.
  async function run(move: () => void) {
    await act(async () => {
      move();
      jest.runAllTimers();
    });
  }

  it('pushes a second store page and returns to the first with merged params', async () => {
    await run(() => push('storeDetail', { storeId: '1' }));
    await run(() => push('storeDetail', { storeId: '2' }));
    await run(() => push('webview', { url: 'https://example.test/' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('webview');

    // The target is the nearest storeDetail below the webview, the one with storeId '2'. Its own
    // params stay and the two new ones are added, while the entry with storeId '1' is left as it
    // was, which the step back afterwards shows.
    await run(() => popToWithParams('storeDetail', { loginSuccess: true, requestCode: 1001 }));

    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      storeId: '2',
      loginSuccess: true,
      requestCode: 1001,
    });
    await run(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ storeId: '1' });
  });

  it('reaches a tab inside the main stack with its params', async () => {
    await run(() => navigateToTab('Wallet', { sendPageView: 1 }));

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Wallet', params: { sendPageView: 1 } });
    expect(currentRouteName()).toBe('Wallet');

    // With a store page now covering the tabs, the move has to leave that page as well as switch
    // the tab.
    await run(() => push('storeDetail', { storeId: '1' }));
    await run(() => navigateToTab('Stores', { categorySlug: 'fashion' }));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Stores',
      params: { categorySlug: 'fashion' },
    });
  });

  it('titles a pushed screen from its mode and turns the back arrow in right-to-left layouts', async () => {
    // The direction is state of the fake module, so it is set before the header is drawn and reset
    // at the end, or later tests would lay out right to left.
    rtl.__setCurrentRTL(true);

    await run(() => push('LoginEmail', { screenType: InputEmailType.createAccount }));

    expect(screen.getByText('create_acc_title')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header-back-arrow').props.style).transform).toEqual([
      { rotate: '180deg' },
    ]);
    rtl.__reset();
  });
});
