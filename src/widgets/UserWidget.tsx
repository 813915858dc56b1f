/*
 * Renders the card with a signed-in user's greeting, balance and three shortcut tiles, or a
 * sign-in prompt for everyone else. The choice falls at the top of the widget, so the code after
 * it can rely on a present user. The balance string comes from a separate function that needs only
 * the user, so it can be checked without rendering. Presses leave through the navigation handle
 * passed in, and the card holds no state of its own: it shows the user given to the latest render.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { RouteNames } from '../app/navigation/RouteNames';
import { GradientButton } from '../components';
import { leftAligned } from '../components/leftAligned';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import { t, type TranslationKey } from '../localization';
import { isRTL } from '../platform/rtl';
import type { User } from '../models/User';
import { isSignedIn } from '../store/selectors';
import { Theme } from '../theme';
import { AppUtils } from '../app/AppUtils';
import { groupDigits } from '../utils/digits';
import { greetingText } from '../utils/greeting';
import { homePageUrl, howToEarnPageView } from './homePages';
import type { WidgetNavigation } from './types';

/**
 * Null and undefined are both accepted for the user and lead to the signed-out card, so a caller
 * need not check first.
 */
export interface UserWidgetProps {
  user: User | null | undefined;
  navigation: WidgetNavigation;
}

/** "AED 12.50", or "0.0" alone when the ledger has neither currency nor balance. */
export function balanceText(user: User): string {
  // The fallback to an empty string comes before String(), which would otherwise turn a missing
  // code into the text "UNDEFINED".
  const currency = String(user.ledger?.currencyCode ?? '').toUpperCase();
  const balance = user.ledger?.displayBalance;
  // The three empty cases are tested by name because a plain falsy test would also catch the
  // number 0: with SAR, a balance of 0 has to read "SAR 0", not "SAR 0.0".
  const amount =
    balance === undefined || balance === null || balance === '' ? '0.0' : groupDigits(String(balance));
  // Without a currency the amount stands alone, which avoids a leading space.
  return currency ? `${currency} ${amount}` : amount;
}

export function UserWidget({ user, navigation }: UserWidgetProps) {
  // A user object alone is not enough, since it must also pass isSignedIn. Any hook added to this
  // component has to go above this return, or the number of hooks would change when the user signs
  // in or out.
  if (!user || !isSignedIn(user)) return <SignedOutCard navigation={navigation} />;
  // The key doubles as the end of the tile's testID, so 'refer' becomes "user-widget-refer" and
  // renaming a key breaks lookups by that id. The array's order is the order of the tiles in the
  // row.
  const tiles: { key: string; icon: ImageSourcePropType; text: TranslationKey; onPress: () => void }[] = [
    {
      key: 'refer',
      icon: Theme.images.referIcon,
      text: 'refer_earn',
      onPress: () => navigation.navigate(RouteNames.main.referAndEarn, { referredBy: homePageUrl() }),
    },
    {
      key: 'history',
      icon: Theme.images.historyIcon,
      text: 'history',
      // Same route as a press on the balance, but that press passes no parameters, while this one
      // asks for a page view and names the referrer.
      onPress: () =>
        navigation.navigate(RouteNames.main.home.wallet, { sendPageView: 1, referredBy: homePageUrl() }),
    },
    {
      key: 'how-to-earn',
      icon: Theme.images.howToIcon,
      text: 'how_to_earn',
      // The page view is built inside the handler, so each press gets a newly made one.
      onPress: () => AppUtils.navigateToHowToEarn(navigation, howToEarnPageView()),
    },
  ];

  return (
    <View testID="user-widget" style={styles.card}>
      <TouchableOpacity
        testID="user-widget-balance"
        accessibilityRole="button"
        activeOpacity={PRESSED_OPACITY}
        onPress={() => navigation.navigate(RouteNames.main.home.wallet)}
        style={styles.balanceButton}
      >
        <View style={styles.balanceTexts}>
          {/* Wrapped, not cut: an ellipsis would eat the start of a Latin name in an Arabic line. */}
          <Text style={[styles.greeting, leftAligned()]}>{greetingText(user)}</Text>
          <Text style={[styles.caption, leftAligned()]}>{t('your_cashback')}</Text>
          <Text testID="user-widget-amount" style={[styles.amount, leftAligned()]}>
            {balanceText(user)}
          </Text>
        </View>
        <Image
          source={Theme.images.arrowFarwardIcon}
          style={[styles.arrow, isRTL() && styles.mirrored]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.key}
            testID={`user-widget-${tile.key}`}
            accessibilityRole="button"
            activeOpacity={PRESSED_OPACITY}
            onPress={tile.onPress}
            style={styles.tile}
          >
            <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
            <Text numberOfLines={2} style={styles.tileText}>
              {t(tile.text)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Adds its own padding to the shared card style, because in the signed-in card the spacing comes
 * from the button, divider and tiles inside it.
 */
function SignedOutCard({ navigation }: { navigation: WidgetNavigation }) {
  return (
    <View testID="user-widget-signed-out" style={[styles.card, styles.signedOut]}>
      <Text numberOfLines={2} style={styles.incentive}>
        {t('login_incentive')}
      </Text>
      <GradientButton
        testID="user-widget-login"
        title={t('signup_email_title')}
        btnPressedCallback={() => navigation.navigate(RouteNames.main.login, { referredBy: homePageUrl() })}
        style={styles.loginButton}
      />
    </View>
  );
}

/**
 * These must be read before StyleSheet.create below, which uses them at once; the components above
 * touch the styles only when they render.
 */
const { textStyles } = Theme.typography;
const { spacingM, spacingS, spacingXs, spacingXxs } = Theme.dimens;

/**
 * Where a text style is spread, it comes first so that the margin written after it wins.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacingM,
    marginTop: spacingXs,
    marginBottom: spacingS,
    borderRadius: 8,
    backgroundColor: Theme.colors.userWidgetBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 4 }, 12, 0.12),
  },
  balanceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacingM,
  },
  balanceTexts: {
    flex: 1,
  },
  greeting: {
    ...textStyles.bodyBoldLeftBlackPrimary,
  },
  caption: {
    ...textStyles.captionRegularLeftBlackSecondary,
    marginTop: spacingXs,
  },
  amount: {
    ...textStyles.titleBoldLeftOrange,
    marginTop: spacingXxs,
  },
  arrow: {
    width: 24,
    height: 24,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  divider: {
    height: 1,
    marginHorizontal: spacingM,
    backgroundColor: Theme.colors.separatorColor,
  },
  tiles: {
    flexDirection: 'row',
    paddingVertical: spacingS,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: spacingXxs,
  },
  tileIcon: {
    width: 32,
    height: 32,
  },
  tileText: {
    ...textStyles.captionBoldCenterBlackPrimary,
    marginTop: spacingXs,
  },
  signedOut: {
    padding: spacingM,
  },
  incentive: {
    ...textStyles.body2RegularCenterBlackPrimary,
  },
  loginButton: {
    marginHorizontal: 0,
    marginTop: spacingM,
  },
});
