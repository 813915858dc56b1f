/*
 * Spacing steps are fixed numbers, while the SCALE_ values follow the window width measured at
 * module load.
 */
import { scaleSize } from './mixins';

export const dimens = {
  spacingXxxs: 2,
  spacingXxs: 4,
  spacingXs: 8,
  spacingS: 12,
  spacingM: 16,
  spacingL: 20,
  spacingXl: 24,
  spacingXxl: 32,
  SCALE_18: scaleSize(18),
  SCALE_16: scaleSize(16),
  SCALE_12: scaleSize(12),
  SCALE_8: scaleSize(8),
} as const;
