// What each exported bundle must and must not hold, judged from the modules its source maps list. Plain CommonJS,
// so jest tests it as it stands and the bundle check (phoneBundles.mjs) imports it.
const { Buffer } = require('node:buffer');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join, posix } = require('node:path');

const PHONE_PLATFORMS = ['android', 'ios'];

// The browser's Firebase SDK, the DOM renderer and the browser's font files; phones use the native modules, the
// native renderer and the fonts embedded in the app instead.
const BROWSER_ONLY_PACKAGES = ['firebase', '@firebase/*', 'react-dom', 'react-native-web', '@fontsource/*'];
// The native Firebase modules, the sign-in SDKs and the attribution SDK: nothing a browser can load.
const PHONE_ONLY_PACKAGES = [
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'react-native-appsflyer',
];

// The setting that points the browser build at the Auth emulator; its default is searched for in phone bundles.
const EMULATOR_SETTING = 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL';

// Every Hermes bytecode file starts with this magic number.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

const SCRIPT = /\.[cm]?[jt]sx?$/;
const BROWSER_MODULE = /^src\/.*\.web\.[cm]?[jt]sx?$/;

/** The package a module path belongs to ("@scope/name" or "name"), or null for the app's own files. */
function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return null;
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

function matchesPackage(name, patterns) {
  return patterns.some((p) => (p.endsWith('/*') ? name.startsWith(p.slice(0, -1)) : name === p));
}

/** A source map's entry as a path from the project root ("src/...", "node_modules/..."). */
function projectPath(source, root) {
  if (root && source.startsWith(`${root}/`)) return source.slice(root.length + 1);
  return source.replace(/^\/+/, '');
}

/** Each platform interface with a browser twin: its web file and the file each phone platform resolves. */
function platformInterfaces(root) {
  const base = join(root, 'src', 'platform');
  const pick = (dir, names) => names.find((n) => existsSync(join(base, dir, n)));
  const variants = (suffix) => [`index${suffix}.ts`, `index${suffix}.tsx`];
  return readdirSync(base, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => {
      const web = pick(name, variants('.web'));
      const phone = Object.fromEntries(
        PHONE_PLATFORMS.map((platform) => {
          // Metro's order: the platform's own file, then .native, then the plain one.
          const file = pick(name, [...variants(`.${platform}`), ...variants('.native'), ...variants('')]);
          return [platform, file ? `src/platform/${name}/${file}` : null];
        }),
      );
      return { name, web: web ? `src/platform/${name}/${web}` : null, phone };
    })
    .filter((entry) => entry.web);
}

/** The Auth emulator hosts a phone bundle must not name: src/config's default and any set for this build. */
function emulatorHosts(root, env = {}) {
  const configDir = join(root, 'src', 'config');
  const pattern = new RegExp(`${EMULATOR_SETTING}\\s*\\|\\|\\s*['"]([^'"]+)['"]`);
  const defaults = readdirSync(configDir)
    .filter((f) => SCRIPT.test(f))
    .map((f) => pattern.exec(readFileSync(join(configDir, f), 'utf8'))?.[1])
    .filter(Boolean);
  if (!defaults.length) throw new Error(`No default for ${EMULATOR_SETTING} found in src/config.`);
  const urls = [...defaults, env[EMULATOR_SETTING]].filter(Boolean);
  return [...new Set(urls.map((url) => new URL(url).host))];
}

/** The specifiers a module's source loads at run time (type-only imports left out). */
function specifiersOf(content) {
  const found = [];
  const pattern =
    /\b(?:import|export)\s+(?!type\b)[^'";]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*['"]([^'"]+)['"]|\b(?:require|import)\s*\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const m of content.matchAll(pattern)) found.push(m[1] ?? m[2] ?? m[3]);
  return found;
}

// Whether a relative specifier in `from` names `target` (with or without its extension).
function loadsFile(target) {
  const bare = target.replace(SCRIPT, '');
  return (specifier, from) => {
    if (!specifier.startsWith('.')) return false;
    const joined = posix.join(posix.dirname(from), specifier);
    return joined === target || joined === bare;
  };
}

function loadsPackage(name) {
  return (specifier) => specifier === name || specifier.startsWith(`${name}/`);
}

