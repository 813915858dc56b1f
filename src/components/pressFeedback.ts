/** Opacity of a button or row while a finger is on it. */
export const PRESSED_OPACITY = 0.7;
