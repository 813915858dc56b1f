import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, ErrorComponent, LoadingComponent } from '..';
import { t } from '../../localization';
import { errorMessage } from '../../services/errorMessage';
import { Theme } from '../../theme';
import { LONG_LIST_BATCHING } from './listTuning';
import type { ListPhase, PagedList } from './usePagedList';

interface ListStatusViewProps {
  phase: ListPhase;
  failure: number | null;
  onRetry: () => void;
  /** The list's own empty view, shown only once an answer said there is nothing. */
  empty: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/** What stands in place of a list's rows: a spinner, the failure with "try_again", or its empty view. */
export function ListStatusView({ phase, failure, onRetry, empty, style }: ListStatusViewProps) {
  switch (phase) {
    case 'loading':
      return <LoadingComponent style={[styles.status, style]} />;
    case 'failed':
      return (
        <View testID="list-failed" style={[styles.status, style]}>
          <ErrorComponent
            message={errorMessage(failure ?? 0)}
            hasButton
            buttonText="try_again"
            onClick={onRetry}
          />
        </View>
      );
    case 'empty':
      return empty;
    default:
      return null;
  }
}

interface ListFooterProps {
  loading: boolean;
  failure: number | null;
  onRetry: () => void;
}

/** Under the rows: a small spinner while a page is on its way, or the failed page with "try_again". */
function ListFooter({ loading, failure, onRetry }: ListFooterProps) {
  if (loading) return <LoadingComponent size={10} style={styles.footer} />;
  if (failure === null) return null;
  return (
    <View testID="list-footer-failed" style={styles.footerFailed}>
      <Text style={styles.footerText}>{errorMessage(failure)}</Text>
      <AppButton testID="list-footer-retry" title={t('try_again')} btnPressedCallback={onRetry} />
    </View>
  );
}

const { spacingM, spacingS } = Theme.dimens;

const styles = StyleSheet.create({
  status: {
    minHeight: 320,
  },
  footer: {
    height: 48,
    marginBottom: 0,
  },
  footerFailed: {
    paddingVertical: spacingM,
    gap: spacingS,
  },
  footerText: {
    ...Theme.typography.textStyles.body2RegularCenterBlackSecondary,
    paddingHorizontal: spacingM,
  },
});

/**
 * The status view, footer and end-of-list handlers of a paged list, to spread on its list view.
 * `onRetry` is what "try_again" does; the next page by default.
 */
export function pagedListProps<T>(
  list: PagedList<T>,
  empty: ReactElement | null,
  onRetry: () => void = list.retry,
) {
  return {
    ListEmptyComponent: (
      <ListStatusView phase={list.phase} failure={list.failure} onRetry={onRetry} empty={empty} />
    ),
    ListFooterComponent:
      list.rows.length > 0 ? (
        <ListFooter loading={list.loading} failure={list.failure} onRetry={onRetry} />
      ) : null,
    // Rows a few screens away are unmounted, so a list of thousands keeps a bounded number on the page.
    ...LONG_LIST_BATCHING,
    ...list.endProps,
  };
}
