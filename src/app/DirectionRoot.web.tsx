import { useEffect, type KeyboardEvent, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { watchLastFocus } from '../components/modalFocus';
import { keyActivates, linkKeyActivates } from './keyActivates';
import { tabListKeys, watchTabLists } from './tabLists';
import { useIsRTL } from './useIsRTL';

// Keys the whole app shares: the arrows in a tab list, Enter and Space on controls that do not take them.
function onKeyDown(event: KeyboardEvent<Element>) {
  tabListKeys(event);
  if (!event.defaultPrevented) keyActivates(event);
}

// react-native-web resolves start/end styles from the nearest `dir`, not from document.dir. The root is the
// page's main region.
export function DirectionRoot({ children }: { children: ReactNode }) {
  useEffect(watchTabLists, []);
  useEffect(watchLastFocus, []);
  const directionProps = {
    dir: useIsRTL() ? 'rtl' : 'ltr',
    onKeyDown,
    onKeyDownCapture: linkKeyActivates,
  } as ViewProps;
  return (
    <View style={styles.root} role="main" {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
