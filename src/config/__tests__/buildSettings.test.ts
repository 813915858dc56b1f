/* eslint-disable @typescript-eslint/no-require-imports */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The owner's ids and Firebase files (paths that need not exist here: the build reads them later).
const OWNER_NATIVE_SETTINGS = {
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'owner-client-token',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.123-owner',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123-owner.apps.googleusercontent.com',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'ownerDevKey',
  GOOGLE_SERVICES_JSON: '/owner/google-services.json',
  GOOGLE_SERVICES_INFO_PLIST: '/owner/GoogleService-Info.plist',
};

// What a store build needs beyond the native ids: its App Store id, the link hosts, a build number and the
// service's own addresses, whose defaults are stand-ins.
const OWNER_STORE_SETTINGS = {
  EXPO_PUBLIC_IOS_APPLE_ID: '1234567890',
  EXPO_PUBLIC_WEB_ORIGINS: 'https://sa.tillbuck.ae,https://www.tillbuck.ae',
  APP_BUILD_NUMBER: '42',
  EXPO_PUBLIC_WEB_DOMAIN: 'https://www.tillbuck.ae/',
  EXPO_PUBLIC_SITE_ORIGIN_PATTERN: 'https://{code}.tillbuck.ae/',
  EXPO_PUBLIC_APP_SHARING_LINK: 'https://link.tillbuck.ae/app',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@tillbuck.ae',
};

const SOUND_PRODUCTION = {
  EXPO_PUBLIC_IS_PRODUCTION: 'true',
  EXPO_PUBLIC_API_HOST: 'https://api.tillbuck.ae',
  ...OWNER_NATIVE_SETTINGS,
  ...OWNER_STORE_SETTINGS,
};

const saved = process.env;
afterEach(() => {
  process.env = saved;
});

// Runs the app config as the Expo CLI does at the start of a build, with only the given settings.
function buildWith(settings: Record<string, string>): ExpoConfig {
  process.env = { NODE_ENV: 'test', ...settings };
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    config = require('../../../app.config').default;
  });
  return config!;
}

// The shared settings and the browser's Firebase settings, read afresh with only the given settings.
function configWith(settings: Record<string, string>) {
  process.env = { NODE_ENV: 'test', ...settings };
  let read: (typeof import('..').Config & typeof import('../browserAuth').BrowserAuthConfig) | undefined;
  jest.isolateModules(() => {
    read = { ...require('..').Config, ...require('../browserAuth').BrowserAuthConfig };
  });
  return read!;
}

