// What the generated native projects must hold for push, web links, attribution and sign-in to work on phones,
// judged from their files' text. Plain CommonJS, so jest tests it as it stands and nativeProjects.mjs imports it.
const { Buffer } = require('node:buffer');
const { inflateSync } = require('node:zlib');

/** The text of `<key>name</key>`'s value in a property list (up to the next key), or null. */
function plistValue(text, key) {
  // The value is raw markup, tags and whitespace included, so a truthiness test asks just whether
  // the key is there. The 11 is the length of the opening and closing key tags, 5 + 6, which puts
  // the slice right after the closing tag. The first occurrence of the key is the one read.
  const at = text.indexOf(`<key>${key}</key>`);
  if (at === -1) return null;
  const rest = text.slice(at + key.length + 11);
  const next = rest.search(/<key>/);
  return next === -1 ? rest : rest.slice(0, next);
}

/**
 * Looks for the whole string element, so it serves a single string and an array alike, and a value
 * inside a longer one doesn't match. An absent key gives false.
 */
function plistHasString(text, key, value) {
  return Boolean(plistValue(text, key)?.includes(`<string>${value}</string>`));
}

/** The hosts of https data elements in the manifest's verified intent filters. */
function verifiedHosts(manifest) {
  const hosts = new Set();
  // The lazy match ends at the first closing tag, so each filter is judged alone and one filter's
  // autoVerify can't vouch for another's hosts.
  for (const [filter] of manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)) {
    // Anchored to the opening tag: the attribute has to sit on the filter itself.
    if (!/^<intent-filter\b[^>]*android:autoVerify="true"/.test(filter)) continue;
    if (!filter.includes('android.intent.action.VIEW')) continue;
    for (const [data] of filter.matchAll(/<data\b[^>]*>/g)) {
      // Host and scheme are tested separately on the same data element, so their order is free,
      // but a host whose scheme stands in a sibling element isn't counted.
      const host = /android:host="([^"]+)"/.exec(data)?.[1];
      if (host && /android:scheme="https"/.test(data)) hosts.add(host);
    }
  }
  return hosts;
}

/**
 * A tag marked tools:node="remove" tells the manifest merger to drop the permission, so it counts
 * as not asked for. With no uses-permission tag at all the result is undefined, so callers should
 * test it for truthiness.
 */
function usesPermission(manifest, name) {
  return manifest
    .match(/<uses-permission\b[^>]*>/g)
    ?.some((tag) => tag.includes(`android:name="${name}"`) && !tag.includes('tools:node="remove"'));
}

/**
 * Gives the whole opening tag or null. The closing quote in the search keeps a longer name from
 * matching.
 */
function metaData(manifest, name) {
  return manifest.match(/<meta-data\b[^>]*>/g)?.find((tag) => tag.includes(`android:name="${name}"`)) ?? null;
}

/** Images the launch storyboard names that the asset catalog (given as its imageset folders' contents) lacks. */
function missingStoryboardImages(storyboard, imageSetContents) {
  const names = [...storyboard.matchAll(/<imageView\b[^>]*\bimage="([^"]+)"/g)].map(([, name]) => name);
  // An image set counts as present when at least one of its entries names a file. A null from
  // imageSetContents means no such folder contents, and a catalog entry without filenames is an
  // empty slot that would draw nothing.
  return names.filter((name) => {
    const contents = imageSetContents(name);
    if (contents === null) return true;
    try {
      return !JSON.parse(contents).images?.some((image) => image.filename);
    } catch {
      // Contents that don't parse are reported like an absent image, so one bad file doesn't stop
      // the other checks.
      return true;
    }
  });
}

/**
 * A PNG's colour type and its top-left pixel's red, green and blue (8-bit truecolour only), or null. The first
 * pixel of the first row needs no unfiltering: every PNG filter predicts it from zeros.
 */
