/*
 * Sizing and style helpers: scaleSize multiplies by window width over 375, scaleFont leaves sizes
 * alone, and margin and padding share the CSS-like shorthand that sides expands.
 */
import { Dimensions } from 'react-native';

const BASE_WIDTH = 375;
// Read once: later rotations or split screens do not rescale anything.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * On a 750-wide window, 18 becomes 750 / 375 * 18 = 36; results are not rounded.
 */
export function scaleSize(size: number): number {
  return (WINDOW_WIDTH / BASE_WIDTH) * size;
}

export function scaleFont(size: number): number {
  return size;
}

type Sides = [top: number, right?: number, bottom?: number, left?: number];

function sides(top: number, right?: number, bottom?: number, left?: number) {
  // Right must be settled first because left falls back to it: (4, 8) gives top 4, right 8, bottom
  // 4, left 8.
  const r = right ?? top;
  return { top, right: r, bottom: bottom ?? top, left: left ?? r };
}

export function margin(...args: Sides) {
  const s = sides(...args);
  return { marginTop: s.top, marginRight: s.right, marginBottom: s.bottom, marginLeft: s.left };
}

export function padding(...args: Sides) {
  const s = sides(...args);
  return { paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom, paddingLeft: s.left };
}

export interface ShadowOffset {
  width: number;
  height: number;
}

export function boxShadow(
  color: string,
  offset: ShadowOffset = { width: 2, height: 2 },
  radius = 8,
  opacity = 0.2,
) {
  return {
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: radius,
  };
}

export const mixins = { scaleSize, scaleFont, margin, padding, boxShadow };
