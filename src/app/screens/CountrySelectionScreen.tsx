/*
 * Lists the countries and acts on the chosen one in a way that depends on the route's screen type.
 * The list is built once and a tap on a row only moves the selected index; `save` alone acts on
 * it. On a first launch and in login mode the choice becomes the app's current site, while in bank
 * mode it only goes back to the form as a route param. The screen is left by popping to the one
 * that opened it, or through `onComplete` on a first launch.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsFacade } from '../../analytics';
import { DetailImage, DetailImageType, GradientButton, Screen } from '../../components';
import { t } from '../../localization';
import { Theme } from '../../theme';
import { localPreference } from '../../utils/LocalPreference';
import { changeCurrentPOS } from '../../utils/pos';
import { RemoteConfig } from '../../utils/RemoteConfig';
import { RouteNames } from '../navigation/RouteNames';
import { CountrySelectionScreenType } from '../navigation/screenModes';
import type { MainStackParamList } from '../navigation/types';
import { reportCountryPageView, reportCountryTap } from './countrySelection/countryAnalytics';
import { buildCountryList, countryRowTitle, initialSelection } from './countrySelection/countryList';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../navigation/routeProps';

interface CountrySelectionScreenProps {
  /** Given only by the first-launch step of the root stack. */
  onComplete?: () => void;
}

const BUTTON_HEIGHT = 48;

export default function CountrySelectionScreen({ onComplete }: CountrySelectionScreenProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { params } = useMainRoute<typeof RouteNames.main.countrySelection>();
  // A route opened without params counts as the first launch.
  const mode = params?.screenType ?? CountrySelectionScreenType.appStart;
  const insets = useSafeAreaInsets();
  const { pageId } = usePageView();
  // Held in state so the list stays the same while shown: `selected` is an index into it and would
  // point at another country if a row were inserted.
  const [countries] = useState(() => buildCountryList(mode, RemoteConfig.getAsJson('b_supported_pos')));
  const [selected, setSelected] = useState(() =>
    initialSelection(countries, mode, localPreference.config.currentPos, params?.selectedCountryIndex),
  );

  // Login mode reports as soon as it is shown. The first launch reports from `save`, once a site
  // is set, and bank mode reports no page view.
  useEffect(() => {
    if (mode === CountrySelectionScreenType.login) reportCountryPageView(pageId, mode);
  }, [mode, pageId]);

  const save = () => {
    const pos = countries[selected];
    // A negative index means no choice and reads `undefined` here, so nothing is reported or
    // changed.
    if (!pos) return;
    reportCountryTap(pageId, pos);
    if (mode === CountrySelectionScreenType.bank) {
      // Back to the form that opened the list, keeping what it already holds.
      navigation.popTo(RouteNames.main.bankAccount, { countrySelected: pos.code }, { merge: true });
      return;
    }
    if (mode === CountrySelectionScreenType.login) {
      // Only the stored code is upper-cased: a stored `sa` matches a listed `SA`. Keeping the same
      // site goes back without the success param and stores nothing.
      if (pos.code === localPreference.config.currentPos?.toUpperCase()) {
        navigation.popTo(RouteNames.main.login);
        return;
      }
      changeCurrentPOS(pos);
      AnalyticsFacade.appCountry(pos.code);
      navigation.popTo(RouteNames.main.login, { changeCountrySuccess: 1 }, { merge: true });
      return;
    }
    // The site is changed before the page view is reported because the addresses in that report
    // carry the current site. `onComplete` comes last, when the choice is already in place.
    changeCurrentPOS(pos);
    AnalyticsFacade.appCountry(pos.code);
    reportCountryPageView(pageId, mode);
    onComplete?.();
  };

  const appStart = mode === CountrySelectionScreenType.appStart;
  return (
    // Without a header (the first-launch step) the screen keeps clear of the status bar itself.
    <Screen topInset={appStart} testID="country-selection-screen">
      <FlatList
        data={countries}
        keyExtractor={(pos) => pos.code}
        ListHeaderComponent={
          <View style={styles.header}>
            {appStart ? (
              <Text style={styles.title} numberOfLines={1}>
                {t('select_country')}
              </Text>
            ) : null}
            <Text style={styles.description}>{t('select_country_body')}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <DetailImage
            title={countryRowTitle(item)}
            cellType={index === selected ? DetailImageType.tick : DetailImageType.none}
            choice
            onPress={() => setSelected(index)}
            testID={`country-row-${item.code}`}
          />
        )}
        contentContainerStyle={styles.listContent}
      />
      <View style={[styles.footer, { bottom: insets.bottom + Theme.dimens.spacingXl }]}>
        <GradientButton
          title={t('save_continue')}
          isEnable={selected >= 0}
          btnPressedCallback={save}
          testID="country-save"
        />
      </View>
    </Screen>
  );
}

const { textStyles } = Theme.typography;

/**
 * The footer is absolute and takes no room in the layout; its `bottom` is added at render, where
 * the safe-area inset is known.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Theme.dimens.spacingM,
    paddingTop: Theme.dimens.spacingXl,
    paddingBottom: Theme.dimens.spacingXs,
  },
  title: {
    ...textStyles.titleBoldLeftBlack,
    marginBottom: Theme.dimens.spacingXs,
  },
  description: {
    ...textStyles.bodyRegularLeftBlackSecondary,
  },
  // Room below the last row for the button that stays over the list.
  listContent: {
    paddingBottom: BUTTON_HEIGHT + 2 * Theme.dimens.spacingXl,
  },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
  },
});
