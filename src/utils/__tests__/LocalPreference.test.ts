/* eslint-disable @typescript-eslint/no-require-imports */
import type * as FakeSharedPref from '../../test-utils/fakes/sharedPref';
import type * as LocalPreferenceModule from '../LocalPreference';
import type * as PosModule from '../pos';

const KEY = 'tillbuck_storage';

/**
 * Assigned anew in beforeEach. The imports above are types only, so they load no module before the
 * registry is reset.
 */
let fake: typeof FakeSharedPref;
let prefs: typeof LocalPreferenceModule;
let pos: typeof PosModule;

beforeEach(() => {
  // The modules keep their state at module level, so each test needs new copies. All three are
  // required after the reset and share one registry: the fake that a test arranges is the one the
  // code under test reads and writes.
  jest.resetModules();
  fake = require('../../platform/sharedPref');
  prefs = require('../LocalPreference');
  pos = require('../pos');
  // Keeps the expected error logs off the console and records their arguments, which the logging
  // tests below read back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Parses the text the fake storage holds now, or gives null when the key has none. The loose
 * comparison covers undefined as well as null.
 */
function stored(): Record<string, any> | null {
  const text = fake.__stored(KEY);
  return text == null ? null : JSON.parse(text);
}

/**
 * A complete stored document. It differs from the defaults in language, onboarding flag and user,
 * so a test can tell which of the two was applied.
 */
const signedIn = {
  user: { id: 'u1', userHash: 'h1', profile: { name: 'Sara' } },
  config: { currentlocale: 'ar', onBoardingShown: true, currentPos: 'SA', currentCurrency: 'SAR' },
};

describe('loadUserFromPreference', () => {
  it('keeps the defaults on a first start and reads the native identifiers', async () => {
    await prefs.loadUserFromPreference();

    expect(prefs.localPreference).toEqual({
      user: null,
      config: { currentlocale: 'en', onBoardingShown: false },
    });
    expect(pos.getCurrentPos()).toBeUndefined();
    expect(prefs.nativeConfig).toEqual({ advertiser_id: 'test-advertiser-id', vendor_id: 'test-vendor-id' });
    // Loading alone must not write: the defaults stay in memory until something is saved.
    expect(fake.__writes()).toEqual([]);
  });

  it('replaces the live document with the stored one and finds its site', async () => {
    // Taken before the load because toBe below compares identity. The load has to fill the
    // existing object in place; code that got hold of it earlier would otherwise go on seeing the
    // defaults.
    const live = prefs.localPreference;
    fake.__setStored(KEY, JSON.stringify(signedIn));

    await prefs.loadUserFromPreference();

    expect(prefs.localPreference).toBe(live);
    expect(live).toEqual(signedIn);
    expect(pos.getCurrentPos()?.name).toBe('Saudi Arabia');
  });

  it('keeps a stored site code that no site has, with no current site', async () => {
    fake.__setStored(KEY, JSON.stringify({ user: null, config: { ...signedIn.config, currentPos: 'XX' } }));

    await prefs.loadUserFromPreference();

    // An unknown code is kept in the configuration, not erased: 'XX' stays readable there while
    // the lookup of the current site finds nothing.
    expect(prefs.localPreference.config.currentPos).toBe('XX');
    expect(pos.getCurrentPos()).toBeUndefined();
  });

  it.each([
    ['native configuration rejected', new Error('native side down')],
    ['native configuration not JSON', '{native'],
    ['native configuration without its member', '{}'],
  ])('still applies the stored document when the %s', async (_case, nativeAnswer) => {
    // An Error makes the native read fail, a string is its answer. The two reads are independent:
    // in all three cases nativeConfig stays empty while the stored document is applied in full.
    fake.__setNativeConfig(nativeAnswer);
    fake.__setStored(KEY, JSON.stringify(signedIn));

    await prefs.loadUserFromPreference();

    expect(prefs.localPreference).toEqual(signedIn);
    expect(prefs.nativeConfig).toEqual({});
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['config missing', { user: null }],
    ['config not a record', { user: null, config: 'broken' }],
    ['config partly there', { user: null, config: { currentPos: 'AE' } }],
  ])('fills the defaults in when %s', async (_case, document) => {
    fake.__setStored(KEY, JSON.stringify(document));

    await prefs.loadUserFromPreference();

    // toMatchObject ignores further members, so the currentPos of the third case may stay. Only
    // the two members that have defaults are compared.
    expect(prefs.localPreference.config).toMatchObject({ currentlocale: 'en', onBoardingShown: false });
    expect(prefs.localPreference.user).toBeNull();
  });

  it.each([
    ['currentlocale', null, 'en'],
    ['currentlocale', 7, 'en'],
    ['onBoardingShown', null, false],
    ['onBoardingShown', 'true', false],
    ['currentPos', null, undefined],
    ['currentPos', 12, undefined],
    ['currentCurrency', {}, undefined],
    ['currVersion', 1.2, undefined],
    ['previousVersion', null, undefined],
    ['firstLaunchVersion', [], undefined],
  ])('a stored %s of %p gives way to %p and the user stays', async (member, stored, expected) => {
    const user = { id: 'u1', profile: { name: 'Sara' } };
    // The computed member comes last and so replaces the valid value of the same name. With
    // 'currentlocale' and 7 the stored configuration has a language of 7 among otherwise valid
    // members.
    const config = { currentlocale: 'ar', onBoardingShown: true, currentPos: 'AE', [member]: stored };
    fake.__setStored(KEY, JSON.stringify({ user, config }));

    await prefs.loadUserFromPreference();

    expect((prefs.localPreference.config as unknown as Record<string, unknown>)[member]).toEqual(expected);
    // Reading a missing member gives undefined too, so the line above cannot tell a removed member
    // from one set to undefined. Members without a default must be gone altogether; the two with a
    // default must be there.
    expect(member in prefs.localPreference.config).toBe(expected !== undefined);
    expect(prefs.localPreference.user).toEqual(user);
  });

  // An array passes a typeof check for 'object', so [1] makes sure it is not taken for a user
  // record.
  it.each([null, 'someone', [1]])('a stored user of %p becomes null', async (user) => {
    fake.__setStored(KEY, JSON.stringify({ user, config: { currentlocale: 'en', onBoardingShown: true } }));
    await prefs.loadUserFromPreference();
    expect(prefs.localPreference.user).toBeNull();
  });

  it('keeps a stored member the defaults lack and a user missing from the text becomes null', async () => {
    fake.__setStored(
      KEY,
      JSON.stringify({ config: { currentlocale: 'ar', onBoardingShown: true }, extra: 1 }),
    );

    await prefs.loadUserFromPreference();

    // toEqual treats undefined like a missing member but not null, so user has to be present as
    // null even though the stored text never mentions it.
    expect(prefs.localPreference).toEqual({
      user: null,
      config: { currentlocale: 'ar', onBoardingShown: true },
      extra: 1,
    });
  });

  // Each case arranges through a function because fake is assigned only in beforeEach, after this
  // table has been built.
  it.each([
    ['not JSON', () => fake.__setStored(KEY, '{"user":')],
    ['JSON but not a record', () => fake.__setStored(KEY, '[1,2]')],
    ['unreadable', () => fake.__failGetItem(new Error('storage locked'))],
  ])('does not write the defaults over a stored text that is %s', async (_case, arrange) => {
    arrange();
    const before = fake.__stored(KEY);

    await prefs.loadUserFromPreference();
    // After an unreadable start the live document holds just the defaults. Writing them here would
    // replace the text that is still in storage, so this call must do nothing.
    prefs.syncStorage();

    expect(prefs.localPreference.config).toEqual({ currentlocale: 'en', onBoardingShown: false });
    expect(fake.__writes()).toEqual([]);
    expect(fake.__stored(KEY)).toBe(before);
    expect(prefs.isStoredTextUnreadable()).toBe(true);
  });

  it('logs a stored text that is not JSON without quoting any of it', async () => {
    // The token has no quotes, so parsing stops right there. A JavaScript engine may quote the
    // text around that point in its SyntaxError message, which is why the message must not reach
    // the log either.
    fake.__setStored(KEY, '{"user":{"accessToken":secret-token-value}}');

    await prefs.loadUserFromPreference();

    expect(console.error).toHaveBeenCalled();
    const logged = (console.error as jest.Mock).mock.calls.flat().map((arg) => String(arg));
    expect(logged.join(' ')).not.toMatch(/secret|token-value/);
  });

  it('logs a failed read or native configuration by a short description, never the error object', async () => {
    const failure = new Error('EACCES /data/user/0/secret-path');
    fake.__failGetItem(failure);
    fake.__setNativeConfig(failure);

    await prefs.loadUserFromPreference();

    const logged = (console.error as jest.Mock).mock.calls.flat();
    expect(logged.length).toBeGreaterThan(0);
    // An Error object handed to console.error would bring its message and stack along, so each
    // argument has to be a plain string.
    expect(logged.every((arg) => typeof arg === 'string')).toBe(true);
    expect(logged.join(' ')).not.toMatch(/secret-path|EACCES/);
  });

  it('writes again once the user chooses a site after an unreadable start', async () => {
    fake.__setStored(KEY, 'not json');
    await prefs.loadUserFromPreference();
    prefs.syncStorage();

    pos.changeCurrentPOS(pos.getPosByCode('AE')!);
    prefs.syncStorage();

    // One write comes from changeCurrentPOS itself and one from the sync after it. The sync before
    // the choice must add none, or there would be three. Choosing a site is what lifts the block
    // on writing.
    expect(fake.__writes()).toHaveLength(2);
    expect(stored()?.config).toMatchObject({ currentPos: 'AE', currentCurrency: 'AED' });
  });
});

describe('languageFromLocale', () => {
  it.each([
    ['ar-SA', 'ar'],
    ['ar', 'ar'],
    ['AR_eg', 'ar'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, language) => {
    // Only the language part counts: 'AR_eg' gives 'ar' despite its capitals and underscore. A
    // missing tag and a language the app lacks, such as 'fr-FR', both fall back to English.
    expect(prefs.languageFromLocale(tag)).toBe(language);
  });
});

describe('writes', () => {
  it('stores the whole document as one text, and removing the user keeps the member as null', async () => {
    fake.__setStored(KEY, JSON.stringify(signedIn));
    await prefs.loadUserFromPreference();

    prefs.removeItem(prefs.userKey);

    expect(stored()).toEqual({ ...signedIn, user: null });
    // JSON.stringify leaves out members that are undefined, so finding the key in the text shows
    // that the user was set to null and not deleted.
    expect(Object.keys(stored()!)).toContain('user');
  });

  it('writes in call order, each write carrying everything', () => {
    prefs.saveItem('user', signedIn.user as never);
    prefs.syncStorage();

    const texts = fake.__writes().map((write) => JSON.parse(write.value));
    expect(texts).toHaveLength(2);
    // Nothing was loaded here, so the language is the default 'en'. The write made for the user
    // carries the configuration too, so the latest text is enough by itself to restore the
    // document.
    expect(texts.every((doc) => doc.user?.id === 'u1' && doc.config.currentlocale === 'en')).toBe(true);
  });
});

describe('site table and choice', () => {
  it('changeCurrentPOS of SA sets the code and currency and writes at once', () => {
    pos.changeCurrentPOS(pos.getPosByCode('SA')!);

    expect(prefs.localPreference.config).toMatchObject({ currentPos: 'SA', currentCurrency: 'SAR' });
    // There is no syncStorage call in this test, so the single write must come from
    // changeCurrentPOS.
    expect(fake.__writes()).toHaveLength(1);
    expect(stored()?.config).toMatchObject({ currentPos: 'SA', currentCurrency: 'SAR' });
    expect(pos.getCurrentPos()).toBe(pos.getPosByCode('SA'));
  });

  it('getPosByCode gives nothing for an unknown or lower-case code', () => {
    expect(pos.getPosByCode('XX')).toBeUndefined();
    expect(pos.getPosByCode('ae')).toBeUndefined();
  });

  it('holds the seven sites in order with their fixed values', () => {
    // Comparing the whole list pins the order as well as the values. Two entries break the
    // pattern: Bahrain has English as its locale, and Saudi Arabia has SAR as its referral
    // currency where the others have AED.
    expect(
      pos.posData.map((p) => [
        p.code,
        p.name,
        p.phoneCode,
        p.currencyCode,
        p.currencySymbol,
        p.locale.code,
        p.referralCurrencyCode,
      ]),
    ).toEqual([
      ['AE', 'UAE', '+971', 'AED', 'AED', 'ar', 'AED'],
      ['SA', 'Saudi Arabia', '+966', 'SAR', 'SAR', 'ar', 'SAR'],
      ['BH', 'Bahrain', '+973', 'BHD', 'ب.د', 'en', 'AED'],
      ['KW', 'Kuwait', '+965', 'KWD', 'د.ك', 'ar', 'AED'],
      ['OM', 'Oman', '+968', 'OMR', 'ر.ع.', 'ar', 'AED'],
      ['QA', 'Qatar', '+974', 'QAR', 'ر.ق', 'ar', 'AED'],
      ['EG', 'Egypt', '+20', 'EGP', 'EGP', 'ar', 'AED'],
    ]);
    for (const site of pos.posData) {
      expect(site).toMatchObject({ weekendDay: 6, referralAmount: 20, minTransferAmount: 60 });
      expect(site.supportedLocales).toEqual([pos.ENGLISH, pos.ARABIC]);
      // The address comes from the configuration, so only its form is checked: one https address
      // ending in a slash.
      expect(site.domains).toEqual([expect.stringMatching(/^https:\/\/.+\/$/)]);
    }
    expect(pos.ARABIC).toEqual({ code: 'ar', name: 'العربية' });
  });
});

describe('the session data handed across the app’s own restart', () => {
  // The time is a parameter because it alone decides whether well-formed session data is still
  // taken as coming from a restart.
  const session = (restartedAt: number) => ({
    restartedAt,
    launchLinks: { launchUrl: 'tillbuck://open/wallet' },
  });

  it('is written with the document before the restart, then read once and left out of the next write', async () => {
    await prefs.loadUserFromPreference();
    prefs.saveRestartSession(session(Date.now()));
    expect(stored()?.session).toEqual(session(expect.any(Number)));

    // This second load plays the run after the restart. It moves the session out of the live
    // document, so the sync below rewrites the stored text without it and a later start cannot
    // find it again.
    await prefs.loadUserFromPreference();
    expect(prefs.restartSessionFromLoad()?.launchLinks).toEqual({ launchUrl: 'tillbuck://open/wallet' });
    expect(prefs.localPreference).not.toHaveProperty('session');
    prefs.syncStorage();
    expect(stored()).not.toHaveProperty('session');
  });

  // The times are worked out when the table is built, a little before the tests run; margins of
  // two minutes back and one minute ahead make that gap harmless. A time ahead of the clock cannot
  // belong to a restart that has happened.
  it.each([
    ['two minutes old, left over from a restart that never came', session(Date.now() - 120_000)],
    ['from the future', session(Date.now() + 60_000)],
    ['without its time', { launchLinks: {} }],
    ['not a record', 'restart'],
  ])('is ignored when it is %s', async (_case, value) => {
    fake.__setStored(KEY, JSON.stringify({ ...signedIn, session: value }));
    await prefs.loadUserFromPreference();
    expect(prefs.restartSessionFromLoad()).toBeNull();
    // Rejected session data must leave the live document as well, or the next write would store it
    // again.
    expect(prefs.localPreference).not.toHaveProperty('session');
  });

  it('a start without session data has none', async () => {
    fake.__setStored(KEY, JSON.stringify(signedIn));
    await prefs.loadUserFromPreference();
    expect(prefs.restartSessionFromLoad()).toBeNull();
  });
});
