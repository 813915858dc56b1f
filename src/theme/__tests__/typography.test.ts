/* eslint-disable @typescript-eslint/no-require-imports */
import { colorPallet } from '../colors';
import { textStyles, typography } from '../typography';

/**
 * The five colours that most cells of the grid share; `Error` is added only where a column allows
 * it.
 */
const COMMON = ['BlackPrimary', 'BlackSecondary', 'Orange', 'WhitePrimary', 'WhiteSecondary'];

// The agreed grid: family and weight, then the colours allowed in the Left, Center and Right columns.
const GRID: [string, string, string[], string[], string[]][] = [
  ['title', 'Bold', ['Black', 'Orange', 'White'], ['Black', 'Orange', 'White'], ['Black', 'Orange', 'White']],
  [
    'title2',
    'Bold',
    ['Black', 'White'],
    ['BlackPrimary', 'BlackSecondary', 'Error', 'White'],
    ['Black', 'White'],
  ],
  [
    'body',
    'Bold',
    ['BlackPrimary', 'Orange', 'WhitePrimary'],
    ['BlackPrimary', 'Orange', 'WhitePrimary'],
    ['BlackPrimary', 'Orange', 'WhitePrimary'],
  ],
  ['body', 'Regular', COMMON, COMMON, COMMON],
  ['body2', 'Bold', [...COMMON, 'Error'], COMMON, COMMON],
  ['body2', 'Regular', COMMON, COMMON, COMMON],
  ['caption', 'Bold', COMMON, COMMON, COMMON],
  ['caption', 'Regular', [...COMMON, 'Error'], COMMON, COMMON],
];

/**
 * Font sizes by family, in plain unscaled numbers.
 */
const SIZES: Record<string, number> = { title: 24, title2: 20, body: 16, body2: 14, caption: 12 };
/**
 * Several names lead to one colour: `Black` and `BlackPrimary` are the same, as are `White` and
 * `WhitePrimary`. The Secondary names are the half-transparent versions.
 */
const COLOURS: Record<string, string> = {
  Orange: colorPallet.colorBrandOrange,
  Black: colorPallet.colorGrayscaleBlack,
  BlackPrimary: colorPallet.colorGrayscaleBlack,
  BlackSecondary: colorPallet.colorGrayscaleBlackWithAlpha,
  White: colorPallet.colorGrayscaleWhite,
  WhitePrimary: colorPallet.colorGrayscaleWhite,
  WhiteSecondary: colorPallet.colorGrayscaleWhiteWithAlpha,
  Error: colorPallet.colorStatusError,
};

/**
 * Spells out each style name the grid allows. The three colour lists of a row are gathered into
 * `columns` and matched to the alignments by position, so their order in `GRID` matters: `title`,
 * `Bold`, the first column and `Orange` give `titleBoldLeftOrange`.
 */
const gridStyles = GRID.flatMap(([family, weight, ...columns]) =>
  (['Left', 'Center', 'Right'] as const).flatMap((align, i) =>
    columns[i].map((colour) => ({
      name: `${family}${weight}${align}${colour}`,
      family,
      weight,
      align,
      colour,
    })),
  ),
);

describe('named text styles', () => {
  it('holds exactly the 103 grid names and the group-title exception', () => {
    // The rows add up to 9 + 8 + 9 + 15 + 16 + 15 + 15 + 16 = 103. Checking the number first
    // guards against a slip in `GRID` itself.
    expect(gridStyles).toHaveLength(103);
    // Both lists are sorted, so only the names count and not the order in which the styles are
    // written. A style outside the grid fails as surely as a missing one.
    expect(Object.keys(textStyles).sort()).toEqual(
      [...gridStyles.map((s) => s.name), 'symbolOrganizerGroupTitle'].sort(),
    );
  });

  it('gives every grid style the size, weight, alignment and colour its name spells', () => {
    const expected = Object.fromEntries(
      gridStyles.map(({ name, family, weight, align, colour }) => {
        // The one exception to bold: a bold caption in either Secondary colour has weight 600.
        // Body styles in those colours stay bold.
        const secondaryCaption = family === 'caption' && weight === 'Bold' && colour.endsWith('Secondary');
        const style: Record<string, unknown> = {
          fontFamily: typography.FONT_FAMILY,
          fontSize: SIZES[family],
          fontWeight: weight === 'Regular' ? 'normal' : secondaryCaption ? '600' : 'bold',
          fontStyle: 'normal',
          color: COLOURS[colour],
        };
        // Only Center and Right name an alignment, in lower case as React Native expects.
        if (align !== 'Left') style.textAlign = align.toLowerCase();
        return [name, style];
      }),
    );
    // The group title does not follow the grid's naming, so it is taken out here and has its own
    // test.
    const { symbolOrganizerGroupTitle: _exception, ...grid } = textStyles;
    expect(grid).toEqual(expected);
  });

  it('gives weight 600 to exactly the six bold Secondary caption styles', () => {
    // Collects the names from the styles themselves, so a seventh style with this weight would
    // fail as well. Two Secondary colours in three alignments make six.
    const semiBold = Object.entries(textStyles)
      .filter(([, style]) => style.fontWeight === '600')
      .map(([name]) => name)
      .sort();
    expect(semiBold).toEqual([
      'captionBoldCenterBlackSecondary',
      'captionBoldCenterWhiteSecondary',
      'captionBoldLeftBlackSecondary',
      'captionBoldLeftWhiteSecondary',
      'captionBoldRightBlackSecondary',
      'captionBoldRightWhiteSecondary',
    ]);
    expect(textStyles.captionBoldCenterBlackPrimary.fontWeight).toBe('bold');
  });

  it('leaves Left styles without any alignment property', () => {
    // `toEqual` treats a property set to `undefined` as absent, so the grid test cannot tell the
    // two apart; `in` can.
    expect('textAlign' in textStyles.bodyRegularLeftBlackPrimary).toBe(false);
  });

  // Its `#000000` is not the palette's black, `#373946`, which the grid styles use.
  it('draws the group title in pure black, bold, right aligned', () => {
    expect(textStyles.symbolOrganizerGroupTitle).toEqual({
      fontFamily: typography.FONT_FAMILY,
      fontSize: 20,
      fontWeight: 'bold',
      fontStyle: 'normal',
      color: '#000000',
      textAlign: 'right',
    });
  });
});

describe('font family', () => {
  it.each([
    ['ios', 'System'],
    ['android', 'Inter'],
    ['web', 'Inter'],
  ])('on %s is %s, in the constant and every style', (os, family) => {
    // The family is settled while the module loads, so each platform needs its own copy, with the
    // platform set before the `require`.
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      const fresh: typeof import('../typography') = require('../typography');
      expect(fresh.FONT_FAMILY).toBe(family);
      // A set keeps each family once, so a single style with another font would give it a second
      // member and fail.
      expect(new Set(Object.values(fresh.textStyles).map((s) => s.fontFamily))).toEqual(new Set([family]));
    });
  });

  it('keeps the size and line-height constants unscaled', () => {
    expect(typography.FONT_SIZE_16).toBe(16);
    expect(typography.LINE_HEIGHT_20).toBe(20);
    // This shadow has no radius and states its elevation itself, unlike those from `boxShadow`,
    // which reuse the radius.
    expect(typography.viewStyles.shadow).toEqual({
      shadowColor: 'rgba(55, 57, 70, 0.08)',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 1,
      elevation: 1,
    });
  });
});
