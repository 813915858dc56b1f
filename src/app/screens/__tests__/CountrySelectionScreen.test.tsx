/*
 * Checks the country list on its own and then the whole screen in its three modes. The screen is
 * rendered on a small navigation stack with fake storage and remote values, so a case can look at
 * the rows, what was stored, what was reported and which route is left on top. Analytics is
 * replaced by mocks, while the site change and the preference code run against the fakes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import * as remoteConfig from '../../../test-utils/fakes/remoteConfig';
import * as sharedPref from '../../../test-utils/fakes/sharedPref';
import { renderScreen, type ShownRoute } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { AppUtils } from '../../AppUtils';
import * as LocalPreference from '../../../utils/LocalPreference';
import { RouteNames } from '../../navigation/RouteNames';
import { CountrySelectionScreenType } from '../../navigation/screenModes';
import CountrySelectionScreen from '../CountrySelectionScreen';
import { buildCountryList } from '../countrySelection/countryList';

// Jest lifts this call above the imports, so the screen gets the mocked facade as well.
jest.mock('../../../analytics', () => ({
  AnalyticsFacade: { logPageView: jest.fn(), logEventAction: jest.fn(), appCountry: jest.fn() },
}));
const { localPreference, STORAGE_KEY } = LocalPreference;
const codes = (list: { code: string }[]) => list.map((pos) => pos.code);
const COUNTRY = RouteNames.main.countrySelection;
let view: ReturnType<typeof renderScreen>;

// The list opened from `below` (the login screen or the bank form), the first launch's from nowhere.
function open(params?: object, onComplete?: () => void, below: ShownRoute[] = []) {
  view = renderScreen(() => <CountrySelectionScreen onComplete={onComplete} />, {
    route: COUNTRY,
    params,
    below,
  });
}
const openFromLogin = () =>
  open({ screenType: CountrySelectionScreenType.login }, undefined, [{ name: RouteNames.main.login }]);
/**
 * The `iban` is there to show that going back merges the new param into the old ones instead of
 * replacing them.
 */
const bankForm = { name: RouteNames.main.bankAccount, params: { iban: 'AE07' } };

/**
 * The prefix `country-row-` is 12 characters long, so `country-row-SA` gives `SA`. The longest
 * list has seven rows, fewer than the ten a `FlatList` renders at first by default, so none is
 * left out.
 */
const rowCodes = () => screen.getAllByTestId(/^country-row-/).map((row) => row.props.testID.slice(12));
/**
 * A row counts as selected when the tick is found inside that very row, so a tick on two rows
 * would give two codes.
 */
const selectedCodes = () =>
  rowCodes().filter((code) =>
    within(screen.getByTestId(`country-row-${code}`)).queryByTestId('detail-image-tick'),
  );
const saveButton = () => screen.getByTestId('country-save');

beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  remoteConfig.__reset();
  // A fixed page id lets the reports be compared as whole objects.
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
});

afterEach(() => jest.restoreAllMocks());

describe('buildCountryList', () => {
  // AE and SA are offered in each case; the remote value can only add codes the table knows, in
  // the table's order. So ['EG', 'SA', 'BH'] gives AE, SA, BH, EG, and a value that is not a list
  // adds nothing.
  it.each<[string, unknown, string[]]>([
    ['no remote value', undefined, ['AE', 'SA']],
    ['an empty list', [], ['AE', 'SA']],
    ['one extra site', ['KW'], ['AE', 'SA', 'KW']],
    ['table order, whatever the remote order', ['EG', 'SA', 'BH'], ['AE', 'SA', 'BH', 'EG']],
    ['codes the table lacks', ['XX', 'QA'], ['AE', 'SA', 'QA']],
    ['a record instead of a list', { KW: true }, ['AE', 'SA']],
    ['a text instead of a list', 'KW', ['AE', 'SA']],
    ['entries that are not texts', [42, null, 'OM'], ['AE', 'SA', 'OM']],
  ])('%s', (_name, remoteValue, expected) => {
    expect(codes(buildCountryList(CountrySelectionScreenType.appStart, remoteValue))).toEqual(expected);
  });

  // The remote value names only KW, yet all seven sites are expected: a bank's country does not
  // depend on where the app is offered.
  it('offers every site in bank mode, whatever the remote value', () => {
    expect(codes(buildCountryList(CountrySelectionScreenType.bank, ['KW']))).toEqual([
      'AE',
      'SA',
      'BH',
      'KW',
      'OM',
      'QA',
      'EG',
    ]);
  });
});