describe('the app config at build time', () => {
  it.each([
    ['a staging build with every default', {}],
    ['an explicit staging build against the local stand-ins', { EXPO_PUBLIC_IS_PRODUCTION: 'false' }],
    ['a production build against an https API', SOUND_PRODUCTION],
  ])('builds %s', (_label, settings) => {
    expect(buildWith(settings).slug).toBe('tillbuck');
  });

  it.each(['TRUE', '1', 'yes', 'True', ' true'])('refuses the production flag "%s"', (flag) => {
    expect(() => buildWith({ EXPO_PUBLIC_IS_PRODUCTION: flag })).toThrow(
      `EXPO_PUBLIC_IS_PRODUCTION must be "true" or "false", not "${flag}"`,
    );
  });

  it.each([
    ['no API host', { EXPO_PUBLIC_API_HOST: '' }, 'EXPO_PUBLIC_API_HOST is needed'],
    ['a plain-http API host', { EXPO_PUBLIC_API_HOST: 'http://api.tillbuck.ae' }, 'must be https'],
    ['the local stand-in', { EXPO_PUBLIC_API_HOST: 'https://localhost:4010' }, 'this machine'],
    ['a loopback address', { EXPO_PUBLIC_API_HOST: 'https://127.0.0.1' }, 'this machine'],
    ['an API host that is no address', { EXPO_PUBLIC_API_HOST: 'api.tillbuck.ae' }, 'not an address'],
    [
      'the Auth emulator',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099' },
      'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL is for local builds only',
    ],
    [
      'the emulator host of the admin tools',
      { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      'FIREBASE_AUTH_EMULATOR_HOST is for local builds only',
    ],
    [
      'the web build’s own origin trusted',
      { EXPO_PUBLIC_ACCEPT_OWN_WEB_ORIGIN: 'true' },
      'EXPO_PUBLIC_ACCEPT_OWN_WEB_ORIGIN is for local builds only',
    ],
    [
      'a plain-http web origin among https ones',
      { EXPO_PUBLIC_WEB_ORIGINS: 'https://sa.tillbuck.ae, http://localhost:8080' },
      'EXPO_PUBLIC_WEB_ORIGINS must be https',
    ],
    [
      'a plain-http sharing link',
      { EXPO_PUBLIC_APP_SHARING_LINK: 'http://link.example/app' },
      'must be https',
    ],
  ])('refuses a production build with %s', (_label, extra, message) => {
    expect(() => buildWith({ ...SOUND_PRODUCTION, ...extra })).toThrow(message);
  });

  it.each(Object.keys(OWNER_NATIVE_SETTINGS))(
    'refuses a production build with the placeholder %s',
    (name) => {
      const settings: Record<string, string> = { ...SOUND_PRODUCTION };
      delete settings[name];
      expect(() => buildWith(settings)).toThrow(`${name} is the development placeholder`);
    },
  );

  it.each(Object.keys(OWNER_STORE_SETTINGS))('refuses a production build without %s', (name) => {
    const settings: Record<string, string> = { ...SOUND_PRODUCTION };
    delete settings[name];
    expect(() => buildWith(settings)).toThrow(`${name} is needed.`);
    expect(() => buildWith({ ...settings, [name]: ' ' })).toThrow(`${name} is needed.`);
  });

  it.each(['0000000000', 'id1234567890', '12345'])('refuses the App Store id %j', (id) => {
    expect(() => buildWith({ ...SOUND_PRODUCTION, EXPO_PUBLIC_IOS_APPLE_ID: id })).toThrow(
      `EXPO_PUBLIC_IOS_APPLE_ID must be the app's numeric App Store id, not "${id}"`,
    );
  });

  it.each(['support@tillbuck.example', 'support@localhost', 'support', 'support@', 'a b@tillbuck.ae'])(
    'refuses the support address %j',
    (email) => {
      expect(() => buildWith({ ...SOUND_PRODUCTION, EXPO_PUBLIC_SUPPORT_EMAIL: email })).toThrow(
        `EXPO_PUBLIC_SUPPORT_EMAIL must be a mailbox on a public domain, not "${email}"`,
      );
    },
  );

  it('words the tracking question plainly in both languages, with nothing offered for the answer', () => {
    const config = buildWith({});
    const reasons = (['en', 'ar'] as const).map(
      (code) => (config.locales?.[code] as Record<string, string>).NSUserTrackingUsageDescription,
    );
    const [english, arabic] = reasons;
    // What is tracked and why.
    expect(english).toMatch(/advertising identifier/);
    expect(english).toMatch(/ads and partner campaigns/);
    expect(arabic).toMatch(/معرّف الإعلانات/);
    expect(english).not.toMatch(/\b(cashback|cash back|rewards?|earn\w*|bonus\w*|offers?|deals?)\b/i);
    expect(arabic).not.toMatch(/مكافأ|استرداد|كاش|نقد|عرض|ربح/);
    // The system's own Info.plist text is the English one, the same the tracking plugin is given.
    const plugin = config.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-tracking-transparency',
    );
    expect(plugin?.[1]).toEqual({ userTrackingPermission: english });
  });

  it('carries the build number to both stores, and refuses one they would not take', () => {
    const config = buildWith(SOUND_PRODUCTION);
    expect([config.ios?.buildNumber, config.android?.versionCode]).toEqual(['42', 42]);
    const staging = buildWith({});
    expect([staging.ios?.buildNumber, staging.android?.versionCode]).toEqual(['1', 1]);
    for (const value of ['0', '1.2', '-3', 'abc', '01']) {
      expect(() => buildWith({ APP_BUILD_NUMBER: value })).toThrow(
        `APP_BUILD_NUMBER must be a whole number from 1 up, not "${value}"`,
      );
    }
  });

  it('links the App Store page of the App Store id unless a page is given', () => {
    expect(configWith(SOUND_PRODUCTION).IOS_STORE_URL).toBe('https://apps.apple.com/app/id1234567890');
    const page = 'https://apps.apple.com/ae/app/tillbuck/id1234567890';
    expect(configWith({ ...SOUND_PRODUCTION, EXPO_PUBLIC_IOS_STORE_URL: page }).IOS_STORE_URL).toBe(page);
  });

  describe("Google sign-in's iOS URL scheme", () => {
    const googleSignIn = (config: ExpoConfig) =>
      (config.plugins ?? []).find(
        (plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin',
      )?.[1];
    let dir: string;
    let plistPath: string;
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'firebase-plist-'));
      plistPath = join(dir, 'GoogleService-Info.plist');
      writeFileSync(
        plistPath,
        readFileSync('native/GoogleService-Info.plist', 'utf8')
          .replace(/tillbuck-placeholder/g, 'tillbuck-owner')
          .replace(
            'com.googleusercontent.apps.000000000000-placeholder',
            'com.googleusercontent.apps.555-owner',
          ),
      );
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it("is taken from the Firebase file's reversed client id when not set", () => {
      const settings: Record<string, string> = { ...SOUND_PRODUCTION, GOOGLE_SERVICES_INFO_PLIST: plistPath };
      delete settings.GOOGLE_IOS_URL_SCHEME;
      expect(googleSignIn(buildWith(settings))).toEqual({
        iosUrlScheme: 'com.googleusercontent.apps.555-owner',
        iosDependencyManager: 'spm',
      });
    });

    it("is refused when it differs from the Firebase file's, in any build", () => {
      const settings = {
        GOOGLE_SERVICES_INFO_PLIST: plistPath,
        GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.9-other',
      };
      expect(() => buildWith(settings)).toThrow(
        'GOOGLE_IOS_URL_SCHEME is "com.googleusercontent.apps.9-other", but the Firebase file\'s REVERSED_CLIENT_ID is "com.googleusercontent.apps.555-owner"',
      );
      expect(() => buildWith({ ...SOUND_PRODUCTION, ...settings })).toThrow('REVERSED_CLIENT_ID');
    });

    it('is the one set when it matches, or when the Firebase file cannot be read here', () => {
      const matching = {
        GOOGLE_SERVICES_INFO_PLIST: plistPath,
        GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.555-owner',
      };
      expect(googleSignIn(buildWith(matching))?.iosUrlScheme).toBe('com.googleusercontent.apps.555-owner');
      expect(googleSignIn(buildWith(SOUND_PRODUCTION))?.iosUrlScheme).toBe(
        'com.googleusercontent.apps.123-owner',
      );
    });
  });

  it.each([
    ['the committed placeholder named', './native/google-services.json'],
    ['a copy of the placeholder', 'copy'],
  ])('refuses a production build with %s as its Firebase file', (_label, file) => {
    const dir = mkdtempSync(join(tmpdir(), 'firebase-files-'));
    try {
      const copy = join(dir, 'google-services.json');
      writeFileSync(copy, readFileSync('native/google-services.json'));
      const path = file === 'copy' ? copy : file;
      expect(() => buildWith({ ...SOUND_PRODUCTION, GOOGLE_SERVICES_JSON: path })).toThrow(
        'GOOGLE_SERVICES_JSON is the development placeholder',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('gives every web origin an associated domain and a verified link, and production push', () => {
    const config = buildWith({
      ...SOUND_PRODUCTION,
      EXPO_PUBLIC_WEB_ORIGINS: 'https://sa.tillbuck.ae, https://www.tillbuck.ae',
    });
    expect(config.ios?.associatedDomains).toEqual(['applinks:sa.tillbuck.ae', 'applinks:www.tillbuck.ae']);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'sa.tillbuck.ae' },
          { scheme: 'https', host: 'www.tillbuck.ae' },
        ],
      }),
    ]);
    expect(config.ios?.entitlements?.['aps-environment']).toBe('production');
    expect(buildWith({}).ios?.entitlements?.['aps-environment']).toBe('development');
  });

  const LOCAL = 'points at this machine or a local network';
  it.each([
    ['https://localhost.', LOCAL],
    ['https://LOCALHOST..:4010', LOCAL],
    ['https://api.localhost', LOCAL],
    ['https://printer.local', LOCAL],
    ['https://api.corp.internal', LOCAL],
    ['https://router.home.arpa', LOCAL],
    ['https://devbox', LOCAL],
    ['https://0x7f000001', LOCAL],
    ['https://127.1', LOCAL],
    ['https://0.0.0.0', LOCAL],
    ['https://10.20.30.40', LOCAL],
    ['https://172.16.0.1', LOCAL],
    ['https://172.31.255.254', LOCAL],
    ['https://192.168.1.10:8443', LOCAL],
    ['https://169.254.169.254', LOCAL],
    ['https://100.64.0.1', LOCAL],
    ['https://100.127.255.254', LOCAL],
    ['https://224.0.0.251', LOCAL],
    ['https://[::1]', LOCAL],
    ['https://[::]', LOCAL],
    ['https://[::ffff:127.0.0.1]', LOCAL],
    ['https://[::ffff:10.0.0.1]', LOCAL],
    ['https://[::127.0.0.1]', LOCAL],
    ['https://[64:ff9b::192.168.0.1]', LOCAL],
    ['https://[fe80::1]', LOCAL],
    ['https://[febf::1]', LOCAL],
    ['https://[fd00::1]', LOCAL],
    ['https://[fc00::1]', LOCAL],
    ['https://[ff02::1]', LOCAL],
    ['https://[::ffff:0:127.0.0.1]', LOCAL],
    ['https://[::ffff:0:192.168.1.1]', LOCAL],
    ['https://[64:ff9b:1::8.8.8.8]', LOCAL],
    ['https://[64:ff9b:1:abcd::1]', LOCAL],
    ['https://[2002:7f00:1::]', LOCAL],
    ['https://[2002:c0a8:101::1]', LOCAL],
    ['https://[2002:a00:1::]', LOCAL],
    ['https://localhost.localdomain', LOCAL],
    ['https://api.localdomain', LOCAL],
    ['https://api.tillbuck.test', LOCAL],
    ['https://api.invalid', LOCAL],
    ['https://api.tillbuck.example', LOCAL],
    ['https://nas.lan', LOCAL],
    ['https://api.corp', LOCAL],
    ['https://tillbuckxyz.onion', LOCAL],
    ['https://user@api.tillbuck.ae', 'holds a user name or password'],
    ['https://api.tillbuck.ae:pw@evil.ae', 'holds a user name or password'],
    ['https://api.tillbuck.ae\\@127.0.0.1', 'holds a backslash'],
    ['https://api.tillbuck.ae\\path', 'holds a backslash'],
    ['https://api.tillbuck.ae ', 'holds a space'],
    [' https://api.tillbuck.ae', 'holds a space'],
    ['https://api.tillbuck.ae\t', 'holds a space'],
  ])('refuses the API host %j', (host, message) => {
    expect(() => buildWith({ ...SOUND_PRODUCTION, EXPO_PUBLIC_API_HOST: host })).toThrow(
      `EXPO_PUBLIC_API_HOST ${message}`,
    );
  });

  it.each([
    'https://api.tillbuck.ae.',
    'https://api.tillbuck.ae:8443/base/',
    'https://172.15.255.254',
    'https://172.32.0.1',
    'https://100.63.255.254',
    'https://100.128.0.1',
    'https://169.253.0.1',
    'https://8.8.8.8',
    'https://[2001:4860:4860::8888]',
    'https://[::ffff:8.8.8.8]',
    'https://[64:ff9b::8.8.8.8]',
    'https://[::ffff:0:8.8.8.8]',
    'https://[2002:808:808::1]',
    'https://api.testing.ae',
    'https://example.ae',
    'https://corp.tillbuck.ae',
    'https://localhost-api.tillbuck.ae',
    'https://local.tillbuck.ae',
  ])('accepts the public API host %j', (host) => {
    expect(buildWith({ ...SOUND_PRODUCTION, EXPO_PUBLIC_API_HOST: host }).slug).toBe('tillbuck');
  });

  it.each([
    ['EXPO_PUBLIC_SITE_ORIGIN_PATTERN', 'https://{code}.localhost/', LOCAL],
    ['EXPO_PUBLIC_SITE_ORIGIN_PATTERN', 'https://{code}.tillbuck.ae/ ', 'holds a space'],
    ['EXPO_PUBLIC_SITE_ORIGIN_PATTERN', 'https://[fd00::1]/{code}/', LOCAL],
    ['EXPO_PUBLIC_WEB_ORIGINS', 'https://sa.tillbuck.ae,https://localhost.', LOCAL],
    ['EXPO_PUBLIC_WEB_ORIGINS', 'https://sa.tillbuck.ae, https://[::ffff:192.168.0.1]', LOCAL],
    ['EXPO_PUBLIC_WEB_ORIGINS', 'https://sa.tillbuck.ae,https://ae .tillbuck.ae', 'holds a space'],
    ['EXPO_PUBLIC_WEB_DOMAIN', 'https://172.20.0.5/', LOCAL],
    ['EXPO_PUBLIC_APP_STORE_LOOKUP_URL', 'https://100.100.100.100/', LOCAL],
  ])('refuses %s %j', (name, value, message) => {
    expect(() => buildWith({ ...SOUND_PRODUCTION, [name]: value })).toThrow(`${name} ${message}`);
  });

  it('accepts the list of web origins with spaces around its commas', () => {
    const origins = ' https://sa.tillbuck.ae , https://ae.tillbuck.ae ';
    expect(buildWith({ ...SOUND_PRODUCTION, EXPO_PUBLIC_WEB_ORIGINS: origins }).slug).toBe('tillbuck');
  });

  it('names every problem at once', () => {
    expect(() =>
      buildWith({
        EXPO_PUBLIC_IS_PRODUCTION: 'true',
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
      }),
    ).toThrow(/API_HOST is needed\.\n- EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL/);
  });
});

describe('the settings the app reads', () => {
  it('treats a production build as production and leaves the Auth emulator out', () => {
    const config = configWith(SOUND_PRODUCTION);
    expect(config.IS_PRODUCTION).toBe('true');
    expect(config.FIREBASE_AUTH_EMULATOR_URL).toBe('');
  });

  it('keeps the emulator for staging builds', () => {
    const config = configWith({});
    expect(config.IS_PRODUCTION).toBe('false');
    expect(config.FIREBASE_AUTH_EMULATOR_URL).toBe('http://127.0.0.1:9099');
  });

  it('refuses a production flag it cannot read rather than guessing staging', () => {
    expect(() => configWith({ EXPO_PUBLIC_IS_PRODUCTION: '1' })).toThrow('must be "true" or "false"');
  });
});
