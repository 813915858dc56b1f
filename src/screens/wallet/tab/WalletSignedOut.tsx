/*
 * Stands in for the wallet when nobody is signed in: a picture, a line of encouragement and a
 * button that leads to login. The wallet page is passed along as the referrer, and the tap is
 * reported to analytics under the page id given by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnalyticsFacade, VeskoEventActionCategory, VeskoEventActionKey } from '../../../analytics';
import { RouteActions } from '../../../app/navigation/NavigationService';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { GradientButton } from '../../../components';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import { walletPageUrl } from '../walletPages';

export function WalletSignedOut({ pageId }: { pageId: string }) {
  const navigation = useNavigation();
  // The login screen is pushed first and the tap is logged in the same call, without waiting for
  // the user to finish or leave the login.
  const signIn = () => {
    navigation.dispatch(RouteActions.push(RouteNames.main.login, { referredBy: walletPageUrl() }));
    AnalyticsFacade.logEventAction({
      id: pageId,
      category: VeskoEventActionCategory.wallet,
      object: 'signup_or_login',
      action: VeskoEventActionKey.tap,
      value: '',
    });
  };
  return (
    <View testID="wallet-signed-out" style={styles.box}>
      <Image source={Theme.images.illustrations2} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{t('login_incentive')}</Text>
      <GradientButton
        testID="wallet-sign-in"
        title={t('signup_email_title')}
        btnPressedCallback={signIn}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its content; alignSelf: 'stretch'
 * gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.dimens.spacingM,
    backgroundColor: Theme.colors.screenBackground,
  },
  image: {
    width: 250,
    height: 250,
  },
  text: {
    ...Theme.typography.textStyles.bodyRegularCenterBlackPrimary,
    marginVertical: Theme.dimens.spacingM,
  },
  button: {
    alignSelf: 'stretch',
  },
});
