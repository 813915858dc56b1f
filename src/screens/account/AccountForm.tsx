import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../theme';
import { Screen } from '../../components';

interface AccountFormProps {
  children: ReactNode;
  /** Room below the last control as well as above the first. */
  bottomPadded?: boolean;
}

/** The scrolling page of an account form; a tap outside the keyboard still reaches the controls. */
export function AccountForm({ children, bottomPadded = false }: AccountFormProps) {
  return (
    <Screen
      scroll
      contentContainerStyle={[styles.content, bottomPadded && styles.bottomPadded]}
      keyboardTaps="handled"
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: Theme.dimens.spacingXl,
  },
  bottomPadded: {
    paddingBottom: Theme.dimens.spacingXl,
  },
});
