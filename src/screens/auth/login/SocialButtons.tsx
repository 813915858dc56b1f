/*
 * Stacks the social sign-in buttons and passes each tap to a single handler, telling it which
 * provider was meant. It starts no sign-in and shows no progress; both are left to the handler's
 * owner.
 */
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../../components';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import { LoginProvider } from '../LoginProvider';
import type { SocialProvider } from './providerSignIn';

interface SocialButtonsProps {
  /**
   * When false, the Apple button is not rendered at all, so Facebook moves to the top without a
   * gap.
   */
  showApple: boolean;
  /**
   * Gets the LoginProvider value of the tapped button, one of the three that providerSignIn has a
   * case for. A new button needs a case there too.
   */
  onPress: (provider: SocialProvider) => void;
}

/** The Apple (where offered), Facebook and Google sign-in buttons. */
export function SocialButtons({ showApple, onPress }: SocialButtonsProps) {
  return (
    <View>
      {showApple ? (
        <ImageButton
          testID="login-apple"
          title={t('login_apple')}
          image={Theme.images.appleIcon}
          btnPressedCallback={() => onPress(LoginProvider.apple)}
          backgroundStyle={styles.apple}
          textStyle={styles.appleText}
          style={styles.button}
        />
      ) : null}
      <ImageButton
        testID="login-facebook"
        title={t('login_facebook')}
        image={Theme.images.fbIcon}
        btnPressedCallback={() => onPress(LoginProvider.facebook)}
        backgroundStyle={styles.social}
        textStyle={styles.socialText}
        style={styles.button}
      />
      <ImageButton
        testID="login-google"
        title={t('login_google')}
        image={Theme.images.googleIcon}
        btnPressedCallback={() => onPress(LoginProvider.google)}
        backgroundStyle={styles.social}
        textStyle={styles.socialText}
        style={styles.button}
      />
    </View>
  );
}

const { textStyles } = Theme.typography;

/**
 * Only the colour is taken from the text styles. Spreading a whole style here, as other files do,
 * would also hand the button its font and alignment.
 */
const styles = StyleSheet.create({
  button: {
    marginBottom: Theme.dimens.spacingM,
  },
  apple: {
    backgroundColor: Theme.colors.appleButtonBackgroundColor,
  },
  appleText: {
    color: textStyles.body2BoldLeftWhitePrimary.color,
  },
  social: {
    backgroundColor: Theme.colors.socialLoginButtonBackgroundColor,
  },
  socialText: {
    color: textStyles.body2BoldLeftBlackPrimary.color,
  },
});
