/*
 * Draws the Account tab and turns presses on its rows and buttons into navigation, a feedback mail
 * or the logout sheet. The user state from the store decides the card's form and is passed on when
 * the setting rows are built. Section lists hand back the pressed row, and the handlers here pick
 * the action by its id. One animated scroll value links the list to the gradient band behind it,
 * and one page id serves both the page view log and the logout hook.
 */
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VeskoPageSubType } from '../../analytics';
import { RouteActions } from '../../app/navigation/NavigationService';
import { RouteNames } from '../../app/navigation/RouteNames';
import type { AppNavigation } from '../../app/navigation/routeProps';
import { reportWhenShown } from '../../app/navigation/reportWhenShown';
import { GradientBand, shiftUpOnly, StatusBarBackdrop, Screen } from '../../components';
import { leftAligned } from '../../components/leftAligned';
import { t } from '../../localization';
import { getUserState, isSignedIn } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';
import { AppUtils } from '../../app/AppUtils';
import { accountPage, accountUrl, logPageView } from './accountPages';
import { AccountSectionList } from './AccountSectionList';
import type { SectionRow } from './AccountSection';
import { AccountUserCard } from './AccountUserCard';
import {
  FEEDBACK_ROW,
  footerText,
  HELP_PAGES,
  helpRows,
  LANGUAGE_ROW,
  LOGOUT_ROW,
  settingRows,
} from './accountRows';
import { openFeedbackMail } from './feedbackMail';
import { MessageSheet } from '../../components/MessageSheet';
import { useLogout } from './useLogout';
import { usePageView } from '../../hooks/usePageView';

const ACCOUNT_PAGE = accountPage('Account', VeskoPageSubType.account);
/**
 * Used for the band and as the least height of the top block. With a top inset of 47 the band is
 * 227 high, and the block, starting at 47, ends at 227 or lower.
 */
const BAND_HEIGHT = 180;

/** The Account tab: the user card, help pages and feedback, language, logout and the version line. */
function AccountScreen() {
  const navigation = useNavigation<AppNavigation<BottomTabNavigationEventMap>>();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(getUserState);
  const { pageId } = usePageView();
  // The initialiser runs once, so the scroll event and the band keep sharing the same value across
  // renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const logout = useLogout(pageId);

  useEffect(() => {
    const logShown = () => logPageView(ACCOUNT_PAGE, pageId, '');
    // Whatever reportWhenShown returns becomes the effect's cleanup, so the return must stay: it
    // runs on unmount and before the effect is set up again for a new page id.
    return reportWhenShown(navigation, logShown);
  }, [navigation, pageId]);

  const accountUrlHere = () => accountUrl(VeskoPageSubType.account);

  // Feedback is dealt with first because it opens a mail, not a page. Other ids are looked up in
  // HELP_PAGES, whose entry names both the AppUtils method to call and the page's subtype.
  const onHelpRow = (row: SectionRow) => {
    if (row.id === FEEDBACK_ROW) {
      void openFeedbackMail();
      return;
    }
    const page = HELP_PAGES[row.id];
    // A row without an entry does nothing when pressed.
    if (!page) return;
    // The opened page gets a fresh id of its own, while the referrer is this tab's address, so the
    // two page views stay distinct.
    AppUtils[page.open](navigation, {
      ...accountPage('Account - WebView', page.subType),
      pageId: AppUtils.getUniqueId(),
      url: accountUrl(page.subType),
      referrerUrl: accountUrlHere(),
    });
  };

  // Logout only opens the sheet here; logout.confirm is called from the sheet's second button. An
  // id that matches neither branch is ignored.
  const onSettingRow = (row: SectionRow) => {
    if (row.id === LANGUAGE_ROW)
      navigation.navigate(RouteNames.main.languageSelection, { referredBy: accountUrlHere() });
    else if (row.id === LOGOUT_ROW) logout.openSheet();
  };

  // The route type admits just the two targets of the card's buttons, and both are told that this
  // tab sent the user.
  const push = (route: typeof RouteNames.main.manageAccount | typeof RouteNames.main.login) =>
    navigation.dispatch(RouteActions.push(route, { referredBy: accountUrlHere() }));

  const signedIn = isSignedIn(user);
  // The card takes an empty name to mean signed out. A signed-in user whose profile name is
  // missing or empty is therefore given a single space, which counts as a name and keeps the
  // manage link on show.
  const name = signedIn ? user?.profile?.name || ' ' : undefined;

  // Sibling order is drawing order: the band lies behind the list, and the status-bar backdrop
  // comes after it so that scrolled rows pass underneath. The top inset is added to the band's
  // height and to the list's padding alike; changing one alone would shift the header against the
  // gradient.
  return (
    <Screen testID="account-screen" statusBar="light" tab>
      <GradientBand
        colors={Theme.colors.gradientAccountColors}
        height={insets.top + BAND_HEIGHT}
        translateY={shiftUpOnly(scrollY)}
        diagonal
      />
      <Animated.ScrollView
        testID="account-list"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
      >
        {/* At least as tall as the band, so a short card leaves no section title on the gradient. */}
        <View style={styles.top}>
          <Text accessibilityRole="header" style={[styles.header, leftAligned()]}>
            {t('account')}
          </Text>
          <AccountUserCard
            name={name}
            email={signedIn ? user?.profile?.email : undefined}
            onClickManageButton={() => push(RouteNames.main.manageAccount)}
            onClickLoginButton={() => push(RouteNames.main.login)}
          />
        </View>
        <AccountSectionList
          testID="account-help"
          title={t('help_title')}
          sectionData={helpRows()}
          rowSelected={onHelpRow}
          style={styles.section}
        />
        <AccountSectionList
          testID="account-settings"
          title={t('app_settings')}
          sectionData={settingRows(signedIn)}
          rowSelected={onSettingRow}
          style={styles.section}
        />
        <Text testID="account-footer" style={styles.footer}>
          {footerText()}
        </Text>
      </Animated.ScrollView>
      {/* Light status-bar content stays readable once the band has scrolled away. */}
      <StatusBarBackdrop height={insets.top} color={Theme.colors.toolbarIconsTint} />
      <MessageSheet
        isOpen={logout.sheetOpen}
        onDismiss={logout.closeSheet}
        title={t('logout_title')}
        description={t('logout_body')}
        button1Text={t('cancel')}
        onClickButton1={logout.closeSheet}
        button2Text={t('logout')}
        onClickButton2={logout.confirm}
      />
    </Screen>
  );
}

export default AccountScreen;

const { textStyles } = Theme.typography;
const { spacingM, spacingXl, spacingXxl } = Theme.dimens;

/**
 * The top block takes a minimum height, not a fixed one, so a taller card pushes the sections down
 * instead of overlapping them.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: spacingXxl,
  },
  top: {
    minHeight: BAND_HEIGHT,
  },
  header: {
    ...textStyles.titleBoldLeftWhite,
    marginHorizontal: spacingM,
    marginTop: spacingXl,
    marginBottom: spacingM,
  },
  section: {
    marginTop: spacingXl,
  },
  footer: {
    ...textStyles.captionRegularCenterBlackSecondary,
    marginTop: spacingXl,
  },
});
