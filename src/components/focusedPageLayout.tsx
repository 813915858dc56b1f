import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PageRegion } from './PageRegion';

function FocusedPage({ children }: { children: ReactElement }) {
  return (
    <PageRegion active={useIsFocused()} style={styles.page}>
      {children}
    </PageRegion>
  );
}

/** Wraps every page of a tab view, so the pages beside the shown one are out of reach. */
export function focusedPageLayout({ children }: { children: ReactElement }) {
  return <FocusedPage>{children}</FocusedPage>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
