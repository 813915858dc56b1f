/*
 * Proves that the user can read mail sent to an address: a code is requested as soon as the screen
 * opens, and the typed code is checked with the service. An accepted code leads to the route named
 * in the params or, without one, back to the caller. A rejected code is explained below the cells,
 * and other failures come up as alerts. A countdown decides when a new code may be requested. The
 * mode in the params selects the texts and the analytics names, not the steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AnalyticsFacade, VeskoEventActionKey } from '../../analytics';
import type { RouteNames } from '../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../app/navigation/types';
import { GradientButton, LiveMessage, OTPComponent, Screen } from '../../components';
import { leftAligned } from '../../components/leftAligned';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
import { t, translateOrKeep, translateText } from '../../localization';
import { showAlert } from '../../platform/alert';
import { NETWORK_FAILURE_CODE, NO_ANSWER_CODE } from '../../services/api';
import { generateOTP, verifyOTP } from '../../services/AuthService';
import { codedErrorText, errorMessageWithCode } from '../../services/errorMessage';
import { Theme } from '../../theme';
import { logAuthPageView } from '../../analytics/authPageView';
import { replaceWithTarget } from './flowTarget';
import { InlineValueText } from './otp/InlineValueText';
import {
  codeProblemKey,
  otpBodyKey,
  otpButtonKey,
  otpEventCategory,
  otpPage,
  otpResendEvent,
} from './otp/otpModes';
import { formatCountdown, useResendCountdown } from './otp/useResendCountdown';
import { useCancelSource } from '../../hooks/useCancelSource';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * Shared by the button and `verify`. It is not passed to `OTPComponent`, so a new value has to
 * agree with the number of digits that component collects.
 */
const CODE_LENGTH = 6;

