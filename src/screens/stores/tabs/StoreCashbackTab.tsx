/*
 * Shows a store's cashback rates, its lists of dos and don'ts and, except for tips stores, the
 * cashback terms. The store comes from useStoreTab, and isEmpty decides on the first render
 * between this content and an empty message. Tips stores follow their own path: they count as
 * filled even without rates and get different headings. Lists from the service are checked before
 * use, so a missing or malformed one leaves out its lines instead of breaking the tab.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../../localization';
import type { CashbackRate, StoreModel } from '../../../services/StoresService';
import { Theme } from '../../../theme';
import { EmptyTab } from './EmptyTab';
import { TabContent } from './TabContent';
import { isTipsStore } from './tabPageView';
import { useStoreTab } from './useStoreTab';

/**
 * A tips store is not empty even with no rates, since its guidelines are still worth showing. Any
 * other store needs at least one rate; a cashbacks value that is not an array counts as none.
 */
function isEmpty(store: StoreModel | undefined): boolean {
  if (!store) return true;
  return !isTipsStore(store) && !(Array.isArray(store.cashbacks) && store.cashbacks.length > 0);
}

/** The rate's own text, or else its amount and its currency ("46 AED"; glued, they read as one word). */
export function rateText(rate: CashbackRate): string {
  // An empty cashbackText also falls through to the amount and currency.
  if (rate.cashbackText) return rate.cashbackText;
  // The filter names the values it drops instead of testing for truthiness, so a zero amount
  // survives: 0 and AED give "0 AED". With no amount the result is just "AED", without a leading
  // space, and with neither part it is an empty string.
  return [rate.value?.max, rate.value?.currencyCode]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
}

/**
 * Keeps the strings in their order and drops the rest: ['a', 3, 'b'] gives ['a', 'b'], and
 * anything but an array gives an empty list.
 */
function textList(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * The heading is shown even when there are no lines. Index keys allow the same line to occur
 * twice.
 */
function GuideList({
  heading,
  lines,
  icon,
}: {
  heading: string;
  lines: string[];
  icon: ImageSourcePropType;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.guideLine}>
          <Image source={icon} style={styles.guideIcon} />
          <Text style={styles.guideText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

export function StoreCashbackTab() {
  const { storeModel, isWebView } = useStoreTab('cashback');
  // Decided once, on the first render, and kept for as long as the tab stays mounted.
  const [empty] = useState(() => isEmpty(storeModel));

  if (empty) {
    return (
      <TabContent isWebView={isWebView}>
        <EmptyTab text={`${t('empty_cashback')}.`} />
      </TabContent>
    );
  }
  const tips = isTipsStore(storeModel);
  // The check is needed again here because a tips store gets past isEmpty whatever its cashbacks
  // hold.
  const rates = Array.isArray(storeModel.cashbacks) ? storeModel.cashbacks : [];
  return (
    <TabContent isWebView={isWebView}>
      {rates.map((rate, index) => (
        <View key={index} style={styles.rate} testID="cashback-rate">
          <Text style={styles.rateTitle}>{rate.title}</Text>
          <Text style={styles.rateValue}>{rateText(rate)}</Text>
        </View>
      ))}
      <GuideList
        heading={t(tips ? 'dos' : 'get_cashback_help')}
        lines={textList(storeModel.guidelines?.dos)}
        icon={Theme.images.arrowGreenCheck}
      />
      <GuideList
        heading={t(tips ? 'dont' : 'get_cashback_warning')}
        lines={textList(storeModel.guidelines?.donts)}
        icon={Theme.images.arrowCrossCheck}
      />
      {tips ? null : (
        <View style={styles.section}>
          <Text style={styles.heading}>{t('cashback_terms')}</Text>
          <Text style={styles.body}>{storeModel.tnc ?? ''}</Text>
        </View>
      )}
    </TabContent>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS, spacingXs } = Theme.dimens;

const styles = StyleSheet.create({
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacingM,
    paddingVertical: spacingS,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.separatorColor,
  },
  rateTitle: {
    ...textStyles.body2RegularLeftBlackPrimary,
    flex: 1,
    marginEnd: spacingS,
  },
  rateValue: {
    ...textStyles.body2BoldLeftOrange,
  },
  section: {
    marginHorizontal: spacingM,
    marginTop: spacingM,
  },
  heading: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    marginBottom: spacingXs,
  },
  guideLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: spacingXs,
  },
  guideIcon: {
    width: 16,
    height: 16,
    marginTop: 2,
    marginEnd: spacingXs,
  },
  guideText: {
    ...textStyles.body2RegularLeftBlackPrimary,
    flex: 1,
  },
  body: {
    ...textStyles.body2RegularLeftBlackSecondary,
  },
});
