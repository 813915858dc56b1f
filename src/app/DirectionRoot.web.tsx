import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { keyActivates, linkKeyActivates } from './keyActivates';
import { useIsRTL } from './useIsRTL';

// react-native-web resolves start/end styles from the nearest `dir`, not from document.dir. Keys the whole app
// shares are handled here too.
export function DirectionRoot({ children }: { children: ReactNode }) {
  const directionProps = {
    dir: useIsRTL() ? 'rtl' : 'ltr',
    onKeyDown: keyActivates,
    onKeyDownCapture: linkKeyActivates,
  } as ViewProps;
  return (
    <View style={styles.root} {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
