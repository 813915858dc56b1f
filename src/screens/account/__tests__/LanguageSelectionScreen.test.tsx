/*
 * Drives the language screen through taps on its two rows and checks what follows in the
 * translations, the stored locale, the layout direction, the analytics calls and the restart. The
 * setup resets the fakes and puts the app in English before each test; a test then opens the
 * screen, taps a row and lets the pending promises finish before it looks at the results. Several
 * tests are about order: the new language has to be in storage, and the direction requested, by
 * the moment the restart is called. The refusal tests make one step of the switch fail and expect
 * the old state back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import { changeLanguage, currentLanguage, i18n, initLocalization } from '../../../localization';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { renderScreen, START_ROUTE } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import * as alert from '../../../test-utils/fakes/alert';
import * as restart from '../../../test-utils/fakes/restart';
import * as rtl from '../../../test-utils/fakes/rtl';
import * as sharedPref from '../../../test-utils/fakes/sharedPref';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference, STORAGE_KEY } from '../../../utils/LocalPreference';
import LanguageSelectionScreen from '../LanguageSelectionScreen';

const ORIGIN = 'https://ae.tillbuck.example/';
const ENGLISH_ROW = 'language-row-0';
const ARABIC_ROW = 'language-row-1';
const LANGUAGE = RouteNames.main.languageSelection;
let view: ReturnType<typeof renderScreen>;

function open() {
  view = renderScreen(LanguageSelectionScreen, {
    route: LANGUAGE,
    params: { referredBy: `${ORIGIN}account` },
  });
  return view;
}

/**
 * An empty async act lets promise callbacks that are already due run and React apply their
 * updates. Without it the assertions would read the state in the middle of a switch.
 */
const settle = () => act(async () => {});
/**
 * Returns the ids of the rows that contain a tick, so a comparison with a one-element list also
 * proves that the other row has none. The search can meet the same testID on a component and on
 * its host node, hence "more than 0" and not "exactly 1".
 */
const tickedRow = () =>
  [ENGLISH_ROW, ARABIC_ROW].filter(
    (id) => screen.getByTestId(id).findAll((node) => node.props.testID === 'detail-image-tick').length > 0,
  );
/**
 * Reads what was written to storage, not the preference object in memory. With nothing stored the
 * fallback '{}' has no config, so the result is undefined and differs from both 'en' and 'ar'.
 */
const storedLocale = () => JSON.parse(sharedPref.__stored(STORAGE_KEY) ?? '{}').config?.currentlocale;

/**
 * Sets the translations and the preference in memory to one language, since a test that set only
 * one of them would start from a mixed state. Nothing is written to storage here, so a locale
 * found there later comes from the screen.
 */
async function startIn(language: string) {
  initLocalization(language);
  await changeLanguage(language);
  localPreference.config.currentlocale = language;
}

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations; the fakes' own state is put back by the
  // __reset calls that follow.
  jest.clearAllMocks();
  resetAppState();
  restart.__reset();
  alert.__reset();
  rtl.__reset();
  sharedPref.__reset();
  localPreference.config.currentPos = 'AE';
  await startIn('en');
  // A fixed page id lets the tests compare whole analytics payloads.
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'appLocale').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('ticks the current language and logs its page view', () => {
  open();
  expect(tickedRow()).toEqual([ENGLISH_ROW]);
  expect(screen.getByText(' English ')).toBeTruthy();
  expect(screen.getByText(' العربية ')).toBeTruthy();
  expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith({
    pageId: 'page-1',
    name: 'Account - Language',
    baseType: 'account',
    subType: 'account_locale',
    product: 'account',
    url: `${ORIGIN}account_language`,
    referrerUrl: `${ORIGIN}account`,
  });
});

it('tapping the current language logs the tap and closes the screen without a restart', async () => {
  open();
  fireEvent.press(screen.getByTestId(ENGLISH_ROW));
  await settle();

  expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
    id: 'page-1',
    category: 'language',
    object: 'locale',
    action: 'tap',
    value: 'en',
  });
  // The screen was opened on top of the start route, so seeing that route again means the screen
  // closed itself.
  expect(view.shownRoute()?.name).toBe(START_ROUTE);
  expect(sharedPref.__writes()).toEqual([]);
  expect(restart.restart).not.toHaveBeenCalled();
});

