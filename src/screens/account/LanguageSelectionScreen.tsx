/*
 * Shows the supported languages as a list of choices and switches the app to the tapped one. The
 * tick follows local state, so it can move before the switch has finished. A tap goes through
 * choose, which logs it, closes the screen if that language is already in force, and otherwise
 * starts switchLanguage. A rejected switch puts the tick back and allows another attempt.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { VeskoEventActionCategory, VeskoPageSubType } from '../../analytics';
import { RouteNames } from '../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../app/navigation/types';
import { DetailImageType, Screen } from '../../components';
import { currentLanguage, t } from '../../localization';
import { showAlert } from '../../platform/alert';
import { Theme } from '../../theme';
import { localPreference } from '../../utils/LocalPreference';
import { supportedLanguages } from '../../utils/pos';
import { accountPage, logPageView, logTap } from './accountPages';
import type { SectionRow } from './AccountSection';
import { AccountSectionList } from './AccountSectionList';
import { switchLanguage } from './switchLanguage';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';

type Navigation = StackNavigationProp<MainStackParamList>;

const LANGUAGE_PAGE = accountPage('Account - Language', VeskoPageSubType.account_locale);

/** English or Arabic; a change restarts the app in the new language. */
function LanguageSelectionScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useMainRoute<typeof RouteNames.main.languageSelection>();
  const { pageId } = usePageView();
  // When no current language is reported, the locale saved in the preferences decides which row
  // has the tick. The failure path below uses the same fallback.
  const [selected, setSelected] = useState(() => currentLanguage() ?? localPreference.config.currentlocale);
  // One switch at a time: a second tap during the switch would restart twice.
  const switching = useRef(false);

  useEffect(() => {
    logPageView(LANGUAGE_PAGE, pageId, params?.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row id is the language's position in supportedLanguages, and choose uses it to find the
  // language again. Filtering or sorting the rows must therefore keep the original index as id.
  const rows: SectionRow[] = supportedLanguages.map((language, index) => ({
    id: index,
    title: language.name,
    detailType: language.code === selected ? DetailImageType.tick : DetailImageType.none,
    choice: true,
    // Each language's name in its own voice.
    lang: language.code.toLowerCase(),
  }));

  const choose = (row: SectionRow) => {
    const { code } = supportedLanguages[row.id];
    // Logged ahead of both checks, so a tap on the language in force or during a running switch is
    // still recorded.
    logTap(pageId, VeskoEventActionCategory.language, 'locale', code.toLowerCase());
    if (switching.current) return;
    if (currentLanguage() === code) {
      navigation.goBack();
      return;
    }
    // Set before the asynchronous call starts, as a ref, so the next tap sees it without waiting
    // for a render. Only a failed switch clears it here.
    switching.current = true;
    setSelected(code);
    // A refused switch keeps the language in force: the tick goes back to it and the user is told.
    switchLanguage(code).catch(() => {
      switching.current = false;
      setSelected(currentLanguage() ?? localPreference.config.currentlocale);
      showAlert(t('error'), t('language_change_failed'));
    });
  };

  return (
    <Screen scroll testID="language-screen" contentContainerStyle={styles.content} statusBar="dark">
      <AccountSectionList
        testID="language"
        title={t('choose_language')}
        sectionData={rows}
        rowSelected={choose}
      />
    </Screen>
  );
}

export default LanguageSelectionScreen;

const styles = StyleSheet.create({
  content: {
    paddingTop: Theme.dimens.spacingXl,
  },
});
