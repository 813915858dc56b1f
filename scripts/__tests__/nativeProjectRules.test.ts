/*
 * Tests the rules that look for problems in the generated iOS and Android projects. A set of
 * in-memory files that meets the rules is the baseline; each failing case overrides one of them,
 * passes through problemsWith, and must yield exactly one problem containing a telling fragment. A
 * last group tests the reading of verified link hosts from manifest text by itself.
 */
import { nativeProjectProblems, verifiedHosts } from '../nativeProjectRules';

const HOSTS = ['sa.tillbuck.example', 'www.tillbuck.example'];
/**
 * The body goes in as raw text, so a case can break a fixture with a plain string replace instead
 * of building a new file.
 */
const plist = (body: string) =>
  `<?xml version="1.0"?>\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>`;

/**
 * Holds one applinks entry for each host in HOSTS; a host added there needs an entry here too, and
 * one in VERIFIED_FILTER, or the baseline stops passing.
 */
const ENTITLEMENTS = plist(`<key>aps-environment</key>
<string>development</string>
<key>com.apple.developer.associated-domains</key>
<array>
  <string>applinks:sa.tillbuck.example</string>
  <string>applinks:www.tillbuck.example</string>
</array>`);

/**
 * The app id appears twice, in the URL scheme fb123 and in FacebookAppID, and both have to agree
 * with the facebookAppId that problemsWith passes. The two query schemes likewise mirror its
 * schemes list.
 */
const INFO = plist(`<key>CFBundleURLTypes</key>
<array><dict><key>CFBundleURLSchemes</key><array><string>fb123</string></array></dict></array>
<key>FacebookAppID</key>
<string>123</string>
<key>NSUserTrackingUsageDescription</key>
<string>Why we ask.</string>
<key>UIBackgroundModes</key>
<array><string>remote-notification</string></array>
<key>LSApplicationQueriesSchemes</key>
<array><string>mailto</string><string>tel</string></array>`);

/**
 * Both ways a link can reach the app are covered: opened URLs and continued user activities. Each
 * override passes the link to attribution before calling super.
 */
const APP_DELEGATE = `
  public override func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    AppsFlyerAttribution.shared().handleOpen(url, options: options)
    return super.application(app, open: url, options: options)
  }
  public override func application(_ application: UIApplication, continue userActivity: NSUserActivity, restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void) -> Bool {
    AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)
    return super.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }`;

/**
 * Both hosts sit in a single filter, so removing its autoVerify attribute leaves neither of them
 * verified.
 */
const VERIFIED_FILTER = `<intent-filter android:autoVerify="true">
  <action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="sa.tillbuck.example"/>
  <data android:scheme="https" android:host="www.tillbuck.example"/>
  <category android:name="android.intent.category.BROWSABLE"/>
</intent-filter>`;

const QUERIES = `<queries>
  <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="mailto"/></intent>
  <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent>
</queries>`;

/**
 * Each section has a default, so manifest() alone gives the sound version and a case names just
 * the part it changes. SYSTEM_ALERT_WINDOW carries tools:node="remove", which blocks the
 * permission; an entry without it, as in the storage case, asks for the permission.
 */
const manifest = ({
  filter = VERIFIED_FILTER,
  permissions = '',
  meta = '',
  queries = QUERIES,
} = {}) => `<manifest>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  ${permissions}
  <application>
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    ${meta}
    <activity android:name=".MainActivity">${filter}</activity>
  </application>
  ${queries}
</manifest>`;

/**
 * The keys are the paths the rules ask for through read, relative to the project root. The icon's
 * content is a dummy, which is enough for the baseline to pass.
 */
const SOUND: Record<string, string> = {
  'ios/TillBuck/TillBuck.entitlements': ENTITLEMENTS,
  'ios/TillBuck/Info.plist': INFO,
  'ios/TillBuck/GoogleService-Info.plist': plist(''),
  'ios/TillBuck/AppDelegate.swift': APP_DELEGATE,
  'ios/Podfile.properties.json': JSON.stringify({
    'expo.jsEngine': 'hermes',
    'ios.useFrameworks': 'dynamic',
  }),
  'android/app/src/main/AndroidManifest.xml': manifest(),
  'android/app/src/main/res/drawable/notification_icon.png': 'png',
  'android/app/src/main/res/values/colors.xml': '<color name="notification_icon_color">#e75e40</color>',
  'android/app/google-services.json': '{}',
  'android/app/build.gradle': "apply plugin: 'com.google.gms.google-services'",
};

/**
 * Runs the rules over the sound files with some of them replaced. The changes are spread last, so
 * they win over the baseline.
 */
function problemsWith(changes: Record<string, string | null>) {
  const files = { ...SOUND, ...changes };
  return nativeProjectProblems({
    // A null override and a path in neither set both read as null, meaning no such file. An empty
    // string is kept, because ?? replaces just null and undefined: that is how the build.gradle
    // case tests a file that exists but lacks the plugin.
    read: (file: string) => files[file] ?? null,
    appName: 'TillBuck',
    hosts: HOSTS,
    facebookAppId: '123',
    schemes: ['mailto', 'tel'],
  });
}

