/*
 * Lists the wallet's shortcuts as tappable cards under a heading. The cards come from one constant
 * table: each entry gives the icon, the title key and the route, and the component maps over them,
 * so a new shortcut is a new entry rather than new markup. A press navigates to the entry's route
 * with the wallet page as referrer.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { RouteNames } from '../../../app/navigation/RouteNames';
import type { AppNavigation } from '../../../app/navigation/routeProps';
import { leftAligned } from '../../../components/leftAligned';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { t, type TranslationKey } from '../../../localization';
import { Theme } from '../../../theme';
import { ForwardArrow, RoundIcon } from '../RowIcons';
import { walletPageUrl } from '../walletPages';

interface QuickAction {
  /**
   * Serves as the React key and as the end of the card's testID, so it must be unique:
   * 'refer-earn' gives 'wallet-action-refer-earn'.
   */
  key: string;
  icon: ImageSourcePropType;
  title: TranslationKey;
  /**
   * Narrowed to these routes because the one navigate call passes the same { referredBy } params
   * for whichever entry is pressed.
   */
  route: typeof RouteNames.main.automaticWithdrawal | typeof RouteNames.main.referAndEarn;
}

/**
 * The array order is the order on screen. Titles are translation keys, translated at render and
 * not when the module loads.
 */
const ACTIONS: QuickAction[] = [
  {
    key: 'auto-transfer',
    icon: Theme.images.bankIcon,
    title: 'auto_transfer',
    route: RouteNames.main.automaticWithdrawal,
  },
  {
    key: 'refer-earn',
    icon: Theme.images.referIcon,
    title: 'refer_earn',
    route: RouteNames.main.referAndEarn,
  },
];

export function QuickActionsSection() {
  const navigation = useNavigation<AppNavigation>();
  // walletPageUrl() is called inside the press handler, so the referrer is worked out at the
  // moment of the press, not at render.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, leftAligned()]}>
        {t('quick_actions')}
      </Text>
      {ACTIONS.map((action) => (
        <TouchableOpacity
          key={action.key}
          testID={`wallet-action-${action.key}`}
          accessibilityRole="button"
          activeOpacity={PRESSED_OPACITY}
          onPress={() => navigation.navigate(action.route, { referredBy: walletPageUrl() })}
          style={styles.card}
        >
          <RoundIcon source={action.icon} />
          <Text numberOfLines={1} style={[styles.title, leftAligned()]}>
            {t(action.title)}
          </Text>
          <ForwardArrow />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS, spacingXs } = Theme.dimens;

const styles = StyleSheet.create({
  section: {
    marginHorizontal: spacingM,
    marginBottom: spacingS,
  },
  heading: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    marginBottom: spacingXs,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacingS,
    marginBottom: spacingXs,
    borderRadius: 8,
    backgroundColor: Theme.colors.userWidgetBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 4 }, 12, 0.12),
  },
  title: {
    ...textStyles.body2BoldLeftBlackPrimary,
    flex: 1,
    marginHorizontal: spacingS,
  },
});
