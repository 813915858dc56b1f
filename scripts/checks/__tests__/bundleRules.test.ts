/*
 * Pins down what the bundle rules report by handing them small module lists, bundle bytes and
 * project trees. The first group starts from a phone and a web bundle that should raise nothing,
 * adds or drops a few modules per case and compares the whole list of messages. The second covers
 * the reading of paths and import statements, the third the reading of interfaces and emulator
 * addresses from disk. Entries read in the third group have the shape that the first passes in by
 * hand, and one such entry serves both. Each test of the third group gets its own temporary
 * directory, and only its last test reads the app's real tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import * as rules from '../bundleRules';

/**
 * Leading bytes that the rules must accept as Hermes bytecode. One case appends text to them and
 * another puts a plain script in their place, which must be reported.
 */
const HERMES = Buffer.from('c61fbc03c103191f00000000', 'hex');
/**
 * Serves both as input to the bundle checks and as the entry expected from reading a project tree,
 * so its paths must stay equal to the files that the tree test writes.
 */
const SHARE = {
  name: 'share',
  web: 'src/platform/share/index.web.ts',
  phone: { android: 'src/platform/share/index.ts', ios: 'src/platform/share/index.ts' },
};
const interfaces = [SHARE];

/**
 * Must raise no problem as it stands. The last entry only resembles the browser SDK:
 * firebase-tools-like begins with firebase, so matching packages by prefix instead of by whole
 * name would break the sound cases.
 */
const phoneApp = [
  { path: 'index.tsx', content: "import { AppRoot } from './src/app/App';" },
  { path: 'src/platform/share/index.ts', content: "import { Share } from 'react-native';" },
  { path: 'node_modules/@react-native-firebase/auth/lib/index.js' },
  { path: 'node_modules/firebase-tools-like/index.js' },
];
/**
 * The type-only import names a phone package but loads nothing at run time, so it must not count
 * against the web bundle. The two Firebase JS packages are allowed here, though a phone bundle may
 * not hold them.
 */
const webApp = [
  { path: 'index.tsx', content: "import { AppRoot } from './src/app/App';" },
  {
    path: 'src/platform/share/index.web.ts',
    content: "import type { User } from '@react-native-firebase/auth';",
  },
  { path: 'node_modules/firebase/auth/dist/esm/index.esm.js' },
  { path: 'node_modules/@firebase/auth/dist/esm/index.js' },
];

/**
 * Modules in drop leave by exact path, then extra is appended. The cases expect messages about
 * extra modules in the order they are given here.
 */
function phone(extra = [], { bundle = HERMES, platform = 'android', drop = [] } = {}) {
  return rules.bundleProblems({
    platform,
    modules: [...phoneApp.filter((m) => !drop.includes(m.path)), ...extra],
    bundles: [{ file: 'index.hbc', content: bundle }],
    interfaces,
    emulatorHosts: ['127.0.0.1:9099'],
  });
}

/**
 * The script contains an emulator address, but no emulatorHosts are passed, so the sound web case
 * expects no message about it.
 */
function web(extra = [], { drop = [] } = {}) {
  return rules.bundleProblems({
    platform: 'web',
    modules: [...webApp.filter((m) => !drop.includes(m.path)), ...extra],
    bundles: [{ file: 'index.js', content: Buffer.from("connect('http://127.0.0.1:9099')") }],
    interfaces,
  });
}

