/*
 * Gathers colours, sizes, style helpers, text styles and images into one compile-time readonly
 * object, and passes on their name types.
 */
import { colors } from './colors';
import { dimens } from './dimens';
import { images } from './images';
import { mixins } from './mixins';
import { typography } from './typography';

export const Theme = { colors, dimens, mixins, typography, images } as const;

export type AppTheme = typeof Theme;
export type { GradientColors } from './colors';
export type { TextStyleName } from './typography';
export type { ImageName } from './images';
