/*
 * Shows one of two card forms, chosen solely by whether a name was given. The signed-out form
 * offers the login button; the signed-in form shows the name, the manage link and, if there is
 * one, the email. Both share the same card style and leave navigation to the caller's callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '../../components';
import { leftAligned } from '../../components/leftAligned';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
import { t } from '../../localization';
import { Theme } from '../../theme';

export interface AccountUserCardProps {
  /** Absent or empty: the signed-out form. */
  name?: string;
  /**
   * Read only in the signed-in form; when absent or empty its line is left out.
   */
  email?: string;
  /**
   * Reachable only while a name is shown, as the login callback is only without one.
   */
  onClickManageButton: () => void;
  onClickLoginButton: () => void;
}

/** The signed-in user with a link to manage the account, or an invitation to sign in. */
export function AccountUserCard({
  name,
  email,
  onClickManageButton,
  onClickLoginButton,
}: AccountUserCardProps) {
  // Both undefined and an empty string land here, but a single space does not. A caller with a
  // signed-in user who has no name must pass some non-empty text, or that user is invited to log
  // in.
  if (!name) {
    return (
      <View testID="account-card-signed-out" style={[styles.card, styles.signedOut]}>
        <Text numberOfLines={2} style={styles.incentive}>
          {t('login_incentive')}
        </Text>
        <GradientButton
          testID="account-card-login"
          title={t('signup_email_title')}
          btnPressedCallback={onClickLoginButton}
          style={styles.loginButton}
        />
      </View>
    );
  }
  // The name takes the width left over and is cut to one line, so a long name cannot push the
  // manage link off the card.
  return (
    <View testID="account-card-signed-in" style={styles.card}>
      <View style={styles.nameLine}>
        <Text testID="account-card-name" numberOfLines={1} style={[styles.name, leftAligned()]}>
          {name}
        </Text>
        <TouchableOpacity
          testID="account-card-manage"
          accessibilityRole="link"
          activeOpacity={PRESSED_OPACITY}
          onPress={onClickManageButton}
        >
          <Text style={styles.manage}>{t('manage')}</Text>
        </TouchableOpacity>
      </View>
      {email ? (
        <Text numberOfLines={1} style={[styles.email, leftAligned()]}>
          {email}
        </Text>
      ) : null}
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXxs } = Theme.dimens;

/**
 * The signed-out style is laid over the shared card style. The login button drops its side margins
 * because the card's padding already insets it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacingM,
    padding: spacingM,
    borderRadius: 8,
    backgroundColor: Theme.colors.userWidgetBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 4 }, 12, 0.12),
  },
  signedOut: {
    alignItems: 'stretch',
  },
  incentive: {
    ...textStyles.bodyRegularCenterBlackPrimary,
  },
  loginButton: {
    marginHorizontal: 0,
    marginTop: spacingM,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    flex: 1,
    marginEnd: spacingM,
  },
  manage: {
    ...textStyles.bodyBoldLeftOrange,
  },
  email: {
    ...textStyles.bodyRegularLeftBlackSecondary,
    marginTop: spacingXxs,
  },
});