function pngCorner(bytes) {
  // Bytes 0 to 3 must be the start of the PNG signature; the length test comes first because
  // reading past the end of a buffer throws.
  if (!bytes || bytes.length < 8 || bytes.readUInt32BE(0) !== 0x89504e47) return null;
  let header = null;
  const data = [];
  // Chunks follow the 8-byte signature, each with a 4-byte length, a 4-byte type, the body and a
  // 4-byte checksum. The bound guarantees that length and type can be read; a body cut short by
  // the end of the file is simply shorter.
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    // Width and height fill the header's first 8 bytes, so depth is at 8 and colour type at 9.
    if (type === 'IHDR') header = { depth: body[8], colorType: body[9] };
    // The IDAT bodies are pieces of one zlib stream, so they are gathered and joined before
    // inflating; a piece on its own need not inflate.
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') break;
    // 12 is length, type and checksum together. A 13-byte IHDR at offset 8 puts the next chunk at
    // 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // Type 2 is RGB and 6 is RGBA. Both begin a pixel with red, green and blue, which the slice
  // below relies on; palette and grey images don't.
  if (!header || header.depth !== 8 || ![2, 6].includes(header.colorType) || !data.length) return null;
  try {
    const raw = inflateSync(Buffer.concat(data));
    // Byte 0 of the inflated data is the first row's filter type, so the colour is bytes 1 to 3.
    return { colorType: header.colorType, rgb: [...raw.subarray(1, 4)] };
  } catch {
    // Truncated or corrupt data makes inflateSync throw, and the caller then sees the same null as
    // for a file of another kind.
    return null;
  }
}

/**
 * Expects a # and six hex digits: '#e75e40' is cut at 1, 3 and 5 into e7, 5e and 40, giving [231,
 * 94, 64].
 */
const hexRgb = (color) => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));

/** What the App Store icon lacks: it must be opaque and drawn on the app's colour. */
function appIconProblem(bytes, iconColor) {
  // The result is a phrase that completes "lacks ...", or null when the icon is right. A null
  // corner stands for absent bytes as well as for an unsupported image.
  const corner = pngCorner(bytes);
  if (!corner) return 'an 8-bit PNG icon';
  const missing = [];
  // The store refuses an app icon with an alpha channel.
  if (corner.colorType !== 2) missing.push('an icon without transparency');
  // Each channel may differ by up to 8, which leaves room for small colour shifts: for #e75e40 a
  // red of 223 to 239 passes and 222 doesn't.
  if (corner.rgb.some((value, i) => Math.abs(value - hexRgb(iconColor)[i]) > 8))
    missing.push(`an icon on ${iconColor}`);
  return missing.length ? missing.join(' and ') : null;
}

