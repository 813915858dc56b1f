/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: '/fonts/Inter_400Regular.ttf' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({
  Inter_600SemiBold: '/fonts/Inter_600SemiBold.ttf',
}));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: { uri: '/fonts/Inter_700Bold.ttf' } }));

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

function loadOn<T>(os: string, modulePath: string): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = require(modulePath);
  });
  return loaded;
}

describe('useAppFonts on phones', () => {
  type Fonts = typeof import('../fonts');

  it.each([
    ['android', { Inter: '/fonts/Inter_400Regular.ttf' }],
    ['ios', {}],
  ])('on %s asks for %p', (os, map) => {
    mockUseFonts.mockReturnValue([true, null]);
    loadOn<Fonts>(os, '../fonts').useAppFonts();
    expect(mockUseFonts).toHaveBeenLastCalledWith(map);
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('missing file')], true],
  ])('with useFonts giving %p holds the first draw: %p', (result, ready) => {
    mockUseFonts.mockReturnValue(result);
    expect(loadOn<Fonts>('android', '../fonts').useAppFonts()).toBe(ready);
  });
});

describe('loadAppFonts in the browser', () => {
  type WebFonts = typeof import('../fonts.web');
  const added: { family: string; source: string; weight?: string }[] = [];
  let failWeight: string | null = null;
  let hold: Promise<void> | null = null;

  beforeEach(() => {
    added.length = 0;
    failWeight = null;
    hold = null;
    (globalThis as Record<string, unknown>).FontFace = class {
      constructor(
        public family: string,
        public source: string,
        public descriptors: { weight?: string },
      ) {}
      async load() {
        await hold;
        if (this.descriptors.weight === failWeight) throw new Error('404');
        return this;
      }
    };
    (globalThis as Record<string, unknown>).document = {
      fonts: {
        add: (face: { family: string; source: string; descriptors: { weight?: string } }) =>
          added.push({ family: face.family, source: face.source, weight: face.descriptors.weight }),
        delete: (face: { descriptors: { weight?: string } }) =>
          added.splice(
            added.findIndex((entry) => entry.weight === face.descriptors.weight),
            1,
          ),
      },
    };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    delete (globalThis as Record<string, unknown>).FontFace;
    delete (globalThis as Record<string, unknown>).document;
    jest.restoreAllMocks();
  });

  it('registers the three weights under the one family the text styles use', async () => {
    await loadOn<WebFonts>('web', '../fonts.web').loadAppFonts();
    expect(added).toEqual([
      { family: 'Inter', source: 'url("/fonts/Inter_400Regular.ttf")', weight: '400' },
      { family: 'Inter', source: 'url("/fonts/Inter_600SemiBold.ttf")', weight: '600' },
      { family: 'Inter', source: 'url("/fonts/Inter_700Bold.ttf")', weight: '700' },
    ]);
  });

  it('registers the faces before they arrive, so the browser holds Inter text rather than drawing a fallback', () => {
    hold = new Promise(() => {});
    void loadOn<WebFonts>('web', '../fonts.web').loadAppFonts();
    expect(added.map((face) => face.weight)).toEqual(['400', '600', '700']);
  });

  it('still finishes when a face fails to load, so the app can draw with the fallback', async () => {
    failWeight = '600';
    await expect(loadOn<WebFonts>('web', '../fonts.web').loadAppFonts()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(added.map((face) => face.weight)).toEqual(['400', '700']);
  });
});
