/*
 * Chooses what stands below the home sections: a spinner, a plain gap or an error with a retry
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorComponent, LoadingComponent } from '../../components';
import { Theme } from '../../theme';

const LOADING_SIZE = 10;

export interface HomeFooterProps {
  loading: boolean;
  errorMessage?: string;
  connected: boolean;
  onRetry: () => void;
}

/** A small spinner while loading; the error with "try again" once a load brought too little. */
export function HomeFooter({ loading, errorMessage, connected, onRetry }: HomeFooterProps) {
  // Tested first, so a retry shows the spinner even if the old error is still set.
  if (loading) return <LoadingComponent size={LOADING_SIZE} style={styles.loading} />;
  if (!errorMessage) return <View style={styles.end} />;
  // Without a connection the network text replaces whatever message the load left.
  return (
    <ErrorComponent
      message={connected ? errorMessage : 'net_error_body'}
      hasButton
      buttonText="try_again"
      onClick={onRetry}
      style={styles.error}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    paddingVertical: Theme.dimens.spacingXl,
    marginBottom: 0,
  },
  error: {
    paddingTop: Theme.dimens.spacingXl,
  },
  end: {
    height: Theme.dimens.spacingXl,
  },
});
