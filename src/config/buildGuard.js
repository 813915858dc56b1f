// Checks of the build settings, run by app.config.ts when a build starts and by the config module the app
// reads. Plain CommonJS, since the Expo CLI loads the app config without compiling what it imports.

const {
  FIREBASE_FILE_SETTINGS,
  PLACEHOLDER_FIREBASE_PROJECT,
  PLACEHOLDER_IOS_APPLE_ID,
  PLACEHOLDERS,
  googleIosUrlScheme,
  nativeSetting,
} = require('./nativeSettings');

const { isNonPublicHost, publicHttpsProblem } = require('./publicAddress');

// Settings that only make sense against the local stand-ins.
const LOCAL_ONLY_SETTINGS = ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL', 'FIREBASE_AUTH_EMULATOR_HOST'];

// Addresses a production build opens or trusts; each must be https on a public host when it is given.
const PUBLIC_ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_WEB_DOMAIN',
  'EXPO_PUBLIC_SITE_ORIGIN_PATTERN',
  'EXPO_PUBLIC_APP_SHARING_LINK',
  'EXPO_PUBLIC_APP_STORE_LOOKUP_URL',
  'EXPO_PUBLIC_IOS_STORE_URL',
];

function readProductionFlag(value) {
  if (value === undefined || value === '' || value === 'false') return 'false';
  if (value === 'true') return 'true';
  throw new Error(`EXPO_PUBLIC_IS_PRODUCTION must be "true" or "false", not "${value}".`);
}

// Settings whose defaults are stand-ins a store build must not ship: the App Store id (the store link and the
// attribution SDK's app id), the link hosts of the associated domains, a build number the stores accept, and the
// service's addresses the app shows, shares and reports (their defaults are on a reserved test domain).
const STORE_SETTINGS = [
  'EXPO_PUBLIC_IOS_APPLE_ID',
  'EXPO_PUBLIC_WEB_ORIGINS',
  'APP_BUILD_NUMBER',
  'EXPO_PUBLIC_WEB_DOMAIN',
  'EXPO_PUBLIC_SITE_ORIGIN_PATTERN',
  'EXPO_PUBLIC_APP_SHARING_LINK',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
];

function storeProblems(env) {
  const problems = STORE_SETTINGS.filter((name) => !env[name]?.trim()).map((name) => `${name} is needed.`);
  const appleId = env.EXPO_PUBLIC_IOS_APPLE_ID;
  if (appleId && (!/^[0-9]{6,12}$/.test(appleId) || appleId === PLACEHOLDER_IOS_APPLE_ID)) {
    problems.push(`EXPO_PUBLIC_IOS_APPLE_ID must be the app's numeric App Store id, not "${appleId}".`);
  }
  const email = env.EXPO_PUBLIC_SUPPORT_EMAIL?.trim();
  const mailbox = email ? /^[^\s@]+@([^\s@]+)$/.exec(email) : null;
  if (email && (!mailbox || isNonPublicHost(mailbox[1]))) {
    problems.push(`EXPO_PUBLIC_SUPPORT_EMAIL must be a mailbox on a public domain, not "${email}".`);
  }
  return problems;
}

function productionProblems(env) {
  const problems = [];
  if (!env.EXPO_PUBLIC_API_HOST) problems.push('EXPO_PUBLIC_API_HOST is needed.');
  const addresses = [
    ['EXPO_PUBLIC_API_HOST', env.EXPO_PUBLIC_API_HOST],
    ...PUBLIC_ADDRESS_SETTINGS.map((name) => [name, env[name]]),
    ...(env.EXPO_PUBLIC_WEB_ORIGINS ?? '')
      .split(',')
      .map((origin) => ['EXPO_PUBLIC_WEB_ORIGINS', origin.trim()]),
  ];
  for (const [name, value] of addresses) {
    const problem = value ? publicHttpsProblem(name, value) : null;
    if (problem) problems.push(problem);
  }
  for (const name of LOCAL_ONLY_SETTINGS) {
    if (env[name]) problems.push(`${name} is for local builds only.`);
  }
  if (env.EXPO_PUBLIC_ACCEPT_OWN_WEB_ORIGIN === 'true')
    problems.push('EXPO_PUBLIC_ACCEPT_OWN_WEB_ORIGIN is for local builds only.');
  return [...problems, ...storeProblems(env)];
}

const samePath = (a, b) => a.replace(/^\.\//, '') === b.replace(/^\.\//, '');

/**
 * The development placeholders a production build would ship: ids left at their placeholder and Firebase files
 * that are, or copy, the committed placeholders. `readText` gives a file's text, or null when it cannot.
 */
function placeholderProblems(env, readText = () => null) {
  return Object.keys(PLACEHOLDERS)
    .filter((name) => {
      if (name === 'GOOGLE_IOS_URL_SCHEME') return googleIosUrlScheme(env, readText) === PLACEHOLDERS[name];
      const value = nativeSetting(env, name);
      if (!FIREBASE_FILE_SETTINGS.includes(name)) return value === PLACEHOLDERS[name];
      return (
        FIREBASE_FILE_SETTINGS.some((file) => samePath(value, PLACEHOLDERS[file])) ||
        Boolean(readText(value)?.includes(PLACEHOLDER_FIREBASE_PROJECT))
      );
    })
    .map((name) => `${name} is the development placeholder; a production build needs the real one.`);
}

function assertBuildSettings(env, readText) {
  if (readProductionFlag(env.EXPO_PUBLIC_IS_PRODUCTION) === 'false') return;
  const problems = [...productionProblems(env), ...placeholderProblems(env, readText)];
  if (problems.length) {
    throw new Error(`This production build cannot be made:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { readProductionFlag, productionProblems, placeholderProblems, assertBuildSettings };
