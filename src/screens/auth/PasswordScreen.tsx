/*
 * Takes a typed password through three steps: checkPassword verifies it, exchangeFirebaseToken
 * trades the result for the service's user, and succeed stores that user and navigates on. The
 * route's screenType decides between signing in and re-checking, which changes the texts, the page
 * views, the reset row and what a failed exchange does to the session. Submitting and sending the
 * reset mail share one busy guard, so the two requests cannot overlap. After an await the code
 * asks closed() before it touches state, alerts or navigation, because the screen may have gone in
 * the meantime.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsFacade, VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../../analytics';
import type { RouteNames } from '../../app/navigation/RouteNames';
import { AuthPasswordType } from '../../app/navigation/screenModes';
import type { MainStackParamList } from '../../app/navigation/types';
import { logoutUser } from '../../app/session';
import { Screen, SingleFieldForm, TextField } from '../../components';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import * as firebaseAuth from '../../platform/firebaseAuth';
import { errorMessage } from '../../services/errorMessage';
import { resetUser, updateUser, type User } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { Theme } from '../../theme';
import { localPreference } from '../../utils/LocalPreference';
import { logAuthOutcomePage, logAuthPageView, pageUrl, type AuthPage } from '../../analytics/authPageView';
import { exchangeFirebaseToken } from './exchangeFirebaseToken';
import { finishAuthFlow } from './finishAuthFlow';
import { replaceWithTarget } from './flowTarget';
import { isWrongPassword } from './firebaseErrors';
import { LOGIN_SUCCESS_PAGE, PASSWORD_PAGE, PASSWORD_RESET_PAGE } from './loginPages';
import { LoginProvider } from './LoginProvider';
import { checkPassword } from './password/checkPassword';
import { PasswordResetSheet } from './password/PasswordResetSheet';
import { useBusyGuard } from '../../hooks/useBusyGuard';
import { useCancelSource } from '../../hooks/useCancelSource';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * Logged on opening when the password is re-checked; signing in logs PASSWORD_PAGE instead.
 */
const CURRENT_PASSWORD_PAGE: AuthPage = {
  name: 'Account - Password Current',
  baseType: VeskoPageBaseType.account,
  subType: VeskoPageSubType.account_pwd,
  product: VeskoPageProduct.account,
};

/**
 * A function, so the address is built when an outcome page is logged and not when the module
 * loads.
 */
const passwordPageUrl = () => pageUrl(VeskoPageBaseType.login, VeskoPageSubType.login_pwd);

