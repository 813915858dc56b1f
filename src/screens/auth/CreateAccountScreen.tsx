/*
 * Creates the account with the service, signs in to Firebase with the same e-mail and password,
 * then redeems a referral code if there is one and leaves the flow. The two steps can fail
 * separately. A failed sign-up may be sent again, but after a failed Firebase sign-in the account
 * already exists, so the next press repeats the sign-in alone. Refs hold what a press must know at
 * once, and state holds what the button, spinner and failure sheet show.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import {
  AnalyticsFacade,
  VeskoEventActionCategory,
  VeskoEventActionKey,
  VeskoPageSubType,
} from '../../analytics';
import type { RouteNames } from '../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../app/navigation/types';
import { logoutUser } from '../../app/session';
import { GradientButton, LoadingComponent, TextField, Screen } from '../../components';
import { t } from '../../localization';
import * as firebaseAuth from '../../platform/firebaseAuth';
import { signupEmailPassword } from '../../services/AuthService';
import { errorMessageWithCode } from '../../services/errorMessage';
import { resetUser, updateUser } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { Theme } from '../../theme';
import { logAuthOutcomePage, logAuthPageView, loginPage, pageUrl } from '../../analytics/authPageView';
import { FailureSheet } from './createAccount/FailureSheet';
import { exchangeFirebaseToken } from './exchangeFirebaseToken';
import { finishAuthFlow } from './finishAuthFlow';
import { flowOf } from './flowTarget';
import { isWrongPassword } from './firebaseErrors';
import { LOGIN_SUCCESS_PAGE } from './loginPages';
import { NewPasswordFields } from '../../components/NewPasswordFields';
import { useNewPassword } from '../../hooks/useNewPassword';
import { redeemReferralCode } from './redeemReferralCode';
import { useCancelSource } from '../../hooks/useCancelSource';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';

const CREATE_PAGE = loginPage('Login - Create Account', VeskoPageSubType.login_create);
// Read when used: the address follows the country chosen.
const createPageUrl = () => pageUrl(CREATE_PAGE.baseType, CREATE_PAGE.subType);

/** Finishes an e-mail sign-up: name and password, the account, the Firebase sign-in and the referral. */
export default function CreateAccountScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { params = {} } = useMainRoute<typeof RouteNames.main.createAccount>();
  const { email = '', referralCode } = params;
  const dispatch = useAppDispatch();
  const cancelSource = useCancelSource();
  const { pageId } = usePageView();
  const [name, setName] = useState('');
  const { password, repeated, valid, validate, fields } = useNewPassword(() =>
    AnalyticsFacade.logEventAction({
      id: pageId,
      category: VeskoEventActionCategory.password,
      object: 'validation_fail',
      action: VeskoEventActionKey.tap,
      value: 'pwd_fail',
    }),
  );
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  // Keeps the button off while the sign-in follows a sign-up. Unlike `accountCreated`, which stays
  // true for as long as the screen lives, it goes back to false when the sign-in fails, so that
  // the user can press again.
  const [created, setCreated] = useState(false);
  // Once the service has created the account, a retry only signs in.
  const accountCreated = useRef(false);
  // Set at once, so a second tap before the next render cannot send the sign-up twice.
  const sending = useRef(false);
  // Lets the name field's next key move the focus to the password.
  const passwordField = useRef<TextField>(null);

  useEffect(() => {
    logAuthPageView(CREATE_PAGE, pageId, params.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called directly when there is no referral code, otherwise handed to the redemption.
  const finish = () => finishAuthFlow(navigation, flowOf(params));

  // Undoes a half-finished sign-in. The user stored after the sign-up is removed again, and the
  // button is released for a retry. `accountCreated` is left alone on purpose: clearing it would
  // make the next press send the sign-up for an address that already has an account.
  const failSignIn = (message: string) => {
    sending.current = false;
    setCreated(false);
    setFailure(message);
    setBusy(false);
    logoutUser();
    dispatch(resetUser());
  };

  // `afterFailedTry` is false right after the sign-up and true on a retry, where the session and
  // the stored user were dropped and have to be built again.
  const signInToFirebase = async (afterFailedTry: boolean) => {
    try {
      await firebaseAuth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      // A retry sends the password as the fields hold it then, which can differ from the one the
      // account was created with. That case gets its own message instead of the general network
      // one.
      failSignIn(isWrongPassword(error) ? t('invalid_password_title') : t('net_error_generic'));
      return;
    }
    if (cancelSource.token.isCancelled) return;
    // The failed try dropped the service's token with the Firebase session: trade the new session for one.
    if (afterFailedTry) {
      const result = await exchangeFirebaseToken(cancelSource.token);
      if (cancelSource.token.isCancelled) return;
      // No result, or one without a user, counts as a failure too. Code 0 stands in when there is
      // no error to take a code from.
      if (!result?.data) {
        failSignIn(errorMessageWithCode(result?.error?.code ?? 0));
        return;
      }
      // `failSignIn` emptied the store after the earlier try, so the user has to be put back
      // before the flow ends.
      dispatch(updateUser(result.data));
    }
    // The redemption takes over the busy flag and the end of the flow. It is not awaited, so the
    // successful login is logged without waiting for its outcome.
    if (referralCode) {
      void redeemReferralCode(referralCode, {
        cancelToken: cancelSource.token,
        referrerUrl: createPageUrl(),
        setBusy,
        finish,
        failureText: errorMessageWithCode,
      });
    } else finish();
    logAuthOutcomePage(LOGIN_SUCCESS_PAGE, createPageUrl());
  };

  const createAccount = async () => {
    sending.current = true;
    Keyboard.dismiss();
    setBusy(true);
    const result = await signupEmailPassword(email, password, name, cancelSource.token);
    // After a cancel the answer is dropped, even a successful one: no state is set and no sign-in
    // follows.
    if (cancelSource.token.isCancelled) return;
    const user = result.data;
    // An answer without a user is treated like an error. `accountCreated` is still false here, so
    // the next press sends the sign-up again.
    if (result.error || !user) {
      sending.current = false;
      setFailure(errorMessageWithCode(result.error?.code ?? 0));
      setBusy(false);
      return;
    }
    // The account now exists: nothing may send the sign-up again.
    accountCreated.current = true;
    setCreated(true);
    AnalyticsFacade.logSignUpSuccess(user, 'email', false);
    // Stored before the Firebase sign-in starts; `failSignIn` takes it out again if that fails.
    dispatch(updateUser(user));
    await signInToFirebase(false);
  };

  // Repeats just the second half. `created` is set again because the failed try cleared it, and
  // the button must stay off once more.
  const retrySignIn = () => {
    sending.current = true;
    Keyboard.dismiss();
    setBusy(true);
    setCreated(true);
    void signInToFirebase(true);
  };

  const onCreatePressed = () => {
    if (sending.current) return;
    // The name is compared untrimmed, so a single space passes.
    if (valid && name !== '') {
      // Messages from an earlier attempt no longer hold: this validation finds nothing.
      validate();
      if (accountCreated.current) retrySignIn();
      else void createAccount();
    } else validate();
  };

  // Asks only that no field is empty, not that the passwords are valid. The button therefore works
  // with an unacceptable password, and the press runs `validate` to report what is wrong.
  const filled = name !== '' && password !== '' && repeated !== '';
  return (
    <Screen scroll keyboardTaps="handled">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <TextField
            testID="create-name"
            title={t('name')}
            placeHolder={t('full_name')}
            value={name}
            shouldFocus
            capitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            textChanged={setName}
            doneEditing={() => passwordField.current?.setFocus()}
          />
          <NewPasswordFields
            {...fields}
            testIDs={{ password: 'create-password', repeat: 'create-repeat' }}
            passwordRef={passwordField}
            style={styles.field}
          />
          <GradientButton
            testID="create-submit"
            title={t('create_acc')}
            isEnable={filled && !busy && !created}
            btnPressedCallback={onCreatePressed}
            style={styles.button}
          />
          {busy ? <LoadingComponent style={styles.loading} /> : null}
        </View>
      </TouchableWithoutFeedback>
      <FailureSheet message={failure} onDismiss={() => setFailure('')} />
    </Screen>
  );
}

const { spacingXl } = Theme.dimens;

/**
 * `flex: 0` lets the spinner take its natural height below the button instead of growing.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: spacingXl,
    paddingBottom: Theme.dimens.spacingXxl,
  },
  field: {
    marginTop: spacingXl,
  },
  button: {
    marginTop: spacingXl,
  },
  loading: {
    flex: 0,
    marginTop: spacingXl,
    marginBottom: 0,
  },
});
