/*
 * Runs leftAligned under a replaced Platform.OS and a faked reading direction, expecting "right"
 * just for right-to-left web; both settings are shared by the whole module, so they are put back
 * after each case.
 */
import { Platform } from 'react-native';

import { __setCurrentRTL, __reset as resetRTL } from '../../test-utils/fakes/rtl';
import { leftAligned } from '../leftAligned';

const originalOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  resetRTL();
});

it.each([
  ['ios', true, 'left'],
  ['android', true, 'left'],
  ['web', false, 'left'],
  ['web', true, 'right'],
])('on %s with right-to-left %p aligns "left" text %s', (os, rtl, align) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  __setCurrentRTL(rtl);
  expect(leftAligned().textAlign).toBe(align);
});
