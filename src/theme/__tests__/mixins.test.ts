/* eslint-disable @typescript-eslint/no-require-imports */
import { boxShadow, margin, padding, scaleFont } from '../mixins';

/**
 * These types are erased when the code is compiled, so naming the modules here does not load them
 * before the width is set.
 */
type Mixins = typeof import('../mixins');
type Dimens = (typeof import('../dimens'))['dimens'];

// The width is read once at load, so each width needs a fresh copy of the modules.
function loadWithWindowWidth(width: number): { mixins: Mixins; dimens: Dimens } {
  let loaded!: { mixins: Mixins; dimens: Dimens };
  jest.isolateModules(() => {
    // Taken from inside the isolated registry, so the spy lands on the `Dimensions` that the
    // modules loaded next will read. Setting it after those requires would be too late.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 3, fontScale: 1 });
    // Both modules come from the same registry, so `dimens` is computed with the same width as
    // `mixins`.
    loaded = { mixins: require('../mixins'), dimens: require('../dimens').dimens };
  });
  return loaded;
}

describe('scaleSize', () => {
  // The scale is the window width over 375: 16 × 414 / 375 = 17.664, and 375 × 320 / 375 = 320.
  // The comparison allows for floating-point rounding.
  it.each([
    [375, 16, 16],
    [414, 16, 17.664],
    [320, 375, 320],
  ])('on a window %p wide scales %p to %p', (width, size, expected) => {
    expect(loadWithWindowWidth(width).mixins.scaleSize(size)).toBeCloseTo(expected, 6);
  });

  it('fixes the scaled sizes at load and leaves the spacing scale unscaled', () => {
    const { dimens } = loadWithWindowWidth(414);
    // The `SCALE_` sizes follow the width, 8 × 414 / 375 = 8.832, while the `spacing` names keep
    // their plain numbers.
    expect(dimens.SCALE_16).toBeCloseTo(17.664, 6);
    expect(dimens.SCALE_8).toBeCloseTo(8.832, 6);
    expect(dimens.spacingM).toBe(16);
    expect(dimens.spacingXxl).toBe(32);
  });

  it('keeps the width read at load after the window changes', () => {
    const { mixins } = loadWithWindowWidth(375);
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 828, height: 1, scale: 1, fontScale: 1 });
    // 16 is the result for the width at load, 375; a width of 828 would give 35.328.
    expect(mixins.scaleSize(16)).toBe(16);
  });
});

describe('scaleFont', () => {
  it('leaves font sizes unchanged on any width', () => {
    expect(scaleFont(24)).toBe(24);
    // Scaled like a size, 24 would become 26.496 at this width.
    expect(loadWithWindowWidth(414).mixins.scaleFont(24)).toBe(24);
  });
});

describe('margin and padding shorthand', () => {
  // The sides follow the CSS shorthand: a missing right or bottom takes the top, and a missing
  // left takes the right, so `[1, 2, 3]` ends with a left of 2. The cast turns each row into a
  // valid argument list, which lets the test spread it.
  it.each([
    [[8], [8, 8, 8, 8]],
    [
      [8, 4],
      [8, 4, 8, 4],
    ],
    [
      [1, 2, 3],
      [1, 2, 3, 2],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
    [
      [0, 5],
      [0, 5, 0, 5],
    ],
  ] as [Parameters<typeof margin>, number[]][])(
    '%p gives top, right, bottom, left %p',
    (args, [t, r, b, l]) => {
      expect(margin(...args)).toEqual({ marginTop: t, marginRight: r, marginBottom: b, marginLeft: l });
      expect(padding(...args)).toEqual({ paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l });
    },
  );
});

describe('boxShadow', () => {
  // Android draws its shadow from `elevation`, so one radius has to serve both platforms.
  it('defaults offset, opacity and radius, and uses the radius as elevation', () => {
    expect(boxShadow('#373946')).toEqual({
      shadowColor: '#373946',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 8,
    });
  });

  it('takes every argument when given', () => {
    // The radius comes before the opacity in the argument list. The values 14 and 1 differ so that
    // a mix-up of the two would show.
    expect(boxShadow('red', { width: 0, height: 3 }, 14, 1)).toEqual({
      shadowColor: 'red',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 1,
      shadowRadius: 14,
      elevation: 14,
    });
  });
});
