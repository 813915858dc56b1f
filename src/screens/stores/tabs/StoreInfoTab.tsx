/*
 * Shows a store's description under a heading that carries the store's name, or an error panel
 * when there is no description. The store comes from useStoreTab, which also logs the page view on
 * focus, and TabContent wraps either outcome, so the height is reported for the empty tab too.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorComponent } from '../../../components';
import { t, translateText } from '../../../localization';
import { Theme } from '../../../theme';
import { TabContent } from './TabContent';
import { useStoreTab } from './useStoreTab';

export function StoreInfoTab() {
  const { storeModel } = useStoreTab('store');
  // The choice is made on the first render and kept for as long as the tab is mounted; a later
  // change of storeModel does not switch between panel and text. A missing store, a missing
  // description and an empty string all count as empty.
  const [empty] = useState(() => !storeModel?.description);

  return (
    <TabContent>
      {empty ? (
        <ErrorComponent message="empty_store" style={styles.empty} />
      ) : (
        <View style={styles.box}>
          <Text style={styles.heading}>{translateText(t('about_store'), storeModel.name ?? '')}</Text>
          <Text style={styles.description}>{storeModel.description}</Text>
        </View>
      )}
    </TabContent>
  );
}

const styles = StyleSheet.create({
  // From the top, not centred: a tab shorter than the picture would otherwise push its top under the tab strip.
  empty: {
    flex: 0,
    justifyContent: 'flex-start',
    marginBottom: 0,
    paddingTop: Theme.dimens.spacingXl,
  },
  box: {
    marginHorizontal: Theme.dimens.spacingM,
    marginTop: Theme.dimens.spacingM,
  },
  heading: {
    ...Theme.typography.textStyles.bodyBoldLeftBlackPrimary,
    marginBottom: Theme.dimens.spacingXs,
  },
  description: {
    ...Theme.typography.textStyles.body2RegularLeftBlackSecondary,
  },
});
