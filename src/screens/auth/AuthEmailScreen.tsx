/*
 * Collects an e-mail address and picks the next screen from the mode in the route params. In the
 * default mode the service is asked about the address first, and its answer leads either to the
 * password screen or to a second copy of this screen in create-account mode. The other modes go
 * straight to the password or to the one-time code. What a later screen needs, such as the
 * referral code and the flow params, travels along in the params of each push.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import {
  AnalyticsFacade,
  VeskoEventActionCategory,
  VeskoEventActionKey,
  VeskoPageBaseType,
  VeskoPageSubType,
} from '../../analytics';
import { RouteNames } from '../../app/navigation/RouteNames';
import { AuthPasswordType, InputEmailType, OTPVerificationType } from '../../app/navigation/screenModes';
import type { MainStackParamList } from '../../app/navigation/types';
import { useOpenOnce } from '../../app/navigation/useOpenOnce';
import { SingleFieldForm, TextField } from '../../components';
import { t, translateOrKeep } from '../../localization';
import { showAlert } from '../../platform/alert';
import { validateEmail } from '../../services/AuthService';
import { errorMessage } from '../../services/errorMessage';
import { verifyEmail } from '../../utils/inputRules';
import { authEmailMode, EMAIL_REFERRAL_FAIL_PAGE } from './authEmailModes';
import { flowOf } from './flowTarget';
import { logAuthOutcomePage, logAuthPageView, pageUrl } from '../../analytics/authPageView';
import { useCancelSource } from '../../hooks/useCancelSource';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';

type Navigation = StackNavigationProp<MainStackParamList>;

/** Asks for one e-mail address and leads on to the password, the one-time code or the bank form. */
export default function AuthEmailScreen() {
  const navigation = useNavigation<Navigation>();
  const { params = {} } = useMainRoute<typeof RouteNames.main.loginEmail>();
  const { screenType = InputEmailType.email, email, referralCode } = params;
  const mode = authEmailMode(screenType);
  const cancelSource = useCancelSource();
  const { pageId } = usePageView();
  // The param only seeds the field; after that the typed text is what counts.
  const [address, setAddress] = useState(email ?? '');
  const [busy, setBusy] = useState(false);
  // Set at once, so a second tap or done key before the next render is still turned away.
  const checking = useRef(false);
  // Wraps the pushes of all modes, while `checking` covers just the time the service is being
  // asked.
  const openOnce = useOpenOnce();

  useEffect(() => {
    if (mode.page) logAuthPageView(mode.page, pageId, params.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passed on with the login and sign-up pushes. The bank route goes without it, because it names
  // its own target. `referredBy` follows the spread, so the page set here wins over one in the
  // flow.
  const flow = flowOf(params);
  const emailInputUrl = () => pageUrl(VeskoPageBaseType.login, VeskoPageSubType.login_email_input);

  const openPassword = () =>
    navigation.push(RouteNames.main.loginPassword, {
      email: address,
      screenType: AuthPasswordType.login,
      ...flow,
      referredBy: emailInputUrl(),
    });

  // Works on the address of the render that started it. Text typed while the request runs changes
  // neither what was asked nor what `openPassword` and the push below hand on.
  const checkAddress = async () => {
    checking.current = true;
    setBusy(true);
    const result = await validateEmail(address, cancelSource.token);
    // After a cancel nothing more may happen: no state change, no alert, no new screen.
    if (cancelSource.token.isCancelled) return;
    // Released before the answer is looked at, so the user can submit again after an error or
    // after coming back.
    checking.current = false;
    setBusy(false);
    if (result.error) {
      showAlert(t('error'), errorMessage(result.error.code));
      return;
    }
    // Only an explicit `false` leads to the password. Any other answer without an error goes on to
    // account creation.
    if (result.data === false) {
      openOnce(openPassword);
      // A referral code does not stop the login: the password screen opens, and the alert tells
      // the user about the code.
      if (referralCode) {
        showAlert(t('error'), t('lbl_unfortunately'));
        logAuthOutcomePage(EMAIL_REFERRAL_FAIL_PAGE, emailInputUrl());
      }
      return;
    }
    // `push`, not `navigate`: the target is this same route, and a new copy is needed so that
    // going back returns to the first one.
    openOnce(() =>
      navigation.push(RouteNames.main.loginEmail, {
        screenType: InputEmailType.createAccount,
        email: address,
        referralCode,
        ...flow,
        referredBy: emailInputUrl(),
      }),
    );
  };

  // The code screen reads `routeOnSuccss` once the code is accepted. `paramsOnSuccess` is meant
  // for the create-account screen, which takes its address and referral code from there.
  const confirmNewAddress = () =>
    navigation.push(RouteNames.main.otpVerification, {
      screenType: OTPVerificationType.email,
      value: address,
      routeOnSuccss: RouteNames.main.createAccount,
      referredBy: pageUrl(VeskoPageBaseType.login, VeskoPageSubType.login_email_new),
      paramsOnSuccess: {
        email: address,
        referralCode,
        ...flow,
        referredBy: pageUrl(VeskoPageBaseType.login, VeskoPageSubType.login_email_verify),
      },
    });

  // The verified address goes to the bank form as `verifiedEmail`, and the wallet page is the
  // referrer of both screens.
  const confirmBankAddress = () => {
    const walletUrl = pageUrl(VeskoPageBaseType.wallet, VeskoPageSubType.wallet_add_email);
    navigation.push(RouteNames.main.otpVerification, {
      screenType: OTPVerificationType.addBankAccount,
      value: address,
      routeOnSuccss: RouteNames.main.bankAccount,
      paramsOnSuccess: { verifiedEmail: address, title: t('tit_add_bank_Account'), referredBy: walletUrl },
      referredBy: walletUrl,
    });
    AnalyticsFacade.logEventAction({
      id: pageId,
      category: VeskoEventActionCategory.wallet,
      object: 'add_email',
      action: VeskoEventActionKey.tap,
      value: 'next',
    });
  };

  const submit = () => {
    // The keyboard's done key gets here without passing the button, so its `enabled` test has to
    // be repeated.
    if (!verifyEmail(address) || checking.current) return;
    switch (screenType) {
      case InputEmailType.createAccount:
        openOnce(confirmNewAddress);
        return;
      case InputEmailType.linkAccount:
        openOnce(openPassword);
        return;
      case InputEmailType.bankAccount:
        openOnce(confirmBankAddress);
        return;
      // The default mode is the one that asks the service; the cases above open their screen at
      // once.
      default:
        void checkAddress();
    }
  };

  // `busy` disables the button from the next render on. A mode with a fixed address shows the
  // field read-only and does not focus it.
  return (
    <SingleFieldForm
      lead={mode.bodyKey !== undefined ? translateOrKeep(mode.bodyKey) : undefined}
      submit={{
        testID: 'auth-email-submit',
        title: t(mode.buttonKey),
        enabled: verifyEmail(address) && !busy,
        onPress: submit,
      }}
      busy={busy}
    >
      <TextField
        testID="auth-email-field"
        title={t('email')}
        placeHolder={t('email_placeholder')}
        keyboardType="email-address"
        capitalize="none"
        value={address}
        editable={mode.editable}
        shouldFocus={mode.editable}
        returnKeyType="done"
        textChanged={setAddress}
        doneEditing={submit}
      />
    </SingleFieldForm>
  );
}
