/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: '/fonts/Inter_400Regular.ttf' }));
// The factories replace the font packages' modules, so no real font file is read and each face has
// a predictable address.
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({
  Inter_600SemiBold: '/fonts/Inter_600SemiBold.ttf',
}));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: { uri: '/fonts/Inter_700Bold.ttf' } }));

// The browser's WOFF2 faces, each mocked to the address the bundler would give it.
jest.mock('@fontsource/inter/files/inter-latin-400-normal.woff2', () => '/fonts/latin-400.woff2');
jest.mock('@fontsource/inter/files/inter-latin-600-normal.woff2', () => '/fonts/latin-600.woff2');
// This face comes as an object with a `uri` while the other WOFF2 faces are plain strings. The
// expected source below has the same form for all of them, so the loader has to accept both
// shapes.
jest.mock('@fontsource/inter/files/inter-latin-700-normal.woff2', () => ({ uri: '/fonts/latin-700.woff2' }));
jest.mock('@fontsource/inter/files/inter-latin-ext-400-normal.woff2', () => '/fonts/latin-ext-400.woff2');
jest.mock('@fontsource/inter/files/inter-latin-ext-600-normal.woff2', () => '/fonts/latin-ext-600.woff2');
jest.mock('@fontsource/inter/files/inter-latin-ext-700-normal.woff2', () => '/fonts/latin-ext-700.woff2');

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the other statements and lets a
 * factory refer only to outside variables named that way. The arrow function in the factory reads
 * the variable when `useFonts` is called, not when the factory runs.
 */
const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

/**
 * Loads a new copy of a module as it would start on the given platform. The platform has to be set
 * before the `require`, because a module may choose by platform while it loads. Both requires sit
 * inside the isolated registry, so the module sees the same `react-native` copy that was changed.
 */
function loadOn<T>(os: string, modulePath: string): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = require(modulePath);
  });
  // The isolation callback runs synchronously, so the value is assigned by the time it is
  // returned, which is what the `!` on its declaration promises.
  return loaded;
}

describe('useAppFonts on phones', () => {
  type Fonts = typeof import('../fonts');

  // The hook is called directly, outside any component, and must answer `true` on that first call:
  // there is no later render in which it could become ready.
  it.each(['android', 'ios'])('on %s loads no font at run time and holds no draw', (os) => {
    expect(loadOn<Fonts>(os, '../fonts').useAppFonts()).toBe(true);
    expect(mockUseFonts).not.toHaveBeenCalled();
  });
});

describe('loadAppFonts in the browser', () => {
  type WebFonts = typeof import('../fonts.web');
  interface Descriptors {
    weight?: string;
    display?: string;
    unicodeRange?: string;
  }
  // `added` stands for the browser's font set and `fetched` lists the sources in the order their
  // loading began. The fakes below write to both.
  const added: { family: string; source: string; weight?: string; display?: string; latin: boolean }[] = [];
  const fetched: string[] = [];
  // Two switches for a single test: a face whose source contains `failSource` is refused, and
  // every load waits for `hold`. While both are null, loads succeed without a real wait.
  let failSource: string | null = null;
  let hold: Promise<void> | null = null;

  beforeEach(() => {
    // The arrays are emptied in place because they are constants that the fakes hold on to.
    added.length = 0;
    fetched.length = 0;
    failSource = null;
    hold = null;
    (globalThis as Record<string, unknown>).FontFace = class {
      constructor(
        public family: string,
        public source: string,
        public descriptors: Descriptors,
      ) {}
      async load() {
        // Recorded before the first `await`, so a request shows in `fetched` as soon as `load()`
        // is called, even when the load never finishes.
        fetched.push(this.source);
        await hold;
        // The match is by part of the address: `latin-600` hits `/fonts/latin-600.woff2` but not
        // `/fonts/latin-ext-600.woff2`.
        if (failSource && this.source.includes(failSource)) throw new Error('404');
        return this;
      }
    };
    (globalThis as Record<string, unknown>).document = {
      fonts: {
        // Keeps a flat record of each face so that a whole list can be compared at once. A face
        // counts as Latin when its range starts at `U+0000-00FF`; one with no range counts as not
        // Latin.
        add: (face: { family: string; source: string; descriptors: Descriptors }) =>
          added.push({
            family: face.family,
            source: face.source,
            weight: face.descriptors.weight,
            display: face.descriptors.display,
            latin: face.descriptors.unicodeRange?.startsWith('U+0000-00FF') === true,
          }),
        // The stored entry is a copy, not the face object itself, so it is found by its source,
        // which differs for each face.
        delete: (face: { source: string }) =>
          added.splice(
            added.findIndex((entry) => entry.source === face.source),
            1,
          ),
      },
    };
    // Silences the warning of a failed load and lets the test count it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // The fake globals are removed so that code run later does not take jest for a browser, and
  // `console.warn` gets its own function back.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).FontFace;
    delete (globalThis as Record<string, unknown>).document;
    jest.restoreAllMocks();
  });

  it('registers WOFF2 faces for three weights under the one family, swapping in rather than holding text', async () => {
    await loadOn<WebFonts>('web', '../fonts.web').loadAppFonts();
    const woff2 = (name: string) => `url("/fonts/${name}.woff2") format("woff2")`;
    // The order is part of the check: the three Latin weights come first, then the three extended
    // ones.
    expect(added).toEqual([
      { family: 'Inter', source: woff2('latin-400'), weight: '400', display: 'swap', latin: true },
      { family: 'Inter', source: woff2('latin-600'), weight: '600', display: 'swap', latin: true },
      { family: 'Inter', source: woff2('latin-700'), weight: '700', display: 'swap', latin: true },
      { family: 'Inter', source: woff2('latin-ext-400'), weight: '400', display: 'swap', latin: false },
      { family: 'Inter', source: woff2('latin-ext-600'), weight: '600', display: 'swap', latin: false },
      { family: 'Inter', source: woff2('latin-ext-700'), weight: '700', display: 'swap', latin: false },
    ]);
  });

  it('fetches only the Latin faces at start; the others wait for a letter of theirs', () => {
    // This promise never settles, so each load stays unfinished. Seeing all three Latin faces in
    // `fetched` therefore shows that they are requested together and not one after another.
    hold = new Promise(() => {});
    // Not awaited, since with loads on hold the call would never return.
    void loadOn<WebFonts>('web', '../fonts.web').loadAppFonts();
    // Cuts the name out of the source: `url("/fonts/latin-400.woff2")` gives `latin-400`, as the
    // pattern stops at the dot. An extended face would show up as `latin-ext-400`.
    expect(fetched.map((source) => source.match(/latin[-\w]*/)?.[0])).toEqual([
      'latin-400',
      'latin-600',
      'latin-700',
    ]);
  });

  it('still finishes when a face fails to load, so the app draws that weight with the fallback', async () => {
    failSource = 'latin-600';
    await expect(loadOn<WebFonts>('web', '../fonts.web').loadAppFonts()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The failed weight must be absent from the font set, while its neighbours 400 and 700 stay.
    // The extended faces are left out of the comparison.
    expect(added.filter((face) => face.latin).map((face) => face.weight)).toEqual(['400', '700']);
  });
});
