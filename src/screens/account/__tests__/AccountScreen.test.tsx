/*
 * Tests the account tab as a user meets it: the card, the help and settings rows, the logout sheet
 * and the footer text. Each test signs a user in or out, renders the tab through open, presses
 * elements by test id and then checks the shown route, the store, the fakes or the analytics
 * calls. Mail, alerts and Firebase are replaced by fakes that are reset before each test. Page ids
 * are fixed by a spy, so whole analytics records can be compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import { Config } from '../../../config';
import { initLocalization, t, translateOrKeep } from '../../../localization';
import { mailtoUrl } from '../../../platform/mail/types';
import { getStore } from '../../../store';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { accountUser, signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import * as alert from '../../../test-utils/fakes/alert';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import * as mail from '../../../test-utils/fakes/mail';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import { footerText } from '../accountRows';
import AccountScreen from '../AccountScreen';

const ORIGIN = 'https://ae.tillbuck.example/';
const ACCOUNT = RouteNames.main.home.account;
/**
 * Set by open, so a test must call that before it reads the shown route or the stack.
 */
let view: ReturnType<typeof renderScreen>;

function open() {
  view = renderScreen(AccountScreen, { route: ACCOUNT, tab: true });
  return view;
}

/**
 * Queried afresh at each call, so it counts the rows after a sign-out too. A missing list throws,
 * while a list without buttons gives an empty array.
 */
const settingsRows = () => within(screen.getByTestId('account-settings')).queryAllByRole('button');
/**
 * The overlay stands for the sheet: it is in the tree only while the sheet is open.
 */
const sheetOpen = () => screen.queryByTestId('bsheet-overlay') !== null;
/**
 * An asynchronous act lets pending promises finish and their state updates render before the next
 * expectation.
 */
const settle = () => act(async () => {});

// The shared state is cleared first and each test starts signed out. The spies are set again each
// time because afterEach restores the real methods.
beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  alert.__reset();
  mail.__reset();
  firebaseAuth.__reset();
  signIn(null);
  // These two values show up in the expected web addresses, as siteCode=AE and the /en/ part of
  // the path.
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Runs once before the first beforeEach, although it stands below it, so the texts are loaded
// before any screen is rendered.
beforeAll(() => initLocalization('en'));