/** Sends a one-time code to the address and, once the service accepts the typed code, moves on. */
export default function OTPVerificationScreen() {
  const navigation = useNavigation<Navigation>();
  const { params = {} } = useMainRoute<typeof RouteNames.main.otpVerification>();
  const { screenType, value = '' } = params;
  const cancelSource = useCancelSource();
  const { pageId } = usePageView();
  const [code, setCode] = useState('');
  // Holds a text key, not the text itself; null means no problem. It drives both the message and
  // the marking of the cells.
  const [codeProblem, setCodeProblem] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  // Set at once, so a second tap before the next render is turned away.
  const checking = useRef(false);
  // While seconds are left, the screen shows the time; at 0 the resend button takes its place.
  const { secondsLeft, restart } = useResendCountdown();
  const category = otpEventCategory(screenType);

  // Used on opening and for a resend. Success is silent, and an error is shown unless the request
  // was cancelled.
  const sendCode = async () => {
    const result = await generateOTP(value, cancelSource.token);
    if (cancelSource.token.isCancelled || !result.error) return;
    showAlert(t('error'), errorMessageWithCode(result.error.code));
  };

  // Opening the screen is itself the request for a code, so callers must not send one beforehand.
  // The success route helps to choose the page to log.
  useEffect(() => {
    void sendCode();
    const page = otpPage(screenType, params.routeOnSuccss);
    if (page) logAuthPageView(page, pageId, params.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verify = async () => {
    // The length is tested here as well as on the button, so an incomplete code never reaches the
    // service: with 5 digits the method returns before anything is logged or sent.
    if (checking.current || code.length !== CODE_LENGTH) return;
    checking.current = true;
    setVerifying(true);
    // Logged before the request, so it counts attempts and not accepted codes.
    AnalyticsFacade.logEventAction({
      id: pageId,
      category,
      object: 'otp',
      action: VeskoEventActionKey.tap,
      value: 'next',
    });
    const result = await verifyOTP(value, code, cancelSource.token);
    // A cancelled check must not navigate, even if the code was accepted.
    if (cancelSource.token.isCancelled) return;
    // Cleared for success and failure alike, so after a wrong code the user can try again.
    checking.current = false;
    setVerifying(false);
    // For a new sign-up the e-mail screen names the create-account route here, with its params. A
    // caller that names no route gets the user back on its own screen.
    if (!result.error) {
      if (params.routeOnSuccss) replaceWithTarget(navigation, params);
      else navigation.goBack();
      return;
    }
    const failure = result.error.code;
    // Sorted from narrow to general. A failure about the code itself has a text key and is shown
    // in place, where the user can correct it. A lost connection or a missing answer gets the
    // network alert. What remains is shown with the text for its error code.
    const problem = codeProblemKey(failure);
    if (problem) setCodeProblem(problem);
    else if (failure === NETWORK_FAILURE_CODE || failure === NO_ANSWER_CODE)
      showAlert(t('error'), t('net_error_title'));
    else showAlert(t('error'), codedErrorText(failure));
  };

  // The countdown starts before the request is sent, so the resend button disappears without
  // waiting for the answer and cannot be tapped repeatedly. It keeps running if the request fails.
  const resend = () => {
    restart();
    void sendCode();
    AnalyticsFacade.logEventAction({
      id: pageId,
      category,
      action: VeskoEventActionKey.tap,
      ...otpResendEvent(screenType),
    });
  };

  // Passed below both inside the sentence and separately as `value`, so that the time can be
  // styled apart from the text around it. The address in the body text is handled the same way.
  const remaining = formatCountdown(secondsLeft);
  return (
    <Screen scroll contentContainerStyle={styles.content} keyboardTaps="handled" statusBar="dark">
      <InlineValueText
        testID="otp-body"
        text={translateText(translateOrKeep(otpBodyKey(screenType)), value)}
        value={value}
        style={[styles.body, leftAligned()]}
        valueStyle={styles.bold}
      />
      <OTPComponent optNumberAdded={setCode} invalidOTP={codeProblem !== null} style={styles.cells} />
      <LiveMessage>
        {codeProblem ? (
          <Text testID="otp-problem" style={[styles.invalid, leftAligned()]}>
            {translateOrKeep(codeProblem)}
          </Text>
        ) : null}
      </LiveMessage>
      <GradientButton
        testID="otp-verify"
        title={translateOrKeep(otpButtonKey(screenType))}
        isEnable={code.length === CODE_LENGTH && !verifying}
        btnPressedCallback={() => void verify()}
        style={styles.button}
      />
      {secondsLeft > 0 ? (
        <InlineValueText
          testID="otp-countdown"
          text={translateText(t('otp_resent'), remaining)}
          value={remaining}
          style={[styles.countdown, leftAligned()]}
          valueStyle={styles.countdownTime}
        />
      ) : (
        <TouchableOpacity
          testID="otp-resend"
          accessibilityRole="button"
          activeOpacity={PRESSED_OPACITY}
          onPress={resend}
          style={styles.resendBox}
        >
          <Text style={styles.resend}>
            {t('otp_ask')} <Text style={styles.resendAction}>{t('resend_otp')}</Text>
          </Text>
        </TouchableOpacity>
      )}
    </Screen>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXl, spacingXs } = Theme.dimens;

/**
 * `bold` and `countdownTime` style just the inserted value; the sentence around it keeps `body` or
 * `countdown`.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: spacingXl,
    paddingBottom: Theme.dimens.spacingXxl,
  },
  body: {
    ...textStyles.bodyRegularLeftBlackPrimary,
    marginHorizontal: spacingM,
  },
  bold: {
    fontWeight: Theme.typography.FONT_WEIGHT_BOLD,
  },
  cells: {
    marginTop: spacingXl,
  },
  invalid: {
    ...textStyles.captionRegularLeftError,
    marginHorizontal: spacingM,
    marginTop: spacingXs,
  },
  button: {
    marginTop: spacingXl,
  },
  countdown: {
    ...textStyles.body2RegularLeftBlackSecondary,
    marginHorizontal: spacingM,
    marginTop: spacingXl,
  },
  countdownTime: {
    color: Theme.colors.otpCountdownColor,
    fontWeight: Theme.typography.FONT_WEIGHT_BOLD,
  },
  resendBox: {
    marginHorizontal: spacingM,
    marginTop: spacingXl,
  },
  resend: {
    ...textStyles.body2RegularCenterBlackSecondary,
  },
  resendAction: {
    ...textStyles.body2BoldCenterOrange,
  },
});