/** Signs in an e-mail account, or re-checks the signed-in user's password before it may be changed. */
export default function AuthPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  // The route may be opened without params; the empty default keeps the destructuring below from
  // throwing.
  const { params = {} } = useMainRoute<typeof RouteNames.main.loginPassword>();
  const { screenType = AuthPasswordType.login, email } = params;
  // Anything but authenticate counts as signing in, a missing screenType included, since that
  // defaults to login.
  const loginMode = screenType !== AuthPasswordType.authenticate;
  const dispatch = useAppDispatch();
  const cancelSource = useCancelSource();
  const guard = useBusyGuard();
  const { pageId } = usePageView();
  const [password, setPassword] = useState('');
  const [resetOpen, setResetOpen] = useState(false);
  // Reads the token at the moment of the call. A boolean computed during render would still hold
  // its old value after an await.
  const closed = () => cancelSource.token.isCancelled;

  useEffect(() => {
    logAuthPageView(loginMode ? PASSWORD_PAGE : CURRENT_PASSWORD_PAGE, pageId, params.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Signing in starts from a clean slate, also around the reset sheet: nothing of an earlier session stays
  // half signed in behind it.
  const signOut = useCallback(() => {
    // Not awaited: the store is reset at once, while the logout may still be running.
    void logoutUser();
    dispatch(resetUser());
  }, [dispatch]);
  // Runs when the screen opens and again whenever resetOpen flips. Opening and closing the sheet
  // once therefore gives three sign-outs in login mode and none in a re-check.
  useEffect(() => {
    if (loginMode) signOut();
  }, [loginMode, resetOpen, signOut]);

  // The user goes into the store before navigation starts. The success event and page view belong
  // to signing in, so a re-check logs neither.
  const succeed = (user: User) => {
    dispatch(updateUser(user));
    if (loginMode) {
      AnalyticsFacade.logLoginSuccess(user, LoginProvider.email);
      logAuthOutcomePage(LOGIN_SUCCESS_PAGE, passwordPageUrl());
    }
    // The early return keeps finishAuthFlow from navigating a second time. A sign-in with the same
    // routeOnSuccss does not come through here; it ends in finishAuthFlow.
    if (!loginMode && params.routeOnSuccss) {
      replaceWithTarget(navigation, params);
      return;
    }
    finishAuthFlow(navigation, params);
  };

  const submit = async () => {
    // The keyboard's done key calls submit directly and bypasses the button's enabled flag, so an
    // empty password or a running request has to be refused here too.
    if (!password || guard.isBusy()) return;
    guard.setBusy(true);
    try {
      await checkPassword(screenType, email, password);
    } catch (failure) {
      // Once the screen is closed, a late failure must neither show an alert nor change the guard.
      if (closed()) return;
      guard.setBusy(false);
      // A wrong password gets its own message; whatever else checkPassword throws is reported as a
      // network problem.
      if (isWrongPassword(failure)) showAlert(t('error'), t('invalid_password_title'));
      else showAlert(t('net_error_title'), t('net_error_generic'));
      return;
    }
    if (closed()) return;
    const result = await exchangeFirebaseToken(cancelSource.token);
    if (closed()) return;
    // Both a missing result and one without data count as failure. The guard is released so the
    // user can try again, and an alert appears only if the result carries an error.
    if (!result?.data) {
      // A sign-in without the service's token is of no use: the next start must not finish it silently. A
      // re-check leaves the session it checked as it was.
      if (loginMode) signOut();
      guard.setBusy(false);
      if (result?.error) showAlert(t('error'), errorMessage(result.error.code));
      return;
    }
    // The guard stays busy on success, so the form cannot be submitted again while navigation
    // takes over.
    succeed(result.data);
  };

  const sendResetMail = async () => {
    Keyboard.dismiss();
    if (guard.isBusy()) return;
    guard.setBusy(true);
    // Has to come before the request, because Firebase writes the mail in the language set at that
    // time.
    firebaseAuth.setLanguageCode(localPreference.config.currentlocale);
    try {
      await firebaseAuth.sendPasswordResetEmail(email ?? '');
    } catch {
      if (closed()) return;
      showAlert(t('net_error_title'), t('net_error_generic'));
      guard.setBusy(false);
      return;
    }
    if (closed()) return;
    guard.setBusy(false);
    // Reached only after the mail request succeeded. Opening the sheet also changes resetOpen,
    // which makes the effect above sign out again.
    logAuthOutcomePage(PASSWORD_RESET_PAGE, passwordPageUrl());
    setResetOpen(true);
  };

  return (
    <Screen testID="password-screen">
      <SingleFieldForm
        lead={
          loginMode ? (
            <>
              {t('login_pwd_body')} <Text style={styles.address}>{email}</Text>
            </>
          ) : (
            t('change_pwd_blurb')
          )
        }
        submit={{
          testID: 'password-submit',
          title: t(loginMode ? 'login' : 'change_pwd'),
          enabled: password.length > 0 && !guard.busy,
          onPress: () => void submit(),
        }}
        footer={
          loginMode ? (
            <View style={styles.resetRow}>
              <Text style={styles.forgot}>{t('pwd_forgot')} </Text>
              <TouchableOpacity
                testID="password-reset"
                accessibilityRole="button"
                activeOpacity={PRESSED_OPACITY}
                onPress={() => void sendResetMail()}
              >
                <Text style={styles.reset}>{t('pwd_reset')}</Text>
              </TouchableOpacity>
            </View>
          ) : null
        }
        busy={guard.busy}
      >
        <TextField
          testID="password-field"
          title={t('pwd')}
          placeHolder={t('login_pwd_title')}
          value={password}
          secureText
          capitalize="none"
          shouldFocus
          returnKeyType="done"
          textChanged={setPassword}
          doneEditing={() => void submit()}
        />
      </SingleFieldForm>
      {loginMode ? (
        <PasswordResetSheet isOpen={resetOpen} email={email ?? ''} onClose={() => setResetOpen(false)} />
      ) : null}
    </Screen>
  );
}

const { textStyles } = Theme.typography;

/**
 * In reset, the colour stands after the spread so that it overrides any colour the shared text
 * style brings.
 */
const styles = StyleSheet.create({
  address: {
    color: Theme.colors.primary,
  },
  resetRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: Theme.dimens.spacingXl,
    marginHorizontal: Theme.dimens.spacingM,
  },
  forgot: {
    ...textStyles.body2RegularCenterBlackSecondary,
  },
  reset: {
    ...textStyles.body2BoldCenterOrange,
    color: Theme.colors.resetPasswordColor,
  },
});