describe('what a bundle may hold', () => {
  it.each([
    ['a sound android bundle', () => phone(), []],
    ['a sound ios bundle', () => phone([], { platform: 'ios' }), []],
    ['a sound web bundle, emulator address and all', () => web(), []],
    [
      'a phone bundle without the phone side of an interface',
      () => phone([], { drop: ['src/platform/share/index.ts'] }),
      ['android bundle lacks src/platform/share/index.ts, the phone implementation of share'],
    ],
    [
      'a browser twin reached by an explicit path',
      () =>
        phone([
          { path: 'src/platform/clipboard/index.web.ts', content: '' },
          {
            path: 'src/screens/Copy.tsx',
            content: "import { copy } from '../platform/clipboard/index.web';",
          },
        ]),
      [
        'android bundle holds src/platform/clipboard/index.web.ts, a browser module, imported by src/screens/Copy.tsx',
      ],
    ],
    [
      "the Firebase JS SDK, by package, naming the app's importer and not its type-only importers",
      () =>
        phone([
          { path: 'src/a.ts', content: "import { getAuth } from 'firebase/auth';" },
          { path: 'src/b.ts', content: "import type { Auth } from 'firebase/auth';" },
          { path: 'node_modules/firebase/auth/dist/index.rn.js' },
          { path: 'node_modules/@firebase/auth/dist/rn/index.js' },
          { path: 'node_modules/@firebase/auth/dist/rn/internal.js' },
          { path: 'node_modules/some-lib/node_modules/@firebase/util/dist/index.js' },
        ]),
      [
        'android bundle holds node_modules/firebase/auth/dist/index.rn.js (1 module of firebase, a browser-only package), imported by src/a.ts',
        'android bundle holds node_modules/@firebase/auth/dist/rn/index.js (2 modules of @firebase/auth, a browser-only package)',
        'android bundle holds node_modules/some-lib/node_modules/@firebase/util/dist/index.js (1 module of @firebase/util, a browser-only package)',
      ],
    ],
    [
      'the DOM renderer, react-native-web and the browser font files',
      () =>
        phone([
          { path: 'node_modules/react-dom/index.js' },
          { path: 'node_modules/react-native-web/dist/index.js' },
          { path: 'node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2' },
        ]),
      [
        'android bundle holds node_modules/react-dom/index.js (1 module of react-dom, a browser-only package)',
        'android bundle holds node_modules/react-native-web/dist/index.js (1 module of react-native-web, a browser-only package)',
        'android bundle holds node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2 (1 module of @fontsource/inter, a browser-only package)',
      ],
    ],
    [
      'the emulator address in the bytecode, with the module it came from',
      () =>
        phone([{ path: 'src/config/index.ts', content: "URL || 'http://127.0.0.1:9099'" }], {
          bundle: Buffer.concat([HERMES, Buffer.from('http://127.0.0.1:9099')]),
        }),
      [
        "android bundle index.hbc holds the Auth emulator's address 127.0.0.1:9099 (from src/config/index.ts)",
      ],
    ],
    [
      'a plain script instead of bytecode',
      () => phone([], { bundle: Buffer.from('var __BUNDLE_START_TIME__=1;') }),
      ['android bundle index.hbc is not Hermes bytecode'],
    ],
    [
      'a web bundle with the phone side of an interface and a phone SDK',
      () =>
        web(
          [
            { path: 'src/platform/share/index.ts', content: '' },
            { path: 'src/app/Share.tsx', content: "const share = require('../platform/share/index.ts');" },
            { path: 'node_modules/react-native-appsflyer/index.js' },
            { path: 'node_modules/@react-native-firebase/app/lib/index.js' },
            { path: 'src/x.ts', content: "export { firebase } from '@react-native-firebase/app';" },
          ],
          { drop: ['src/platform/share/index.web.ts'] },
        ),
      [
        'web bundle lacks src/platform/share/index.web.ts, the browser implementation of share',
        'web bundle holds src/platform/share/index.ts, the phone implementation of share, imported by src/app/Share.tsx',
        'web bundle holds node_modules/react-native-appsflyer/index.js (1 module of react-native-appsflyer, a phone-only package)',
        'web bundle holds node_modules/@react-native-firebase/app/lib/index.js (1 module of @react-native-firebase/app, a phone-only package), imported by src/x.ts',
      ],
    ],
  ])('%s', (_label, problems, expected) => {
    // Compares the complete list, order included, so a surplus message fails a case just as a
    // missing one does.
    expect(problems()).toEqual(expected);
  });

  it('fails an export that wrote no bundle', () => {
    // The empty lists leave nothing to inspect, so the export itself must be reported; otherwise a
    // build that produced nothing would pass.
    const problems = rules.bundleProblems({ platform: 'ios', modules: [], bundles: [], interfaces: [] });
    expect(problems).toEqual(['ios export wrote no bundle with a source map']);
  });
});

