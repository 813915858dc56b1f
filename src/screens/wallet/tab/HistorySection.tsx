/*
 * Frames a wallet history block for the sections that load the data: it holds no state and lets
 * the phase alone choose the body. In 'rows' the children appear inside a list named by the title;
 * otherwise ListStatusView gets the phase, the failure, the retry callback and a ready-made empty
 * view. The testID also prefixes the ids of the "see all" button and the empty view.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { t, translateText, type TranslationKey } from '../../../localization';
import { Theme } from '../../../theme';
import { ListStatusView } from '../../../components/paging/ListStatusView';
import type { ListPhase } from '../../../components/paging/usePagedList';

/**
 * The sections cut their rows to this count themselves before passing them as children; the frame
 * draws whatever it is given.
 */
export const SECTION_ROWS_SHOWN = 5;

interface HistorySectionProps {
  testID: string;
  title: TranslationKey;
  phase: ListPhase;
  failure: number | null;
  onRetry: () => void;
  emptyImage: ImageSourcePropType;
  emptyText: TranslationKey;
  onSeeAll: () => void;
  /**
   * Built by the caller in every phase but mounted only in 'rows', so building it must also work
   * from an empty array.
   */
  children: ReactNode;
}

/**
 * A wallet history block: its title with "see all" above the first rows; a spinner before the first answer,
 * the failure with "try_again", or the empty view in their place.
 */
export function HistorySection({
  testID,
  title,
  phase,
  failure,
  onRetry,
  emptyImage,
  emptyText,
  onSeeAll,
  children,
}: HistorySectionProps) {
  // "See all" is left out when the list is empty or failed but stays during loading, so onSeeAll
  // can run before there are rows. Its accessibility label includes the title, since several
  // blocks on one screen show the same visible text.
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, leftAligned()]}>
          {t(title)}
        </Text>
        {phase === 'empty' || phase === 'failed' ? null : (
          <TouchableOpacity
            testID={`${testID}-see-all`}
            accessibilityRole="button"
            accessibilityLabel={translateText(t('a11y_see_all'), t(title))}
            activeOpacity={PRESSED_OPACITY}
            onPress={onSeeAll}
          >
            <Text style={styles.seeAll}>{t('see_all')}</Text>
          </TouchableOpacity>
        )}
      </View>
      {phase === 'rows' ? (
        <View role="list" aria-label={t(title)}>
          {children}
        </View>
      ) : (
        <ListStatusView
          phase={phase}
          failure={failure}
          onRetry={onRetry}
          style={styles.status}
          empty={
            <View testID={`${testID}-empty`} style={styles.emptyBox}>
              <Image source={emptyImage} style={styles.emptyImage} resizeMode="contain" />
              <Text style={styles.emptyText}>{t(emptyText)}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS } = Theme.dimens;

/**
 * The title's flex: 1 takes the free width of its row and so moves "see all" to the end edge.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: spacingM,
    marginBottom: spacingM,
    borderRadius: 8,
    backgroundColor: Theme.colors.userWidgetBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 4 }, 12, 0.12),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacingM,
    paddingTop: spacingM,
    paddingBottom: spacingS,
  },
  title: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    flex: 1,
  },
  seeAll: {
    ...textStyles.body2BoldLeftOrange,
  },
  status: {
    minHeight: 96,
  },
  emptyBox: {
    alignItems: 'center',
    paddingHorizontal: spacingM,
    paddingBottom: spacingM,
  },
  emptyImage: {
    width: 250,
    height: 250,
  },
  emptyText: {
    ...textStyles.body2RegularCenterBlackSecondary,
  },
});
