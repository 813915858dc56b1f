/*
 * Builds the app's text styles once, at module load, from a small set of font sizes, weights and
 * palette colours. The size constants pass through scaleFont, then text() combines a size, a
 * weight, a colour and an optional alignment into one style object, and textStyles stores the
 * results under descriptive keys. Those keys also form the TextStyleName type, so adding or
 * renaming an entry changes which names type-check elsewhere. Since the objects are built once and
 * shared by whoever reads them, changing one in place would affect every user of that style.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colorPallet } from './colors';
import { scaleFont } from './mixins';

/**
 * Android and web both get 'Inter'; only iOS gets 'System'. On the web this exact string is also
 * the name fonts.web.ts registers its faces under, so the styles and the loaded fonts match
 * because both read this constant. Writing the name out separately in either place could let them
 * drift apart and leave text in a fallback face.
 */
export const FONT_FAMILY = Platform.OS === 'ios' ? 'System' : 'Inter';

/**
 * The const assertions keep these as literal types even inside the plain typography object below;
 * without them its members would widen to string and no longer fit a style's fontWeight. On the
 * web, normal (400), 600 and bold (700) each have a registered face, so a new weight such as 500
 * would need a face of its own or the browser would substitute a neighbouring one.
 */
export const FONT_WEIGHT_NORMAL = 'normal' as const;
export const FONT_WEIGHT_BOLD = 'bold' as const;
export const FONT_WEIGHT_600 = '600' as const;

/**
 * text() writes the normal style into each entry it builds, so italic text has to override
 * fontStyle after the entry is applied.
 */
export const FONT_STYLE_NORMAL = 'normal' as const;
export const FONT_STYLE_ITALIC = 'italic' as const;

/**
 * scaleFont returns its argument, so these are 24, 20, 16, 14 and 12 whatever the window width.
 * Going through it means that a change to that one function would reach every font size and line
 * height here.
 */
export const FONT_SIZE_24 = scaleFont(24);
export const FONT_SIZE_20 = scaleFont(20);
export const FONT_SIZE_16 = scaleFont(16);
export const FONT_SIZE_14 = scaleFont(14);
export const FONT_SIZE_12 = scaleFont(12);

/**
 * text() sets no lineHeight, so the entries in textStyles carry none; a component that needs a
 * fixed line height adds one of these itself.
 */
export const LINE_HEIGHT_32 = scaleFont(32);
export const LINE_HEIGHT_28 = scaleFont(28);
export const LINE_HEIGHT_24 = scaleFont(24);
export const LINE_HEIGHT_20 = scaleFont(20);
export const LINE_HEIGHT_16 = scaleFont(16);

/**
 * iOS multiplies shadowOpacity by the colour's own alpha, so an opacity of 1 leaves the shadow at
 * 0.08; lowering it would fade the shadow further. Android draws its shadow from elevation
 * instead, and needs that member for one to appear.
 */
export const viewStyles = {
  shadow: {
    shadowColor: 'rgba(55, 57, 70, 0.08)',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    elevation: 1,
  } satisfies ViewStyle,
};

/**
 * Limits text() to the three weights declared above, so any other weight string fails to compile.
 */
type Weight = typeof FONT_WEIGHT_NORMAL | typeof FONT_WEIGHT_BOLD | typeof FONT_WEIGHT_600;

// "Left" styles set no alignment so the text follows the layout direction.
function text(
  fontSize: number,
  fontWeight: Weight,
  color: string,
  textAlign?: 'center' | 'right',
): TextStyle {
  // A new object is made on each call, so two entries with the same arguments still do not share
  // state.
  const style: TextStyle = {
    fontFamily: FONT_FAMILY,
    fontSize,
    fontWeight,
    fontStyle: FONT_STYLE_NORMAL,
    color,
  };
  // The key is left out rather than set to undefined: when styles are merged by spreading, an
  // undefined textAlign would overwrite an alignment set earlier.
  if (textAlign) style.textAlign = textAlign;
  return style;
}

/**
 * Short aliases that keep the table below to one line per entry.
 */
const regular = FONT_WEIGHT_NORMAL;
const bold = FONT_WEIGHT_BOLD;
const semiBold = FONT_WEIGHT_600;

