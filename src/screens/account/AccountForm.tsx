import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Theme } from '../../theme';

interface AccountFormProps {
  children: ReactNode;
  /** Room below the last control as well as above the first. */
  bottomPadded?: boolean;
}

/** The scrolling page of an account form; a tap outside the keyboard still reaches the controls. */
export function AccountForm({ children, bottomPadded = false }: AccountFormProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, bottomPadded && styles.bottomPadded]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
  content: {
    paddingTop: Theme.dimens.spacingXl,
  },
  bottomPadded: {
    paddingBottom: Theme.dimens.spacingXl,
  },
});
