import { LocaleDirContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { isRTL } from '../platform/rtl';

/**
 * The pager lays its pages out by the navigation's text direction, which browsers take from a stub that
 * always says left to right; the app's own flag says how the page is really laid out.
 */
export function TabsDirection({ children }: { children: ReactNode }) {
  return <LocaleDirContext.Provider value={isRTL() ? 'rtl' : 'ltr'}>{children}</LocaleDirContext.Provider>;
}