/**
 * Colours come from the palette, so a palette change reaches each entry that uses the alias. The
 * two secondary colours are the palette's WithAlpha variants of black and white.
 */
const black = colorPallet.colorGrayscaleBlack;
const blackSecondary = colorPallet.colorGrayscaleBlackWithAlpha;
const white = colorPallet.colorGrayscaleWhite;
const whiteSecondary = colorPallet.colorGrayscaleWhiteWithAlpha;
const orange = colorPallet.colorBrandOrange;
const error = colorPallet.colorStatusError;

/**
 * Keys read as size group, weight, alignment, then colour: title is 24, title2 is 20, body is 16,
 * body2 is 14 and caption is 12. For example, body2BoldCenterOrange is 14, bold, centred and
 * orange. The captionBold entries in a secondary colour use weight 600, while the other Bold
 * entries use bold. symbolOrganizerGroupTitle stands outside the pattern and takes a literal
 * black, so it does not follow the palette.
 */
export const textStyles = {
  titleBoldLeftBlack: text(FONT_SIZE_24, bold, black),
  titleBoldLeftOrange: text(FONT_SIZE_24, bold, orange),
  titleBoldLeftWhite: text(FONT_SIZE_24, bold, white),
  titleBoldCenterBlack: text(FONT_SIZE_24, bold, black, 'center'),
  titleBoldCenterOrange: text(FONT_SIZE_24, bold, orange, 'center'),
  titleBoldCenterWhite: text(FONT_SIZE_24, bold, white, 'center'),
  titleBoldRightBlack: text(FONT_SIZE_24, bold, black, 'right'),
  titleBoldRightOrange: text(FONT_SIZE_24, bold, orange, 'right'),
  titleBoldRightWhite: text(FONT_SIZE_24, bold, white, 'right'),
  title2BoldLeftBlack: text(FONT_SIZE_20, bold, black),
  title2BoldLeftWhite: text(FONT_SIZE_20, bold, white),
  title2BoldCenterBlackPrimary: text(FONT_SIZE_20, bold, black, 'center'),
  title2BoldCenterBlackSecondary: text(FONT_SIZE_20, bold, blackSecondary, 'center'),
  title2BoldCenterError: text(FONT_SIZE_20, bold, error, 'center'),
  title2BoldCenterWhite: text(FONT_SIZE_20, bold, white, 'center'),
  title2BoldRightBlack: text(FONT_SIZE_20, bold, black, 'right'),
  title2BoldRightWhite: text(FONT_SIZE_20, bold, white, 'right'),
  bodyBoldLeftBlackPrimary: text(FONT_SIZE_16, bold, black),
  bodyBoldLeftOrange: text(FONT_SIZE_16, bold, orange),
  bodyBoldLeftWhitePrimary: text(FONT_SIZE_16, bold, white),
  bodyBoldCenterBlackPrimary: text(FONT_SIZE_16, bold, black, 'center'),
  bodyBoldCenterOrange: text(FONT_SIZE_16, bold, orange, 'center'),
  bodyBoldCenterWhitePrimary: text(FONT_SIZE_16, bold, white, 'center'),
  bodyBoldRightBlackPrimary: text(FONT_SIZE_16, bold, black, 'right'),
  bodyBoldRightOrange: text(FONT_SIZE_16, bold, orange, 'right'),
  bodyBoldRightWhitePrimary: text(FONT_SIZE_16, bold, white, 'right'),
  bodyRegularLeftBlackPrimary: text(FONT_SIZE_16, regular, black),
  bodyRegularLeftBlackSecondary: text(FONT_SIZE_16, regular, blackSecondary),
  bodyRegularLeftOrange: text(FONT_SIZE_16, regular, orange),
  bodyRegularLeftWhitePrimary: text(FONT_SIZE_16, regular, white),
  bodyRegularLeftWhiteSecondary: text(FONT_SIZE_16, regular, whiteSecondary),
  bodyRegularCenterBlackPrimary: text(FONT_SIZE_16, regular, black, 'center'),
  bodyRegularCenterBlackSecondary: text(FONT_SIZE_16, regular, blackSecondary, 'center'),
  bodyRegularCenterOrange: text(FONT_SIZE_16, regular, orange, 'center'),
  bodyRegularCenterWhitePrimary: text(FONT_SIZE_16, regular, white, 'center'),
  bodyRegularCenterWhiteSecondary: text(FONT_SIZE_16, regular, whiteSecondary, 'center'),
  bodyRegularRightBlackPrimary: text(FONT_SIZE_16, regular, black, 'right'),
  bodyRegularRightBlackSecondary: text(FONT_SIZE_16, regular, blackSecondary, 'right'),
  bodyRegularRightOrange: text(FONT_SIZE_16, regular, orange, 'right'),
  bodyRegularRightWhitePrimary: text(FONT_SIZE_16, regular, white, 'right'),
  bodyRegularRightWhiteSecondary: text(FONT_SIZE_16, regular, whiteSecondary, 'right'),
  body2BoldLeftBlackPrimary: text(FONT_SIZE_14, bold, black),
  body2BoldLeftBlackSecondary: text(FONT_SIZE_14, bold, blackSecondary),
  body2BoldLeftOrange: text(FONT_SIZE_14, bold, orange),
  body2BoldLeftWhitePrimary: text(FONT_SIZE_14, bold, white),
  body2BoldLeftWhiteSecondary: text(FONT_SIZE_14, bold, whiteSecondary),
  body2BoldLeftError: text(FONT_SIZE_14, bold, error),
  body2BoldCenterBlackPrimary: text(FONT_SIZE_14, bold, black, 'center'),
  body2BoldCenterBlackSecondary: text(FONT_SIZE_14, bold, blackSecondary, 'center'),
  body2BoldCenterOrange: text(FONT_SIZE_14, bold, orange, 'center'),
  body2BoldCenterWhitePrimary: text(FONT_SIZE_14, bold, white, 'center'),
  body2BoldCenterWhiteSecondary: text(FONT_SIZE_14, bold, whiteSecondary, 'center'),
  body2BoldRightBlackPrimary: text(FONT_SIZE_14, bold, black, 'right'),
  body2BoldRightBlackSecondary: text(FONT_SIZE_14, bold, blackSecondary, 'right'),
  body2BoldRightOrange: text(FONT_SIZE_14, bold, orange, 'right'),
  body2BoldRightWhitePrimary: text(FONT_SIZE_14, bold, white, 'right'),
  body2BoldRightWhiteSecondary: text(FONT_SIZE_14, bold, whiteSecondary, 'right'),
  body2RegularLeftBlackPrimary: text(FONT_SIZE_14, regular, black),
  body2RegularLeftBlackSecondary: text(FONT_SIZE_14, regular, blackSecondary),
  body2RegularLeftOrange: text(FONT_SIZE_14, regular, orange),
  body2RegularLeftWhitePrimary: text(FONT_SIZE_14, regular, white),
  body2RegularLeftWhiteSecondary: text(FONT_SIZE_14, regular, whiteSecondary),
  body2RegularCenterBlackPrimary: text(FONT_SIZE_14, regular, black, 'center'),
  body2RegularCenterBlackSecondary: text(FONT_SIZE_14, regular, blackSecondary, 'center'),
  body2RegularCenterOrange: text(FONT_SIZE_14, regular, orange, 'center'),
  body2RegularCenterWhitePrimary: text(FONT_SIZE_14, regular, white, 'center'),
  body2RegularCenterWhiteSecondary: text(FONT_SIZE_14, regular, whiteSecondary, 'center'),
  body2RegularRightBlackPrimary: text(FONT_SIZE_14, regular, black, 'right'),
  body2RegularRightBlackSecondary: text(FONT_SIZE_14, regular, blackSecondary, 'right'),
  body2RegularRightOrange: text(FONT_SIZE_14, regular, orange, 'right'),
  body2RegularRightWhitePrimary: text(FONT_SIZE_14, regular, white, 'right'),
  body2RegularRightWhiteSecondary: text(FONT_SIZE_14, regular, whiteSecondary, 'right'),
  captionBoldLeftBlackPrimary: text(FONT_SIZE_12, bold, black),
  captionBoldLeftBlackSecondary: text(FONT_SIZE_12, semiBold, blackSecondary),
  captionBoldLeftOrange: text(FONT_SIZE_12, bold, orange),
  captionBoldLeftWhitePrimary: text(FONT_SIZE_12, bold, white),
  captionBoldLeftWhiteSecondary: text(FONT_SIZE_12, semiBold, whiteSecondary),
  captionBoldCenterBlackPrimary: text(FONT_SIZE_12, bold, black, 'center'),
  captionBoldCenterBlackSecondary: text(FONT_SIZE_12, semiBold, blackSecondary, 'center'),
  captionBoldCenterOrange: text(FONT_SIZE_12, bold, orange, 'center'),
  captionBoldCenterWhitePrimary: text(FONT_SIZE_12, bold, white, 'center'),
  captionBoldCenterWhiteSecondary: text(FONT_SIZE_12, semiBold, whiteSecondary, 'center'),
  captionBoldRightBlackPrimary: text(FONT_SIZE_12, bold, black, 'right'),
  captionBoldRightBlackSecondary: text(FONT_SIZE_12, semiBold, blackSecondary, 'right'),
  captionBoldRightOrange: text(FONT_SIZE_12, bold, orange, 'right'),
  captionBoldRightWhitePrimary: text(FONT_SIZE_12, bold, white, 'right'),
  captionBoldRightWhiteSecondary: text(FONT_SIZE_12, semiBold, whiteSecondary, 'right'),
  captionRegularLeftBlackPrimary: text(FONT_SIZE_12, regular, black),
  captionRegularLeftBlackSecondary: text(FONT_SIZE_12, regular, blackSecondary),
  captionRegularLeftOrange: text(FONT_SIZE_12, regular, orange),
  captionRegularLeftWhitePrimary: text(FONT_SIZE_12, regular, white),
  captionRegularLeftWhiteSecondary: text(FONT_SIZE_12, regular, whiteSecondary),
  captionRegularLeftError: text(FONT_SIZE_12, regular, error),
  captionRegularCenterBlackPrimary: text(FONT_SIZE_12, regular, black, 'center'),
  captionRegularCenterBlackSecondary: text(FONT_SIZE_12, regular, blackSecondary, 'center'),
  captionRegularCenterOrange: text(FONT_SIZE_12, regular, orange, 'center'),
  captionRegularCenterWhitePrimary: text(FONT_SIZE_12, regular, white, 'center'),
  captionRegularCenterWhiteSecondary: text(FONT_SIZE_12, regular, whiteSecondary, 'center'),
  captionRegularRightBlackPrimary: text(FONT_SIZE_12, regular, black, 'right'),
  captionRegularRightBlackSecondary: text(FONT_SIZE_12, regular, blackSecondary, 'right'),
  captionRegularRightOrange: text(FONT_SIZE_12, regular, orange, 'right'),
  captionRegularRightWhitePrimary: text(FONT_SIZE_12, regular, white, 'right'),
  captionRegularRightWhiteSecondary: text(FONT_SIZE_12, regular, whiteSecondary, 'right'),
  symbolOrganizerGroupTitle: text(FONT_SIZE_20, bold, '#000000', 'right'),
};

/**
 * Derived from the table, so it needs no separate upkeep. Annotating textStyles as a string-keyed
 * record would widen this to string and lose the check on misspelt names.
 */
export type TextStyleName = keyof typeof textStyles;

/**
 * The object that index.ts places in Theme as Theme.typography. A constant added above is
 * reachable through Theme only once it is listed here too.
 */
export const typography = {
  FONT_FAMILY,
  FONT_WEIGHT_NORMAL,
  FONT_WEIGHT_BOLD,
  FONT_WEIGHT_600,
  FONT_STYLE_NORMAL,
  FONT_STYLE_ITALIC,
  FONT_SIZE_24,
  FONT_SIZE_20,
  FONT_SIZE_16,
  FONT_SIZE_14,
  FONT_SIZE_12,
  LINE_HEIGHT_32,
  LINE_HEIGHT_28,
  LINE_HEIGHT_24,
  LINE_HEIGHT_20,
  LINE_HEIGHT_16,
  viewStyles,
  textStyles,
};