it.each([
  ['Arabic in an English app', 'en', ARABIC_ROW, 'ar', true],
  ['English in an Arabic app', 'ar', ENGLISH_ROW, 'en', false],
])(
  'choosing %s stores it, sets the direction for the next start and restarts',
  async (_case, from, row, to, rtlFlag) => {
    await startIn(from);
    // What matters at the restart is what the next start will read.
    const atRestart: unknown[] = [];
    // Reads both values inside the restart call, because a check after the test has settled could
    // not tell a write before the restart from one after it. For the Arabic row the record must be
    // ['ar', true]; a restart ahead of the write would give undefined in first place.
    restart.restart.mockImplementation(() => {
      atRestart.push(storedLocale(), rtl.__requestedRTL());
    });
    open();
    fireEvent.press(screen.getByTestId(row));
    // Checked before settling: the tick moves with the tap itself and does not wait for the switch
    // to finish.
    expect(tickedRow()).toEqual([row]);
    await settle();

    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith(expect.objectContaining({ value: to }));
    expect(currentLanguage()).toBe(to);
    expect(atRestart).toEqual([to, rtlFlag]);
    expect(AnalyticsFacade.appLocale).toHaveBeenCalledWith(to);
    expect(restart.restart).toHaveBeenCalledTimes(1);
    // Unlike a tap on the current language, a real switch leaves the screen open and relies on the
    // restart.
    expect(view.shownRoute()?.name).toBe(LANGUAGE);
  },
);

it('a second tap during the switch restarts only once', async () => {
  open();
  fireEvent.press(screen.getByTestId(ARABIC_ROW));
  // Comes before any settling, so it lands while the first tap's switch is still pending.
  fireEvent.press(screen.getByTestId(ARABIC_ROW));
  await settle();

  expect(restart.restart).toHaveBeenCalledTimes(1);
});

describe('a switch that is refused', () => {
  const REFUSED = {
    title: 'Error',
    message: 'The language could not be changed. The app stays in the current language.',
  };

  // Shared end state of a refused switch. The tick is part of it because a tap moves it at once,
  // so after a refusal it has to go back to the language still in force.
  function expectNothingChanged() {
    expect(sharedPref.__writes()).toEqual([]);
    expect(restart.restart).not.toHaveBeenCalled();
    expect(currentLanguage()).toBe('en');
    expect(tickedRow()).toEqual([ENGLISH_ROW]);
    expect(alert.__lastAlert()).toMatchObject(REFUSED);
  }

  it('by the translations (no Arabic table) stores nothing, does not restart, ticks the language in force and says so', async () => {
    // The i18n instance is shared by the whole file, so the Arabic table is kept here and put back
    // in the finally block, even when an assertion throws. Otherwise later tests could not switch
    // to Arabic.
    const arabic = i18n.getResourceBundle('ar', 'translation');
    i18n.removeResourceBundle('ar', 'translation');
    try {
      open();
      fireEvent.press(screen.getByTestId(ARABIC_ROW));
      await settle();

      expectNothingChanged();
      // Null means that no direction was requested: the switch stopped at the translations, before
      // it reached the layout.
      expect(rtl.__requestedRTL()).toBeNull();
    } finally {
      i18n.addResourceBundle('ar', 'translation', arabic);
    }
  });

  it('by the layout direction puts the translations back and stores nothing', async () => {
    // Here the translations accept Arabic and the refusal comes from the later step, so the check
    // for 'en' proves that the language was changed back.
    rtl.__refuseSetRTL(true);
    open();
    fireEvent.press(screen.getByTestId(ARABIC_ROW));
    await settle();

    expectNothingChanged();
    expect(AnalyticsFacade.appLocale).not.toHaveBeenCalled();
  });

  it('can be tried again once the platform takes the direction', async () => {
    rtl.__refuseSetRTL(true);
    open();
    fireEvent.press(screen.getByTestId(ARABIC_ROW));
    await settle();
    rtl.__refuseSetRTL(false);
    // The guard against double taps has to open again after a refusal; if it stayed closed, this
    // tap would do nothing and the restart count would be 0.
    fireEvent.press(screen.getByTestId(ARABIC_ROW));
    await settle();

    expect(restart.restart).toHaveBeenCalledTimes(1);
    expect(storedLocale()).toBe('ar');
  });
});

it('restarts only once the phone has stored the new language', async () => {
  // Keeps the write pending, so settling alone cannot finish the switch and the restart must still
  // be waiting.
  sharedPref.__holdWrites();
  open();
  fireEvent.press(screen.getByTestId(ARABIC_ROW));
  await settle();
  expect(restart.restart).not.toHaveBeenCalled();

  let storedAtRestart: unknown;
  restart.restart.mockImplementation(() => {
    storedAtRestart = storedLocale();
  });
  sharedPref.__releaseWrites();
  await settle();
  expect(restart.restart).toHaveBeenCalledTimes(1);
  expect(storedAtRestart).toBe('ar');
});