/** The app's own modules in the bundle whose source loads what `loads` accepts. */
function importersOf(modules, loads) {
  return modules
    .filter((m) => m.content && !m.path.startsWith('node_modules/'))
    .filter((m) => specifiersOf(m.content).some((s) => loads(s, m.path)))
    .map((m) => m.path);
}

function importedBy(importers) {
  return importers.length ? `, imported by ${importers.join(', ')}` : '';
}

function forbiddenPackages(label, modules, patterns, what) {
  const byPackage = new Map();
  for (const { path } of modules) {
    const name = packageOf(path);
    if (name && matchesPackage(name, patterns)) byPackage.set(name, [...(byPackage.get(name) ?? []), path]);
  }
  return [...byPackage].map(([name, paths]) => {
    const count = paths.length === 1 ? '1 module' : `${paths.length} modules`;
    const importers = importersOf(modules, loadsPackage(name));
    return `${label} holds ${paths[0]} (${count} of ${name}, ${what})${importedBy(importers)}`;
  });
}

function holdsText(content, text) {
  if (typeof content === 'string') return content.includes(text);
  return content.includes(Buffer.from(text, 'latin1')) || content.includes(Buffer.from(text, 'utf16le'));
}

// "holds <file>, <what>", and which of the app's modules load it.
function holdsFile(label, file, what, modules) {
  return `${label} holds ${file}, ${what}${importedBy(importersOf(modules, loadsFile(file)))}`;
}

function webProblems(label, paths, modules, interfaces) {
  const problems = [];
  for (const { name, web, phone } of interfaces) {
    if (!paths.has(web)) problems.push(`${label} lacks ${web}, the browser implementation of ${name}`);
    for (const file of new Set(Object.values(phone)))
      if (file && paths.has(file))
        problems.push(holdsFile(label, file, `the phone implementation of ${name}`, modules));
  }
  problems.push(...forbiddenPackages(label, modules, PHONE_ONLY_PACKAGES, 'a phone-only package'));
  return problems;
}

function phoneProblems(label, platform, paths, modules, interfaces) {
  const problems = [];
  for (const { name, phone } of interfaces) {
    const file = phone[platform];
    if (!file) problems.push(`src/platform/${name} has a browser implementation but none for ${platform}`);
    else if (!paths.has(file)) problems.push(`${label} lacks ${file}, the phone implementation of ${name}`);
  }
  for (const path of paths)
    if (BROWSER_MODULE.test(path)) problems.push(holdsFile(label, path, 'a browser module', modules));
  problems.push(...forbiddenPackages(label, modules, BROWSER_ONLY_PACKAGES, 'a browser-only package'));
  return problems;
}

// Phones run what Hermes compiled ahead of time, and ship no emulator address.
function phoneFileProblems(label, bundles, modules, hosts) {
  const problems = [];
  for (const { file, content } of bundles) {
    if (!Buffer.isBuffer(content) || !content.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC))
      problems.push(`${label} ${file} is not Hermes bytecode`);
    for (const host of hosts) {
      if (!holdsText(content, host)) continue;
      const sources = modules.filter((m) => m.content?.includes(host)).map((m) => m.path);
      const from = sources.length ? ` (from ${sources.join(', ')})` : '';
      problems.push(`${label} ${file} holds the Auth emulator's address ${host}${from}`);
    }
  }
  return problems;
}

/**
 * What is wrong with one platform's export. `modules` are the source maps' entries ({ path, content? }, paths
 * from the project root), `bundles` the emitted scripts ({ file, content }), `interfaces` from platformInterfaces.
 */
function bundleProblems({ platform, modules, bundles, interfaces, emulatorHosts: hosts = [] }) {
  const label = `${platform} bundle`;
  const paths = new Set(modules.map((m) => m.path));
  const problems = bundles.length ? [] : [`${platform} export wrote no bundle with a source map`];
  if (platform === 'web') return [...problems, ...webProblems(label, paths, modules, interfaces)];
  return [
    ...problems,
    ...phoneProblems(label, platform, paths, modules, interfaces),
    ...phoneFileProblems(label, bundles, modules, hosts),
  ];
}

module.exports = {
  PHONE_PLATFORMS,
  bundleProblems,
  emulatorHosts,
  packageOf,
  platformInterfaces,
  projectPath,
  specifiersOf,
};