describe('CountrySelectionScreen', () => {
  // These values pass through the remote config's own parsing, unlike the cases above. The first
  // text cannot be parsed, and the second parses to a record that is not a list.
  it.each([
    ['not valid JSON', 'KW,QA'],
    ['a JSON record', '{"list":["KW"]}'],
  ])('falls back to the two default sites when the remote value is %s', (_name, value) => {
    remoteConfig.__setServerValues({ b_supported_pos: value });
    open();
    expect(rowCodes()).toEqual(['AE', 'SA']);
  });

  it('first launch: stores the chosen site, reports it and completes', () => {
    remoteConfig.__setServerValues({ b_supported_pos: '["KW"]' });
    const onComplete = jest.fn();
    open(undefined, onComplete);

    expect(rowCodes()).toEqual(['AE', 'SA', 'KW']);
    expect(screen.getByText('select_country')).toBeTruthy();
    // No site is stored yet, so no row is ticked and the button stays disabled until one is
    // tapped.
    expect(selectedCodes()).toEqual([]);
    expect(saveButton()).toBeDisabled();

    // Two taps in a row show that the second choice replaces the first.
    fireEvent.press(screen.getByTestId('country-row-SA'));
    fireEvent.press(screen.getByTestId('country-row-KW'));
    expect(selectedCodes()).toEqual(['KW']);
    fireEvent.press(saveButton());

    // Read back from the fake storage rather than from memory, which proves the choice was
    // written; the currency follows the site.
    expect(JSON.parse(sharedPref.__stored(STORAGE_KEY) ?? '{}').config).toEqual(
      expect.objectContaining({ currentPos: 'KW', currentCurrency: 'KWD' }),
    );
    expect(AnalyticsFacade.appCountry).toHaveBeenCalledWith('KW');
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
      id: 'page-1',
      category: 'region',
      object: 'country',
      action: 'tap',
      value: 'Kuwait',
    });
    // Both addresses start with `kw`, which holds only if the page view is made after the site has
    // changed.
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith({
      pageId: 'page-1',
      name: 'Country Selection',
      baseType: 'country',
      subType: 'country',
      url: 'https://kw.tillbuck.example/country',
      referrerUrl: 'https://kw.tillbuck.example/onboarding_c',
      product: 'country',
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The screen does not navigate by itself on a first launch: it is still on top, and moving on
    // is left to `onComplete`.
    expect(view.stack().map((route) => route.name)).toEqual(['test-start', COUNTRY]);
  });

  // QA is stored, but only AE and SA are listed, so the stored site has no row to tick.
  it('selects no row when the stored site is not offered', () => {
    localPreference.config.currentPos = 'QA';
    open();
    expect(selectedCodes()).toEqual([]);
    expect(saveButton()).toBeDisabled();
  });

  it('login mode: the stored site goes back to the login screen without any change', () => {
    localPreference.config.currentPos = 'SA';
    openFromLogin();

    expect(screen.queryByText('select_country')).toBeNull();
    expect(selectedCodes()).toEqual(['SA']);
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
      expect.objectContaining({ referrerUrl: 'https://sa.tillbuck.example/login' }),
    );
    fireEvent.press(saveButton());

    // The login route has no `changeCountrySuccess`, so it is not told of a change that did not
    // happen.
    expect(view.stack()).toEqual([
      { name: 'test-start', params: undefined },
      { name: 'Login', params: undefined },
    ]);
    expect(AnalyticsFacade.appCountry).not.toHaveBeenCalled();
    expect(sharedPref.__writes()).toEqual([]);
    // The single page view is the one made on showing; saving adds no other.
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledTimes(1);
  });

  it('login mode: another site is stored and the login screen is told the site changed', () => {
    localPreference.config.currentPos = 'SA';
    openFromLogin();

    fireEvent.press(screen.getByTestId('country-row-AE'));
    fireEvent.press(saveButton());

    expect(localPreference.config.currentPos).toBe('AE');
    expect(AnalyticsFacade.appCountry).toHaveBeenCalledWith('AE');
    expect(view.shownRoute()).toEqual({ name: 'Login', params: { changeCountrySuccess: 1 } });
    // Two routes are left, the start and the login screen: the country screen is gone and no
    // second login screen was pushed.
    expect(view.stack()).toHaveLength(2);
  });

  // Despite its name, `selectedCountryIndex` carries a country code. An empty one falls back to
  // the current site, `kw` matches KW whatever the case, and an unknown `ZZ` selects nothing
  // rather than falling back.
  it.each([
    ['the current site without a form country', '', ['SA']],
    ['the form country', 'kw', ['KW']],
    ['nothing for a country no site has', 'ZZ', []],
  ])('bank mode starts on %s', (_name, selectedCountryIndex, expected) => {
    localPreference.config.currentPos = 'SA';
    open({ screenType: CountrySelectionScreenType.bank, selectedCountryIndex });
    expect(rowCodes()).toHaveLength(7);
    expect(selectedCodes()).toEqual(expected);
  });

  it('bank mode returns the country to the form, reports the tap and changes no setting', () => {
    localPreference.config.currentPos = 'SA';
    open({ screenType: CountrySelectionScreenType.bank, selectedCountryIndex: '' }, undefined, [bankForm]);

    fireEvent.press(screen.getByTestId('country-row-EG'));
    fireEvent.press(saveButton());

    // Back on the form, its own params kept beside the chosen country.
    expect(view.shownRoute()).toEqual({
      name: 'bankAccount',
      params: { ...bankForm.params, countrySelected: 'EG' },
    });
    expect(view.stack()).toHaveLength(2);
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith(expect.objectContaining({ value: 'Egypt' }));
    expect(AnalyticsFacade.logPageView).not.toHaveBeenCalled();
    expect(AnalyticsFacade.appCountry).not.toHaveBeenCalled();
    // The stored site is still SA although EG was chosen: the choice belongs to the form alone.
    expect(localPreference.config.currentPos).toBe('SA');
    expect(sharedPref.__writes()).toEqual([]);
  });
});
