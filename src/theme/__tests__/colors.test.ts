/*
 * Compares the palette and the semantic colours with full copies written here, so an added,
 * removed or altered entry fails by name. The copies hold plain strings instead of references to
 * the palette, so a wrong palette value cannot slip through by being wrong on both sides. `values`
 * flattens the semantic colours and their gradients into one list, which lets a single pattern
 * check them all. The tests only read the imported tables and share no changing state, so their
 * order does not matter.
 */
import { colorPallet, colors } from '../colors';

// The component kit's colour syntax: #rrggbb, #rrggbbaa, rgb() and rgba() with alpha 0-1.
const COLOUR =
  /^(#[0-9a-f]{6}|#[0-9a-f]{8}|rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1)(\.\d+)?\))$/;

// Each name with its value, so that two values swapped between names are caught.
const expectedPalette = {
  colorGrayscaleGray: '#8c8d93',
  colorGrayscaleBlack: '#373946',
  colorGrayscaleBlackWithAlpha: 'rgba(55, 57, 70, 0.5)',
  colorStatusSuccess: '#27d88b',
  colorBrandOrange: '#e75e40',
  colorBrandOrangeLight: 'rgba(255, 180, 114, 1.0)',
  colorBrandNavy: '#2a2961',
  colorGrayscaleWhite: '#ffffff',
  colorGrayscaleWhiteWithAlpha: 'rgba(255, 255, 255, 0.5)',
  colorBrandOrange3: '#ffefec',
  colorGrayscaleLightGray: '#dadbe0',
  colorBrandPink: '#ff81da',
  colorStatusError: '#d82727',
  colorBrandGreen: '#4be7b4',
  colorBrandPurple: '#9045d1',
  colorOverlayBlack: 'rgba(55, 57, 70, 0.7)',
  colorBrandBlue: '#3c89ff',
  colorStatusPending: '#ffa429',
  colorGrayscaleSubtleGray: '#f2f2f2',
  colorcolorGrayscaleBlackWithAlpha2: 'rgba(55, 57, 70, 0.08)',
};

/**
 * Gradients are compared by position, so the two ends of a pair cannot be swapped: the two image
 * overlays run in opposite directions. The comparison is on text, not on the colour drawn:
 * `rgb(55, 57, 70)` and `rgba(55, 57, 70, 1.0)` look the same but are not interchangeable here.
 */
const expectedColours = {
  colorBrandOrange3: '#ffefec',
  transparentColor: '#00000000',
  primary: '#e75e40',
  tabActiveTintColor: '#373946',
  tabInActiveTintColor: 'rgba(55, 57, 70, 0.5)',
  storeCategoryTabIndicatorColor: '#e75e40',
  textFieldPlaceHolderColor: 'rgba(55, 57, 70, 0.5)',
  textFieldTextColor: '#373946',
  textFieldCursorColor: '#e75e40',
  textFieldTitleColor: '#373946',
  textFieldTitleFocusColor: '#e75e40',
  texFieldBottomLineNormalColor: '#2a2961',
  gradientButtonTitleColor: '#ffffff',
  gradientButtonColors: ['#e75e40', 'rgba(255, 180, 114, 1.0)'],
  gradientButtonDisableColors: ['#dadbe0', '#dadbe0'],
  gradientButtonErrorColors: ['#d82727', '#d82727'],
  colorBrandBlue: '#3c89ff',
  colorBrandNavy: '#2a2961',
  gradientHomeColors: ['#2a2961', 'rgb(50, 25, 133)'],
  gradientGreenBand: ['rgb(38, 173, 128)', 'rgb(103, 255, 222)'],
  gradientImageOverlayColors: ['rgba(55, 57, 70, 0.0)', 'rgb(55, 57, 70)'],
  gradientStoreImageOverlayColors: ['rgba(55, 57, 70, 1.0)', 'rgba(55, 57, 70, 0.0)'],
  resetPasswordColor: '#e75e40',
  separatorColor: '#f2f2f2',
  screenBackground: '#ffffff',
  otpBoxBorderColor: '#e75e40',
  otpBoxTextColor: '#373946',
  otpCountdownColor: '#373946',
  searchBarBackground: '#f2f2f2',
  userWidgetBackground: '#ffffff',
  shadowColor: '#373946',
  lightShadowColor: 'rgb(127, 127, 127)',
  tickColor: '#e75e40',
  gradientAccountColors: ['#2a2961', 'rgb(50, 25, 133)'],
  gradientEarchCashColors: ['#9045d1', 'rgb(220, 157, 255)'],
  gradientWithdrawColors: ['#3c89ff', 'rgb(103, 239, 237)'],
  gradientReferColors: ['#2a2961', 'rgb(50, 25, 133)'],
  gradientAutomaticWalletColors: ['#2a2961', 'rgb(50, 25, 133)'],
  toolbarIconsTint: '#2a2961',
  appleButtonBackgroundColor: '#373946',
  socialLoginButtonBackgroundColor: 'rgba(55, 57, 70, 0.08)',
  progressBarBgColor: '#ffefec',
  progressBarProgressColor: '#e75e40',
  withdrawalTitleBackgroundColor: '#ffa429',
  cashbackApprove: '#27d88b',
  cashbackpending: '#ffa429',
  cashbackreject: '#d82727',
  errorTextColor: '#d82727',
  balanceInfoGreyBg: '#f2f2f2',
  walletArrowBtn: '#373946',
};

/**
 * A single colour is wrapped in a list so that it takes the same path as a gradient, which gives
 * two entries under one name. With 50 names, twelve of them pairs, that makes 38 + 24 = 62
 * entries.
 */
const values = Object.entries(colors).flatMap(([name, value]) =>
  (Array.isArray(value) ? value : [value]).map((colour) => [name, colour] as const),
);

describe('colours', () => {
  // The counts must be raised together with the expected tables when a colour is added.
  it('has the 20 palette colours and the 50 semantic colours, twelve of them gradients', () => {
    expect(Object.keys(colorPallet)).toHaveLength(20);
    expect(Object.keys(colors)).toHaveLength(50);
    const gradients = Object.values(colors).filter(Array.isArray);
    expect(gradients).toHaveLength(12);
    // Each gradient is exactly a start and an end colour; a third stop would fail here.
    gradients.forEach((pair) => expect(pair).toHaveLength(2));
  });

  it('writes every colour in the kit colour syntax', () => {
    // Filtering for the failures and expecting an empty list makes the test report print each
    // offending name with its colour. The pattern is strict about form: upper-case hex digits or a
    // missing space after a comma are refused.
    expect(values.filter(([, colour]) => !COLOUR.test(colour))).toEqual([]);
    expect(Object.values(colorPallet).filter((colour) => !COLOUR.test(colour))).toEqual([]);
  });

  // A gradient with the same colour at both ends paints as one solid fill, so these states can go
  // through the same two-colour shape as the normal button.
  it('draws the disabled and error gradients as flat fills', () => {
    expect(colors.gradientButtonDisableColors).toEqual(['#dadbe0', '#dadbe0']);
    expect(colors.gradientButtonErrorColors).toEqual(['#d82727', '#d82727']);
  });

  it('gives every palette name its own value', () => {
    expect(colorPallet).toEqual(expectedPalette);
  });

  it('gives every semantic name its own value', () => {
    expect(colors).toEqual(expectedColours);
  });

  it('keeps the names shared with the palette at the same value', () => {
    // `as const` keeps the three names as literal keys, so TypeScript accepts them as an index
    // into both tables.
    for (const name of ['colorBrandOrange3', 'colorBrandBlue', 'colorBrandNavy'] as const) {
      expect(colors[name]).toBe(colorPallet[name]);
    }
  });
});
