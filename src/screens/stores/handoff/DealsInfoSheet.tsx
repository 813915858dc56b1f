/*
 * Shows a store's cashback and deals pages in a two-tab navigator, on a panel laid over the page
 * below. The store model passed in is turned once into parameters for both tabs, which mark the
 * pages as shown in a web view and carry the store page's address as referrer. The sheet keeps no
 * open or closed state: the close button calls onClose, and the parent has to take the sheet away.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VeskoPageSubType } from '../../../analytics';
import { CloseButton } from '../../../components';
import type { StoreModel } from '../../../services/StoresService';
import { Theme } from '../../../theme';
import { storeTabScreenOptions } from '../../../components/tabBarOptions';
import { isTipsStore } from '../tabs/tabPageView';
import { TabsDirection } from '../../../components/TabsDirection';
import { withPageIds } from '../tabs/tabPress';
import { StoreTab, storeTabScreen } from '../tabs/storeTabScreen';
import { storePageUrl } from '../visitStore';
import { focusedPageLayout } from '../../../components/focusedPageLayout';

export interface DealsInfoSheetProps {
  storeDetailModel: StoreModel;
  onClose: () => void;
}

/** The store's cashback (or tips) and deals over the handoff's web view; deals offer no second handoff. */
export function DealsInfoSheet({ storeDetailModel, onClose }: DealsInfoSheetProps) {
  // hideCta is set on a copy, so the caller's model stays as it was. The memo keeps the same
  // parameter objects between renders until another model object is passed in; a parent that
  // builds a new model on each render would defeat it.
  const params = useMemo(
    () =>
      withPageIds(['cashback', 'deals'], {
        storeModel: { ...storeDetailModel, hideCta: true },
        isWebView: true,
        referredBy: storePageUrl(storeDetailModel, VeskoPageSubType.store_store),
      }),
    [storeDetailModel],
  );
  // Worked out once and given to both tabs, so they agree on whether this is a tips store.
  const tips = isTipsStore(storeDetailModel);

  return (
    <View style={styles.sheet} testID="deals-info-sheet">
      {/* The strip above the panel takes taps so they do not reach the page below. */}
      <Pressable style={styles.strip} onPress={() => {}} accessible={false} />
      <View style={styles.panel}>
        <View style={styles.header}>
          <CloseButton
            testID="deals-info-close"
            onPress={onClose}
            style={styles.close}
            tintColor={Theme.colors.primary}
          />
          <Text style={styles.title}>Deals Info</Text>
          <View style={styles.close} />
        </View>
        <TabsDirection>
          <StoreTab.Navigator
            initialRouteName="cashback"
            screenOptions={storeTabScreenOptions}
            screenLayout={focusedPageLayout}
            backBehavior="none"
          >
            {storeTabScreen('cashback', params.cashback, tips)}
            {storeTabScreen('deals', params.deals, tips, 'Deals')}
          </StoreTab.Navigator>
        </TabsDirection>
      </View>
    </View>
  );
}

/**
 * The strip leaves 52 points of the dimmed page visible and the panel fills the rest, clipping its
 * content to the rounded corners. In the header the close style is used twice, for the button and
 * for an empty box opposite it; these equal widths of 40 keep the title centred.
 */
const styles = StyleSheet.create({
  // The dim lies behind the panel too, so its rounded corners show against it rather than the white page.
  sheet: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(55, 57, 70, 0.7)',
  },
  strip: {
    height: 52,
  },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Theme.colors.screenBackground,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: Theme.dimens.spacingXs,
  },
  close: {
    width: 40,
    padding: Theme.dimens.spacingXs,
  },
  title: {
    ...Theme.typography.textStyles.bodyBoldCenterBlackPrimary,
    flex: 1,
  },
});