/** The body of a Groovy block `name {` ... its closing brace, found after `from`; null when there is none. */
function groovyBlock(text, name, from = 0) {
  // The name must be followed by one space and the brace. The returned text starts at the name
  // itself, so a nested block can be found by calling this again on the result.
  const start = text.indexOf(`${name} {`, from);
  if (start === -1) return null;
  let depth = 0;
  // Depth rises at each opening brace and falls at each closing one; "a { b { } }" goes 1, 2, 1, 0
  // and ends at the last brace. Text that runs out before 0 gives null.
  for (let i = text.indexOf('{', start); i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  return null;
}

// Permissions the app never uses; the template or a library asks for them unless they are blocked.
const UNWANTED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Each check: the platform, the file (from the project root; `{app}` is the iOS app's folder), what it must
 * hold, and a test of the file's text (null when the file is missing) giving what it lacks, or nothing.
 */
function rules({ hosts, facebookAppId, schemes, buildNumber, androidPackage, iconColor, read, readBytes }) {
  // Binds a list first and a test later, so several rules share one list. With x and y in the
  // list, x found and the label 'applinks:', the result is "applinks: for y". An empty list lacks
  // nothing.
  const missingOf = (list) => (found, label) => {
    const missing = list.filter((item) => !found(item));
    return missing.length ? `${label} for ${missing.join(', ')}` : null;
  };
  const missingHosts = missingOf(hosts);
  const missingSchemes = missingOf(schemes);
  // A file may appear in several rules. Each is judged separately, so a missing file is reported
  // once per rule, and the array's order is the order of the report.
  return [
    {
      file: 'ios/{app}/{app}.entitlements',
      what: 'the push entitlement',
      // The environment's value isn't compared, so development and production both pass.
      lacks: (text) => (plistValue(text, 'aps-environment') ? null : 'aps-environment'),
    },
    {
      file: 'ios/{app}/{app}.entitlements',
      what: 'associated domains for the web origins',
      lacks: (text) =>
        missingHosts(
          (host) => plistHasString(text, 'com.apple.developer.associated-domains', `applinks:${host}`),
          'applinks:',
        ),
    },
    {
      file: 'ios/{app}/Info.plist',
      what: 'background push',
      lacks: (text) =>
        plistHasString(text, 'UIBackgroundModes', 'remote-notification')
          ? null
          : 'UIBackgroundModes remote-notification',
    },
    {
      file: 'ios/{app}/Info.plist',
      what: 'the tracking question',
      lacks: (text) =>
        plistValue(text, 'NSUserTrackingUsageDescription') ? null : 'NSUserTrackingUsageDescription',
    },
    {
      file: 'ios/{app}/Info.plist',
      what: 'Facebook Login',
      // The bare id must be the key's own value, while the fb-prefixed scheme is looked for
      // anywhere in the file.
      lacks: (text) =>
        plistHasString(text, 'FacebookAppID', facebookAppId) &&
        text.includes(`<string>fb${facebookAppId}</string>`)
          ? null
          : `FacebookAppID ${facebookAppId} and the URL scheme fb${facebookAppId}`,
    },
    {
      file: 'ios/{app}/Info.plist',
      what: 'the other apps a link may open',
      // iOS answers that a scheme can't be opened unless it is declared under this key.
      lacks: (text) =>
        missingSchemes(
          (scheme) => plistHasString(text, 'LSApplicationQueriesSchemes', scheme),
          'LSApplicationQueriesSchemes',
        ),
    },
    {
      file: 'ios/{app}/GoogleService-Info.plist',
      what: 'the Firebase settings',
      // Presence is the whole test here: nativeProjectProblems reports a missing file before it
      // calls lacks. The other rules that return null work the same way.
      lacks: () => null,
    },
    {
      file: 'ios/{app}/Info.plist',
      what: 'Google sign-in returning through the Firebase file’s client',
      lacks: (text) => {
        // This rule compares two files, so it reads the second one itself; read fills in {app}.
        const firebase = read('ios/{app}/GoogleService-Info.plist') ?? '';
        const reversed = /<key>REVERSED_CLIENT_ID<\/key>\s*<string>([^<]+)<\/string>/.exec(firebase)?.[1];
        // Without an id there is nothing to compare. An absent Firebase file is reported by the
        // rule above.
        if (!reversed) return null;
        // These are the URL schemes the app registers, gathered from every such array, and they
        // hide the outer schemes parameter here. Other schemes, such as Facebook's, are filtered
        // out. The includes test below is needed beside every, which is true for an empty list.
        const schemes = [...text.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)]
          .flatMap(([, list]) => [...list.matchAll(/<string>([^<]+)<\/string>/g)].map(([, scheme]) => scheme))
          .filter((scheme) => scheme.startsWith('com.googleusercontent.apps.'));
        // Sign-in returns only to the reversed id of the client it signs in with; any other Google scheme is stale.
        return schemes.includes(reversed) && schemes.every((scheme) => scheme === reversed)
          ? null
          : `only the Google URL scheme ${reversed}, the Firebase file's REVERSED_CLIENT_ID`;
      },
    },
    {
      file: 'ios/{app}/AppDelegate.swift',
      what: 'links and universal links forwarded to the attribution SDK',
      // Both calls are needed, one for scheme links and one for universal links; the message names
      // whichever is absent.
      lacks: (text) => {
        const missing = [
          ['openURL', /AppsFlyerAttribution\.shared\(\)\.handleOpen\(/],
          ['continueUserActivity', /AppsFlyerAttribution\.shared\(\)\.continue\(/],
        ].filter(([, pattern]) => !pattern.test(text));
        return missing.length ? missing.map(([name]) => name).join(' and ') : null;
      },
    },
    {
      file: 'ios/Podfile.properties.json',
      what: 'the linkage Firebase needs with Swift Package Manager',
      lacks: (text) =>
        JSON.parse(text)['ios.useFrameworks'] === 'dynamic' ? null : 'ios.useFrameworks "dynamic"',
    },
    {
      file: 'ios/Podfile',
      what: 'Google sign-in on Swift packages like Firebase, so the shared Google libraries are linked once',
      lacks: (text) => {
        // A Podfile runs from top to bottom, so the setting has to be assigned before the target
        // that uses it. Both patterns are anchored to the line start, which keeps a commented-out
        // line or an indented nested target from counting.
        const setting = /^\$RNGoogleSigninDependencyManager = 'spm'/m.exec(text);
        const target = /^target '/m.exec(text);
        return setting && target && setting.index < target.index
          ? null
          : "$RNGoogleSigninDependencyManager = 'spm' before the target";
      },
    },
    {
      file: 'ios/Podfile.properties.json',
      what: 'the Facebook wrapper linked statically inside the dynamic frameworks',
      lacks: (text) => {
        const properties = JSON.parse(text);
        const missing = [];
        // The property's value is a JSON list written as a string inside the JSON file, hence the
        // second parse. An absent or unreadable list leaves forced empty and is reported as
        // lacking the package.
        let forced = [];
        try {
          forced = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
        } catch {}
        if (!forced.includes('react-native-fbsdk-next'))
          missing.push('ios.forceStaticLinking with react-native-fbsdk-next');
        // The override is applied only with React Native's precompiled core and the precompiled modules step.
        if (properties['ios.buildReactNativeFromSource'] === 'true')
          missing.push('the precompiled React Native core');
        // Properties are compared as text. An unset switch passes; just an explicit 'false' here,
        // or 'true' above, is reported.
        if (properties.EXPO_USE_PRECOMPILED_MODULES === 'false') missing.push('the precompiled modules step');
        return missing.length ? missing.join(' and ') : null;
      },
    },
    {
      file: 'ios/Podfile',
      what: 'the Expo modules step that applies the static linking',
      // Only whitespace may come before the call, so a commented-out one doesn't pass.
      lacks: (text) => (/^\s*use_expo_modules!/m.test(text) ? null : 'use_expo_modules!'),
    },
    {
      file: 'ios/{app}/Info.plist',
      what: 'the store basics',
      lacks: (text) => {
        const missing = [];
        // The number is matched as a whole element, so build 1 isn't satisfied by 10.
        if (!plistHasString(text, 'CFBundleVersion', String(buildNumber)))
          missing.push(`CFBundleVersion ${buildNumber}`);
        // The false element must directly follow the key; an absent key is reported too.
        if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(text))
          missing.push('ITSAppUsesNonExemptEncryption false');
        if (!plistHasString(text, 'CFBundleLocalizations', 'ar')) missing.push('CFBundleLocalizations ar');
        return missing.length ? missing.join(', ') : null;
      },
    },
    {
      file: 'ios/{app}.xcodeproj/project.pbxproj',
      what: 'Arabic as a localisation of the project',
      lacks: (text) => {
        // The word boundaries keep "ar" from being found inside a longer region name. No list at
        // all reads as empty and is reported.
        const regions = /knownRegions = \(([^)]*)\)/.exec(text)?.[1] ?? '';
        return /\bar\b/.test(regions) ? null : 'ar in knownRegions';
      },
    },
    {
      file: 'ios/{app}/Supporting/ar.lproj/InfoPlist.strings',
      what: 'the tracking question in Arabic',
      lacks: (text) =>
        text.includes('NSUserTrackingUsageDescription') ? null : 'NSUserTrackingUsageDescription',
    },
    {
      file: 'ios/{app}/Images.xcassets/AppIcon.appiconset/Contents.json',
      what: 'the app icon',
      lacks: (text) => {
        const files = (JSON.parse(text).images ?? []).map((image) => image.filename).filter(Boolean);
        const absent = files.filter(
          (name) => read(`ios/{app}/Images.xcassets/AppIcon.appiconset/${name}`) === null,
        );
        // These returns go from coarse to fine: no image named, then images named but absent, then
        // wrong pixels. An absent image is thus reported by name instead of as a wrong format.
        if (!files.length) return 'an icon image';
        if (absent.length) return `the images ${absent.join(', ')}`;
        // The first icon with a problem is enough for the report; find skips the nulls of the good
        // ones.
        const drawn = files
          .map((name) =>
            appIconProblem(readBytes(`ios/{app}/Images.xcassets/AppIcon.appiconset/${name}`), iconColor),
          )
          .find(Boolean);
        return drawn ? `${drawn} (the template's is neither)` : null;
      },
    },
    {
      file: 'ios/{app}/SplashScreen.storyboard',
      what: 'the launch screen’s images in the asset catalog',
      lacks: (text) => {
        const missing = missingStoryboardImages(text, (name) =>
          read(`ios/{app}/Images.xcassets/${name}.imageset/Contents.json`),
        );
        return missing.length ? `images in the catalog for ${missing.join(', ')}` : null;
      },
    },
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      what: 'verified links for the web origins',
      lacks: (text) => {
        // The hosts may be spread over several verified filters, as the set joins them.
        const found = verifiedHosts(text);
        return missingHosts((host) => found.has(host), 'an intent filter with autoVerify');
      },
    },
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      what: 'the other apps a link may open',
      lacks: (text) => {
        // The search stays inside the queries block because intent filters carry android:scheme as
        // well, and those declare what the app receives, not what it may look up. Without a block
        // every scheme is reported.
        const queries = /<queries>[\s\S]*?<\/queries>/.exec(text)?.[0] ?? '';
        return missingSchemes(
          (scheme) => queries.includes(`android:scheme="${scheme}"`),
          'a <queries> intent',
        );
      },
    },
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      what: 'the notification permission of Android 13',
      lacks: (text) =>
        usesPermission(text, 'android.permission.POST_NOTIFICATIONS') ? null : 'POST_NOTIFICATIONS',
    },
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      what: 'the notification icon and colour',
      lacks: (text) => {
        const missing = ['default_notification_icon', 'default_notification_color'].filter(
          (name) => !metaData(text, `com.google.firebase.messaging.${name}`),
        );
        return missing.length ? missing.join(' and ') : null;
      },
    },
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      what: 'no permission the app does not use',
      lacks: (text) => {
        // The test is turned round here: a permission found is the problem. One that is absent or
        // marked for removal passes.
        const asked = UNWANTED_PERMISSIONS.filter((name) => usesPermission(text, name));
        return asked.length ? `a block on ${asked.join(', ')}` : null;
      },
    },
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      what: 'right-to-left layout for Arabic',
      lacks: (text) =>
        /<application\b[^>]*android:supportsRtl="true"/.test(text) ? null : 'android:supportsRtl="true"',
    },
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      what: 'Facebook Login',
      lacks: (text) =>
        metaData(text, 'com.facebook.sdk.ApplicationId') ? null : 'com.facebook.sdk.ApplicationId',
    },
    {
      file: 'android/app/src/main/res/drawable/notification_icon.png',
      what: 'the notification icon',
      lacks: () => null,
    },
    {
      file: 'android/app/src/main/res/values/colors.xml',
      what: 'the notification colour',
      lacks: (text) => (text.includes('name="notification_icon_color"') ? null : 'notification_icon_color'),
    },
    {
      file: 'android/app/google-services.json',
      what: 'the Firebase settings',
      lacks: () => null,
    },
    {
      file: `android/app/src/main/java/${androidPackage.replaceAll('.', '/')}/MainActivity.kt`,
      what: 'a link opened while the app runs reaching the attribution SDK',
      lacks: (text) => {
        // The body ends at the first closing brace indented by exactly two spaces, so deeper
        // blocks inside the method don't cut it short. The parameter may be nullable or not.
        const method =
          /override fun onNewIntent\(intent: Intent\??\) \{([\s\S]*?)\n  \}/.exec(text)?.[1] ?? '';
        // setIntent must come after the super call. Without it getIntent keeps returning the
        // intent that started the activity, not the new link.
        return /super\.onNewIntent\(intent\)[\s\S]*setIntent\(intent\)/.test(method)
          ? null
          : 'setIntent(intent) in onNewIntent';
      },
    },
    {
      file: 'android/app/build.gradle',
      what: 'the store basics',
      lacks: (text) => {
        const missing = [];
        // The line end is part of the pattern, so versionCode 12 doesn't pass for 1.
        if (!new RegExp(`^\\s*versionCode ${buildNumber}$`, 'm').test(text))
          missing.push(`versionCode ${buildNumber}`);
        // Both signingConfigs and buildTypes can hold a "release {" block, so the outer block is
        // cut out first and release is sought inside it. A block not found becomes empty text,
        // which fails the tests below.
        const buildTypes = groovyBlock(text, 'buildTypes') ?? '';
        const release = groovyBlock(buildTypes, 'release') ?? '';
        const releaseKey = groovyBlock(groovyBlock(text, 'signingConfigs') ?? '', 'release') ?? '';
        // The release block must name the release key and must not mention the debug one, even
        // beside it.
        if (!/signingConfig signingConfigs\.release\b/.test(release) || /signingConfigs\.debug/.test(release))
          missing.push('release builds signed with the release key');
        if (!releaseKey.includes("System.getenv('ANDROID_UPLOAD_STORE_FILE')"))
          missing.push("a release key read from the owner's settings");
        return missing.length ? missing.join(', ') : null;
      },
    },
    {
      file: 'android/app/src/main/res/values/colors.xml',
      what: 'the icon and launch screen in the app’s colours',
      lacks: (text) => {
        const missing = [];
        // Both sides are lowercased so the colour's hex digits may be in either case, which is why
        // the name is written in lowercase here. The closing < pins the end of the colour.
        if (!text.toLowerCase().includes(`name="iconbackground">${iconColor.toLowerCase()}<`))
          missing.push(`iconBackground ${iconColor}`);
        if (!/name="splashscreen_background">#/.test(text)) missing.push('splashscreen_background');
        return missing.length ? missing.join(' and ') : null;
      },
    },
    {
      file: 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      what: 'the adaptive app icon drawn from the app’s logo',
      lacks: (text) => {
        // Each layer must draw the mipmap named after it, such as ic_launcher_foreground for
        // foreground, with the drawable as the tag's first attribute.
        const layers = ['background', 'foreground', 'monochrome'].filter(
          (layer) => !new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`).test(text),
        );
        return layers.length ? `the ${layers.join(', ')} layer` : null;
      },
    },
    {
      file: 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png',
      what: 'the launch screen’s logo',
      lacks: () => null,
    },
    {
      file: 'android/app/build.gradle',
      what: 'the Firebase settings applied',
      lacks: (text) =>
        text.includes("apply plugin: 'com.google.gms.google-services'") ? null : 'the google-services plugin',
    },
  ];
}

/**
 * What the generated projects lack, one line each. `read(path)` gives a file's text from the project root, or
 * null when it does not exist; `appName` is the iOS app's folder; `hosts` the web origins' hosts; `schemes`
 * the other apps' schemes the app looks up; `buildNumber` the build number the stores see; `androidPackage` the
 * Android application id; `iconColor` the icon's background colour; `readBytes(path)` a file's bytes, or null.
 */
function nativeProjectProblems({
  read,
  appName,
  hosts,
  facebookAppId,
  schemes,
  buildNumber = 1,
  androidPackage = 'com.tillbuck.app',
  iconColor = '#e75e40',
  readBytes = () => null,
}) {
  const problems = [];
  // Rules name files with the {app} placeholder, so the readers they receive fill it in; the
  // caller's read and readBytes see finished paths.
  const readApp = (file) => read(file.replaceAll('{app}', appName));
  // The default readBytes gives null for every path, so a caller that leaves it out gets the icon
  // reported as no 8-bit PNG once its images exist.
  const readAppBytes = (file) => readBytes(file.replaceAll('{app}', appName));
  for (const rule of rules({
    hosts,
    facebookAppId,
    schemes,
    buildNumber,
    androidPackage,
    iconColor,
    read: readApp,
    readBytes: readAppBytes,
  })) {
    const file = rule.file.replaceAll('{app}', appName);
    const text = read(file);
    // Null alone means a missing file. An empty file is still passed to its rule, and lacks is
    // never called without text.
    const lacks = text === null ? 'the file' : rule.lacks(text);
    // A finished line reads "android/app/build.gradle lacks the google-services plugin (the
    // Firebase settings applied)".
    if (lacks) problems.push(`${file} lacks ${lacks} (${rule.what})`);
  }
  return problems;
}

module.exports = { nativeProjectProblems, verifiedHosts };