describe('user card', () => {
  it('signed out: the invitation opens Login, and the settings hold only the language row', () => {
    open();

    expect(screen.getByText(t('login_incentive'))).toBeTruthy();
    expect(screen.queryByTestId('account-card-manage')).toBeNull();
    expect(settingsRows()).toHaveLength(1);
    expect(screen.getByText(/Language/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('account-card-login'));
    expect(view.shownRoute()).toEqual({ name: 'Login', params: { referredBy: `${ORIGIN}account` } });
  });

  // The columns are the case's title, the stored name and the text on the card. An empty name is
  // expected as a single space, not as an empty string.
  it.each([
    ['with a name', 'Amal Haddad', 'Amal Haddad'],
    ['without a name', '', ' '],
  ])('signed in %s: name, manage link, e-mail and the logout row', (_case, name, shown) => {
    // Spreads into new objects, so the shared accountUser keeps its name for the other tests.
    signIn({ ...accountUser, profile: { ...accountUser.profile, name } });
    open();

    expect(screen.getByTestId('account-card-name').props.children).toBe(shown);
    expect(screen.getByText('amal@example.com')).toBeTruthy();
    expect(settingsRows()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('account-card-manage'));
    expect(view.shownRoute()).toEqual({ name: 'manageAccount', params: { referredBy: `${ORIGIN}account` } });
  });
});

describe('analytics of the tab', () => {
  it('logs "Account" when shown and again, with the same page id, on each tap of its tab', () => {
    open();
    const expected = {
      pageId: 'page-1',
      name: 'Account',
      baseType: 'account',
      subType: 'account',
      product: 'account',
      url: `${ORIGIN}account`,
      referrerUrl: '',
    };
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(expected);

    // The tab is already the one shown, so this press changes no route; the second record must
    // come from the tap itself.
    fireEvent.press(screen.getByTestId(`tab-${ACCOUNT}`));
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledTimes(2);
    expect(AnalyticsFacade.logPageView).toHaveBeenLastCalledWith(expected);
  });
});

describe('help rows', () => {
  // Each row gives the row id, the page's path, the title key and the analytics sub type. They are
  // spelled separately because they differ: row 2 opens contact-us, is titled by contact_us and is
  // logged as webview_contact.
  it.each([
    [1, 'faq', 'faq', 'webview_faq'],
    [2, 'contact-us', 'contact_us', 'webview_contact'],
    [3, 'privacy-policy', 'privacy_policy', 'webview_privacy'],
    [4, 'about', 'about_tillbuck', 'webview_about'],
  ])('row %i opens the %s page with its own page view record', (id, path, title, subType) => {
    // The ids are handed out in call order: the tab takes page-1 when it opens and the tapped row
    // takes web-page. Finding web-page in the route shows that the web view got an id of its own.
    jest.mocked(AppUtils.getUniqueId).mockReturnValueOnce('page-1').mockReturnValueOnce('web-page');
    open();
    fireEvent.press(screen.getByTestId(`account-help-row-${id}`));

    expect(view.shownRoute()).toEqual({
      name: 'webview',
      params: {
        url: `https://www.tillbuck.example/en/app/${path}?siteCode=AE`,
        title: translateOrKeep(title),
        pageView: {
          pageId: 'web-page',
          name: 'Account - WebView',
          baseType: 'account',
          subType,
          product: 'account',
          url: `${ORIGIN}account_${subType}`,
          referrerUrl: `${ORIGIN}account`,
        },
      },
    });
  });

  it('feedback opens a mail to the support address with the version and platform in the subject', async () => {
    open();
    fireEvent.press(screen.getByTestId('account-help-row-5'));
    // Composing the mail is asynchronous, so the check for alerts would come too early without
    // this wait.
    await settle();

    expect(mail.composeMail).toHaveBeenCalledWith({
      to: Config.SUPPORT_EMAIL,
      subject: 'TillBuck App Feedback (v1.2.0 - IOS)',
    });
    expect(alert.__alerts()).toEqual([]);
  });

  it('without a mail application the alert says so', async () => {
    // Prepared before the press, so the fake already refuses when the row asks for a mail.
    mail.__refuseMail(new Error('no handler'));
    open();
    fireEvent.press(screen.getByTestId('account-help-row-5'));
    await settle();

    expect(alert.__alerts()).toEqual([{ title: 'Error opening email client', buttons: [] }]);
  });

  it('the mail link encodes the subject and sets nothing else', () => {
    // The ampersand and question mark must be escaped, or they would be read as part of the link's
    // own syntax: & becomes %26, ? becomes %3F and a space becomes %20. Parentheses and the hyphen
    // stay as they are.
    expect(mailtoUrl({ to: 'help@tillbuck.example', subject: 'A & B (v1 - IOS)?' })).toBe(
      'mailto:help@tillbuck.example?subject=A%20%26%20B%20(v1%20-%20IOS)%3F',
    );
  });
});

describe('language row', () => {
  it('opens the language selection with the tab as referrer', () => {
    open();
    fireEvent.press(screen.getByTestId('account-settings-row-1'));
    expect(view.shownRoute()).toEqual({
      name: 'languageSelection',
      params: { referredBy: `${ORIGIN}account` },
    });
  });
});

describe('logout', () => {
  // Signs in first, because the logout row is absent for a signed-out user.
  function openSheet() {
    signIn();
    open();
    fireEvent.press(screen.getByTestId('account-settings-row-4'));
  }

  it('the row logs its page view and opens the sheet', () => {
    openSheet();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText(t('logout_title'))).toBeTruthy();
    expect(AnalyticsFacade.logPageView).toHaveBeenLastCalledWith(
      expect.objectContaining({
        name: 'Account - Logout',
        subType: 'account_logout',
        url: `${ORIGIN}account_logout`,
        referrerUrl: `${ORIGIN}account`,
      }),
    );
  });

  // Three ways out of the sheet share one expectation: the user stays in the store, Firebase is
  // not called and no tap is logged.
  it.each([
    ['cancel', 'bottom-sheet-message-button1'],
    ['the cross', 'bottom-sheet-message-close'],
    ['the overlay', 'bsheet-overlay'],
  ])('%s only closes the sheet', (_way, testID) => {
    openSheet();
    fireEvent.press(screen.getByTestId(testID));

    expect(sheetOpen()).toBe(false);
    expect(getStore().getState().user).not.toBeNull();
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
    expect(AnalyticsFacade.logEventAction).not.toHaveBeenCalled();
  });

  it('confirming signs out and leaves the tab in its signed-out form', async () => {
    // The fake Firebase session is set apart from the store's user, since a logout has to end
    // both.
    firebaseAuth.__setUser({ uid: 'u', email: 'amal@example.com', providerIds: ['password'] });
    openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-message-button2'));
    // A second tap while the sheet slides away, hidden from readers already.
    fireEvent.press(screen.getByTestId('bottom-sheet-message-button2', { includeHiddenElements: true }));
    // Sign-out finishes asynchronously, so the store and the card are checked after this.
    await settle();

    // Two presses were made, so a count of one here and for the logged event shows that the second
    // had no effect.
    expect(firebaseAuth.signOut).toHaveBeenCalledTimes(1);
    expect(getStore().getState().user).toBeNull();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText(t('login_incentive'))).toBeTruthy();
    expect(settingsRows()).toHaveLength(1);
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledTimes(1);
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
      id: 'page-1',
      category: 'login',
      object: 'logout',
      action: 'tap',
      value: 'logout',
    });
    // Logging out keeps the user on the account tab instead of opening another screen.
    expect(view.shownRoute()?.name).toBe(ACCOUNT);
    expect(view.stack()).toHaveLength(2);
  });
});

describe('footer', () => {
  it.each([
    [true, 'TillBuck 1.2.0.42 (Staging)'],
    [false, 'TillBuck 1.2.0.42'],
  ])('staging %s: %s', (staging, text) => {
    // Restored by restoreAllMocks in afterEach, so the flag does not leak into other tests.
    jest.replaceProperty(AppUtils, 'isStaging', staging);
    expect(footerText()).toBe(text);
  });
});
