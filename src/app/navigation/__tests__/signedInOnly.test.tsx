/*
 * Opens account and referral screens without a user, in two ways: directly while signed out, and
 * uncovered after the session ended beneath another page. In both cases the screen has to remove
 * itself until only the route of the tabs is left. The screens are real and run on a mocked HTTP
 * client, whose history shows whether anything was requested.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import AddUpdatePhoneScreen from '../../../screens/account/AddUpdatePhoneScreen';
import ManageAccountScreen from '../../../screens/account/ManageAccountScreen';
import PersonalInformationScreen from '../../../screens/account/PersonalInformationScreen';
import UpdateEmailScreen from '../../../screens/account/UpdateEmailScreen';
import UpdateNameScreen from '../../../screens/account/UpdateNameScreen';
import UpdatePasswordScreen from '../../../screens/account/UpdatePasswordScreen';
import ReferAndEarnScreen from '../../../screens/wallet/refer/ReferAndEarnScreen';
import { RouteNames } from '../RouteNames';
import { initLocalization } from '../../../localization';
import { apiClient } from '../../../services/api';
import { getStore, resetUser } from '../../../store';
import { accountUser, signIn } from '../../../test-utils/accountUser';
import { renderScreen, START_ROUTE } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';

// The real screens in a real stack over the route of the tabs; only the platform is faked.
const api = new MockAdapter(apiClient);
const HELP = RouteNames.main.webview;
const HelpStandIn = () => <Text>a help page</Text>;

const SCREENS = [
  [RouteNames.main.manageAccount, ManageAccountScreen],
  [RouteNames.main.updateName, UpdateNameScreen],
  [RouteNames.main.personalInfo, PersonalInformationScreen],
  [RouteNames.main.updatePassword, UpdatePasswordScreen],
  [RouteNames.main.referAndEarn, ReferAndEarnScreen],
  [RouteNames.main.updateEmail, UpdateEmailScreen],
  [RouteNames.main.addUpdatePhone, AddUpdatePhoneScreen],
] as [string, ComponentType][];

/**
 * The same map serves to look a screen up by name and to register all of them beside the help
 * page.
 */
const screens = Object.fromEntries(SCREENS);
/**
 * Waits, because a screen leaves only after it has been rendered, and compares the whole stack so
 * that no screen remains above or below the tabs.
 */
const backAtTheTabs = (view: ReturnType<typeof renderScreen>) =>
  waitFor(() => expect(view.stack().map((route) => route.name)).toEqual([START_ROUTE]));

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  resetAppState();
  api.reset();
  // Has to follow the reset, which also drops the handlers. With every request answered, one that
  // should not be sent is recorded in the history instead of failing in some other way.
  api.onAny().reply(200, { data: {} });
});

it.each(SCREENS.map(([name]) => [name]))(
  '%s opened signed out goes back to the tabs and sends nothing',
  async (name) => {
    const view = renderScreen(screens[name], { route: name, instant: true });
    await backAtTheTabs(view);
    expect(api.history.get).toHaveLength(0);
    expect(api.history.post).toHaveLength(0);
  },
);

it.each(SCREENS.map(([name]) => [name]))(
  '%s left underneath when the session ends leaves once it is shown again',
  async (name) => {
    signIn(accountUser);
    // The help page starts on top with the tested screen below it, so the session can end while
    // that screen is covered.
    const view = renderScreen(HelpStandIn, {
      route: HELP,
      below: [{ name }],
      instant: true,
      others: screens,
    });
    await screen.findByText('a help page');
    // The session ends in its own act, so the covered screen has received the change before the
    // step back uncovers it.
    act(() => {
      getStore().dispatch(resetUser());
    });
    // This step removes only the help page; the second step down to the tabs has to come from the
    // uncovered screen itself.
    act(() => view.navigationRef.goBack());
    await backAtTheTabs(view);
    expect(view.shownRoute()?.name).toBe(START_ROUTE);
  },
);
