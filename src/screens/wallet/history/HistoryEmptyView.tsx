/*
 * Shows a picture, a text and a button that leads to the stores when a history has no rows. The
 * caller chooses the picture, the text and the analytics subtype, so both history tabs share one
 * layout. Pressing the button dispatches a navigation action that carries the subtype along as the
 * referrer.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { VeskoPageSubType } from '../../../analytics';
import { RouteActions } from '../../../app/navigation/NavigationService';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { GradientButton } from '../../../components';
import { t, type TranslationKey } from '../../../localization';
import { Theme } from '../../../theme';
import { walletPageUrl } from '../walletPages';

interface HistoryEmptyViewProps {
  image: ImageSourcePropType;
  /**
   * A translation key, not finished text: it is translated at render.
   */
  text: TranslationKey;
  /**
   * Has to be the subtype the tab also gives to `useHistoryPaging`, so that the logged empty view
   * and the referrer of the stores page agree.
   */
  emptySubType: VeskoPageSubType;
}

/** No entries yet: an invitation to the Stores tab, which comes to the front in place of this screen. */
export function HistoryEmptyView({ image, text, emptySubType }: HistoryEmptyViewProps) {
  const navigation = useNavigation();
  // The screen sits inside the tab navigator, so the action is dispatched for a parent navigator
  // to handle. The nested `screen` and `params` select the stores tab within home and pass the
  // referrer on to it.
  const browseStores = () =>
    navigation.dispatch(
      RouteActions.popTo(RouteNames.main.home.home, {
        screen: RouteNames.main.home.stores,
        params: { sendPageView: 1, referredBy: walletPageUrl(emptySubType) },
      }),
    );
  return (
    <View testID="history-empty" style={styles.box}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{t(text)}</Text>
      <GradientButton
        testID="history-browse-stores"
        title={t('browse_stores')}
        btnPressedCallback={browseStores}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
    paddingVertical: Theme.dimens.spacingXl,
  },
  image: {
    width: 250,
    height: 250,
  },
  text: {
    ...Theme.typography.textStyles.body2RegularCenterBlackSecondary,
    marginVertical: Theme.dimens.spacingM,
  },
  button: {
    alignSelf: 'stretch',
  },
});
