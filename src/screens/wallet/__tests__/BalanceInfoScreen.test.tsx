/*
 * Checks the function that splits a description around its highlighted words, then the balance
 * screen that shows such descriptions in English and Arabic. The language and the right-to-left
 * flag live outside the screen and outlast a test, so the hooks put both back. Each screen test
 * sets them before rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { changeLanguage, initLocalization } from '../../../localization';
import { highlightedDescription } from '../balanceInfo/highlightedDescription';
import BalanceInfoScreen from '../balanceInfo/BalanceInfoScreen';
import { __setCurrentRTL, __reset as resetRTL } from '../../../test-utils/fakes/rtl';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';

afterEach(() => resetRTL());

describe('highlightedDescription', () => {
  // The result is the text before and after the placeholder, with the highlight passed through.
  // Without a placeholder the whole text becomes `before` and `after` is empty, so the caller
  // needn't handle a missing part. With two placeholders, `after` ends where the second begins.
  it.each([
    [
      'the placeholder in the middle',
      'Shop today and your cashback is credited to your {0} within 3 days.',
      'pending balance',
      { before: 'Shop today and your cashback is credited to your ', after: ' within 3 days.' },
    ],
    ['the placeholder at the very end', 'Ready to be {0}', 'sent.', { before: 'Ready to be ', after: '' }],
    ['the placeholder first', '{0} is yours', 'All', { before: '', after: ' is yours' }],
    ['no placeholder', 'Nothing to fill', 'x', { before: 'Nothing to fill', after: '' }],
    ['the text twice', 'a {0} b {0} c', 'X', { before: 'a ', after: ' b ' }],
  ])('%s', (_case, description, highlighted, expected) => {
    expect(highlightedDescription(description, highlighted)).toEqual({ ...expected, highlighted });
  });
});

describe('BalanceInfoScreen', () => {
  beforeEach(() => {
    resetAppState();
    jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // Awaited, so the switch back to English is finished before another test renders.
    await changeLanguage('en');
  });

  // With its header, as the app shows it.
  const open = () =>
    renderScreen(BalanceInfoScreen, {
      route: RouteNames.main.balanceInfo,
      params: { referredBy: 'wallet-url' },
      header: true,
    });

  it('highlights the lower-cased balance names and reports its page view', () => {
    initLocalization('en');
    open();
    expect(screen.getByText('pending balance')).toBeTruthy();
    expect(screen.getByText('available balance')).toBeTruthy();
    expect(screen.getByText('transferred directly to your bank.')).toBeTruthy();
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Wallet - Learn more',
        subType: 'wallet_learn',
        referrerUrl: 'wallet-url',
      }),
    );
  });

  it('keeps the Arabic highlight as it is, marked by weight rather than a slant Arabic lacks', async () => {
    initLocalization('ar');
    await changeLanguage('ar');
    // The fake direction flag is set by hand, beside the language, and before the screen renders
    // with it.
    __setCurrentRTL(true);
    open();
    const shown = screen.getAllByText('الرصيد قيد الانتظار');
    // The same Arabic words appear more than once on the screen. The last match is the one whose
    // style is checked as the highlight.
    expect(shown.length).toBeGreaterThan(1);
    // Flattening merges nested style arrays into one object, with later entries winning, so the
    // check sees the effective font style and weight.
    const highlight = StyleSheet.flatten(shown[shown.length - 1].props.style);
    expect(highlight).toMatchObject({ fontStyle: 'normal', fontWeight: '600' });
  });
});
