import { Platform, type TextStyle } from 'react-native';

import { isRTL } from '../platform/rtl';

/**
 * Text set to align "left". Phones mirror that alignment in a right-to-left layout; the browser takes it
 * literally, so there it follows the page direction instead. Read at render: the browser can switch at once.
 */
export function leftAligned(): TextStyle {
  if (Platform.OS === 'web' && isRTL()) return { textAlign: 'right' };
  return { textAlign: 'left' };
}