describe('the generated native projects', () => {
  it('pass when they hold everything', () => {
    // The cases below depend on this one: if the baseline had a problem of its own, their count of
    // one would no longer point at the changed file.
    expect(problemsWith({})).toEqual([]);
  });

  const IOS = 'ios/TillBuck';
  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  // Each row gives a label for the test's name, the files to override and a fragment of the
  // expected message. The replaces change the first match, except where replaceAll is used.
  it.each([
    [
      'no push entitlement',
      { [`${IOS}/TillBuck.entitlements`]: ENTITLEMENTS.replace('aps-environment', 'x') },
      'lacks aps-environment',
    ],
    [
      'an origin without an associated domain',
      { [`${IOS}/TillBuck.entitlements`]: ENTITLEMENTS.replace('applinks:www.tillbuck.example', 'x') },
      'applinks: for www.tillbuck.example',
    ],
    [
      'no background push',
      { [`${IOS}/Info.plist`]: INFO.replace('remote-notification', 'fetch') },
      'UIBackgroundModes remote-notification',
    ],
    [
      'no tracking question',
      { [`${IOS}/Info.plist`]: INFO.replace('NSUserTrackingUsageDescription', 'X') },
      'NSUserTrackingUsageDescription',
    ],
    ['another Facebook app', { [`${IOS}/Info.plist`]: INFO.replaceAll('123', '999') }, 'FacebookAppID 123'],
    [
      'no Firebase settings on iOS',
      { [`${IOS}/GoogleService-Info.plist`]: null },
      'GoogleService-Info.plist lacks the file',
    ],
    [
      'universal links not forwarded to attribution',
      { [`${IOS}/AppDelegate.swift`]: APP_DELEGATE.replace('.continue(userActivity', '.other(userActivity') },
      'lacks continueUserActivity (',
    ],
    [
      'static linkage',
      { 'ios/Podfile.properties.json': JSON.stringify({ 'ios.useFrameworks': 'static' }) },
      'ios.useFrameworks "dynamic"',
    ],
    [
      'links without autoVerify',
      { [MANIFEST]: manifest({ filter: VERIFIED_FILTER.replace(' android:autoVerify="true"', '') }) },
      'an intent filter with autoVerify for sa.tillbuck.example, www.tillbuck.example',
    ],
    [
      'an origin missing from the verified filter',
      { [MANIFEST]: manifest({ filter: VERIFIED_FILTER.replace('www.tillbuck', 'other.tillbuck') }) },
      'autoVerify for www.tillbuck.example',
    ],
    [
      'no notification permission',
      { [MANIFEST]: manifest().replace('POST_NOTIFICATIONS', 'VIBRATE') },
      'lacks POST_NOTIFICATIONS',
    ],
    [
      'no notification icon',
      { [MANIFEST]: manifest().replace('default_notification_icon', 'x') },
      'default_notification_icon (the notification icon and colour)',
    ],
    [
      'a storage permission asked for',
      {
        [MANIFEST]: manifest({
          permissions: '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
        }),
      },
      'a block on android.permission.READ_EXTERNAL_STORAGE',
    ],
    [
      'no notification colour',
      { 'android/app/src/main/res/values/colors.xml': '<resources/>' },
      'notification_icon_color',
    ],
    [
      'no Firebase settings on Android',
      { 'android/app/google-services.json': null },
      'google-services.json lacks the file',
    ],
    ['Firebase settings not applied', { 'android/app/build.gradle': '' }, 'the google-services plugin'],
    [
      'a mail link iOS may not look up',
      { [`${IOS}/Info.plist`]: INFO.replace('<string>mailto</string>', '') },
      'LSApplicationQueriesSchemes for mailto',
    ],
    [
      'a phone link Android may not look up',
      { [MANIFEST]: manifest({ queries: QUERIES.replace('android:scheme="tel"', 'android:scheme="geo"') }) },
      'a <queries> intent for tel',
    ],
  ])('name %s', (_label, changes, expected) => {
    const problems = problemsWith(changes);
    // One defect must be reported once, not as a chain of follow-on problems. Changing 123 to 999
    // throughout Info.plist alters both the URL scheme and FacebookAppID, yet a single message is
    // expected.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });
});

describe('verified link hosts', () => {
  it('reads only https hosts of VIEW filters that ask for verification', () => {
    const text = `${VERIFIED_FILTER}
      <intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/>
        <data android:scheme="http" android:host="plain.example"/></intent-filter>
      <intent-filter><action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="unverified.example"/></intent-filter>`;
    // plain.example is dropped for its http scheme and unverified.example for its missing
    // autoVerify. toEqual compares order as well, so the hosts have to come out as they stand in
    // the manifest.
    expect([...verifiedHosts(text)]).toEqual(HOSTS);
  });
});