describe('reading modules and imports', () => {
  it.each([
    ['node_modules/firebase/auth/index.js', 'firebase'],
    ['node_modules/@firebase/auth/dist/index.js', '@firebase/auth'],
    ['node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['src/platform/share/index.ts', null],
  ])('%s belongs to %s', (path, name) => {
    expect(rules.packageOf(path)).toBe(name);
  });

  it.each([
    ['/src/app/App.tsx', 'src/app/App.tsx'],
    ['/work/app/node_modules/x/index.js', 'node_modules/x/index.js'],
  ])('reads the source map entry %s as %s', (source, path) => {
    // Source maps may name a file from the project root with a leading slash or by its absolute
    // path; both must end as the same kind of relative path, since the rules compare paths as
    // text.
    expect(rules.projectPath(source, '/work/app')).toBe(path);
  });

  it('finds what a module loads at run time', () => {
    const source = [
      "import a from 'a';",
      "import { b,\n  c } from './b';",
      "import type { T } from 'types-only';",
      "export type { U } from 'types-too';",
      "export * from './d';",
      "import './side-effect';",
      "const e = require('e');",
      "const f = await import('./f');",
    ].join('\n');
    // The import split over two lines is still found, and both type-only statements are left out
    // because they load nothing. Counting them would blame the wrong importer in a message.
    expect(rules.specifiersOf(source)).toEqual(['a', './b', './d', './side-effect', 'e', './f']);
  });
});

describe('reading the project', () => {
  let root: string;
  // Creates the parent directories first, as writeFileSync does not. It reads root when called, so
  // it works only once beforeEach has set it.
  const write = (file, text = '') => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'bundle-rules-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The files are empty, so names alone decide. For animation, ios takes index.ios.tsx while
  // android falls back to index.tsx. phoneOnly has no browser twin and is left out; webOnly stays,
  // with null for both phones.
  it('takes each interface with a browser twin and the file each phone resolves', () => {
    for (const file of [
      'src/platform/share/index.ts',
      'src/platform/share/index.web.ts',
      'src/platform/animation/index.tsx',
      'src/platform/animation/index.ios.tsx',
      'src/platform/animation/index.web.tsx',
      'src/platform/phoneOnly/index.ts',
      'src/platform/webOnly/index.web.ts',
    ])
      write(file);
    // Keyed by name, so the order in which the directories are listed does not matter.
    const byName = Object.fromEntries(rules.platformInterfaces(root).map((entry) => [entry.name, entry]));
    expect(byName).toEqual({
      animation: {
        name: 'animation',
        web: 'src/platform/animation/index.web.tsx',
        phone: { android: 'src/platform/animation/index.tsx', ios: 'src/platform/animation/index.ios.tsx' },
      },
      share: SHARE,
      webOnly: {
        name: 'webOnly',
        web: 'src/platform/webOnly/index.web.ts',
        phone: { android: null, ios: null },
      },
    });
    // Feeds the entry just read back into the bundle check: a null phone file must become a
    // message. toContain leaves room for other messages beside it.
    expect(
      rules.bundleProblems({
        platform: 'ios',
        modules: [],
        bundles: [{ file: 'index.hbc', content: HERMES }],
        interfaces: [byName.webOnly],
      }),
    ).toContain('src/platform/webOnly has a browser implementation but none for ios');
  });

  it("takes the emulator's default from the config and any address set for the build", () => {
    write(
      'src/config/auth.ts',
      "URL: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL || 'http://127.0.0.1:9099',",
    );
    expect(
      rules.emulatorHosts(root, { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: 'http://localhost:9199' }),
    ).toEqual(['127.0.0.1:9099', 'localhost:9199']);
  });

  it('refuses to check for an emulator address it cannot find', () => {
    write('src/config/index.ts', 'export const Config = {};');
    // An empty list would make the bundle search find nothing and pass, so a missing default has
    // to throw.
    expect(() => rules.emulatorHosts(root)).toThrow('No default for EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL');
  });

  it("finds the app's own emulator default", () => {
    // Climbs from __tests__ through checks and scripts to the project root. Only the count is
    // checked, so the address may change without touching this test.
    expect(rules.emulatorHosts(resolve(__dirname, '..', '..', '..'))).toHaveLength(1);
  });
});
