import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useIsRTL } from './useIsRTL';

// react-native-web resolves start/end styles from the nearest `dir`, not from document.dir.
export function DirectionRoot({ children }: { children: ReactNode }) {
  const directionProps = { dir: useIsRTL() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={styles.root} {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
