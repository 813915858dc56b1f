/*
 * Checks the referral screen: the bonus named for each site, the message handed to the share
 * sheet, the events reported, the fading app bar and the notice after sharing. Sharing and remote
 * configuration are fakes whose state outlasts a test, so they are reset before each one. A test
 * then sets the site, server values or share outcome before the step that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { initLocalization } from '../../../localization';
import type { User } from '../../../store';
import { signIn } from '../../../test-utils/accountUser';
import * as remoteConfig from '../../../test-utils/fakes/remoteConfig';
import * as share from '../../../test-utils/fakes/share';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { localPreference } from '../../../utils/LocalPreference';
import { RemoteConfig } from '../../../utils/RemoteConfig';
import { SIGNED_IN } from '../__fixtures__/walletFixtures';
import ReferAndEarnScreen from '../refer/ReferAndEarnScreen';

function renderRefer(user: User | null = SIGNED_IN) {
  initLocalization('en');
  signIn(user);
  return renderScreen(ReferAndEarnScreen, {
    route: RouteNames.main.referAndEarn,
    params: { referredBy: 'home-url' },
  });
}

/**
 * Takes the first argument of the first share, so a test must have pressed the share button before
 * calling it.
 */
const sharedMessage = () => share.shareMessage.mock.calls[0][0];
let events: jest.SpyInstance;

beforeEach(async () => {
  resetAppState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  share.__reset();
  remoteConfig.__reset();
  // Activation follows the reset of the fake, so it works from the reset values and not from those
  // an earlier test set.
  await RemoteConfig.fetchAndActivate();
  localPreference.config.currentPos = 'AE';
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  events = jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// The QA row covers a site that has no bonus text of its own here: it reads the same AED amount as
// the AE site.
it.each([
  ['SA', 'SAR 20'],
  ['AE', 'AED 20'],
  ['QA', 'AED 20'],
])('on the %s site the bonus reads %s, twice in the terms', (site, bonus) => {
  localPreference.config.currentPos = site;
  renderRefer();
  expect(
    screen.getByText(`Your friend earns ${bonus} of confirmed cashback by shopping through TillBuck`),
  ).toBeTruthy();
  const terms = String(screen.getByTestId('refer-terms').props.children);
  // Splitting on a text that occurs twice gives three pieces, so length 3 means exactly two
  // mentions.
  expect(terms.split(bonus)).toHaveLength(3);
  expect(terms).toContain('Please refer to our Terms & Conditions for full details');
});

it('shares the invitation with the code and the remote link, and reports the code', () => {
  remoteConfig.__setServerValues({ b_app_sharing_link: 'https://remote.example/get' });
  renderRefer();
  expect(screen.getByText('SARA1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refer-share'));
  // The closing $ in the pattern requires the link to be the last thing in the message, with
  // nothing after it.
  expect(sharedMessage()).toEqual({
    title: 'Share Referral Code',
    dialogTitle: 'Share Referral Code',
    message: expect.stringMatching(
      /we both earn AED 20!\n\nReferral Code: SARA1\n\nDownload the TillBuck app today!\nhttps:\/\/remote\.example\/get$/,
    ),
  });
  expect(events).toHaveBeenCalledWith(
    expect.objectContaining({ category: 'wallet', object: 'referral', action: 'tap', value: 'SARA1' }),
  );
});

it('uses the default sharing link when the remote configuration has none', () => {
  renderRefer();
  fireEvent.press(screen.getByTestId('refer-share'));
  // The line break before the link and the $ after it require the default link to stand alone on
  // the last line.
  expect(sharedMessage().message).toMatch(/\nhttps:\/\/link\.tillbuck\.example\/app$/);
});

it('a user without a referral code gets an empty code bar and shares an empty code', () => {
  // The referral object is present but has no code, which the User type doesn't allow, hence the
  // cast.
  renderRefer({ ...SIGNED_IN, referral: {} as User['referral'] });
  fireEvent.press(screen.getByTestId('refer-share'));
  // The line break right after the space proves the code is empty; a printed "undefined" would
  // stand between them.
  expect(sharedMessage().message).toContain('Referral Code: \n');
  expect(events).toHaveBeenCalledWith(expect.objectContaining({ value: '' }));
});

it('reports its page view with the referrer', () => {
  renderRefer();
  expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'Wallet - Referral',
      subType: 'wallet_referral',
      referrerUrl: 'home-url',
    }),
  );
});

// The opacity rises evenly from 30 to 60 points and is held at 0 and 1 outside that range. At 45
// it is (45 - 30) / 30 = 0.5, and at 400 it stays 1.
it.each([
  [0, 0],
  [30, 0],
  [45, 0.5],
  [60, 1],
  [400, 1],
])('scrolled %d points, the app bar background has opacity %d', (offset, opacity) => {
  renderRefer();
  act(() => {
    fireEvent.scroll(screen.getByTestId('refer-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
  });
  expect(StyleSheet.flatten(screen.getByTestId('refer-bar-background').props.style).opacity).toBeCloseTo(
    opacity,
  );
});

// A null notice means the user is told nothing, which holds for a completed share and for one the
// user dismissed.
it.each([
  ['shared', null],
  ['dismissed', null],
  ['copied', 'Copied!'],
  ['notCopied', "Couldn't copy it: the browser refused the clipboard."],
  ['failed', "Sharing couldn't open. Please try again."],
] as const)('a share that ends %s shows the notice %p', async (outcome, notice) => {
  share.__setShareOutcome(outcome);
  renderRefer();
  fireEvent.press(screen.getByTestId('refer-share'));
  // Lets the share promise settle first; without it, the cases that expect no notice would pass
  // before one could appear.
  await act(async () => {});
  if (notice) expect(screen.getByTestId('brief-notice')).toHaveTextContent(notice);
  else expect(screen.queryByTestId('brief-notice')).toBeNull();
});
