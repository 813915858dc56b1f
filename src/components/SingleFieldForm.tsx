import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Theme } from '../theme';
import { GradientButton } from './GradientButton';
import { leftAligned } from './leftAligned';
import { LoadingComponent } from './LoadingComponent';

export interface SingleFieldFormProps {
  /** The text above the field (a string or nested texts); none when absent. */
  lead?: ReactNode;
  /** The form's one field. */
  children: ReactNode;
  submit: { testID: string; title: string; enabled: boolean; onPress: () => void };
  /** Below the button, above the busy indicator. */
  footer?: ReactNode;
  busy: boolean;
}

/** A scrolling screen with one field: a lead text, the field, the submit button and, while busy, the indicator. */
export function SingleFieldForm({ lead, children, submit, footer, busy }: SingleFieldFormProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {lead !== undefined ? <Text style={[styles.lead, leftAligned()]}>{lead}</Text> : null}
      {children}
      <GradientButton
        testID={submit.testID}
        title={submit.title}
        isEnable={submit.enabled}
        btnPressedCallback={submit.onPress}
        style={styles.button}
      />
      {footer}
      {busy ? <LoadingComponent style={styles.loading} /> : null}
    </ScrollView>
  );
}

const { spacingM, spacingXl, spacingXxl } = Theme.dimens;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
  content: {
    paddingTop: spacingXl,
    paddingBottom: spacingXxl,
  },
  lead: {
    ...Theme.typography.textStyles.bodyRegularLeftBlackSecondary,
    marginHorizontal: spacingM,
    marginBottom: spacingXl,
  },
  button: {
    marginTop: spacingXl,
  },
  loading: {
    flex: 0,
    marginTop: spacingXl,
    marginBottom: 0,
  },
});
