/*
 * Collects a new e-mail address in two fields and hands it to the one-time code step once both
 * agree. The current address is shown from the route parameters in a field that cannot be edited.
 * Two checks run side by side: valid is recalculated on each render and enables the button, while
 * the mismatch message is updated when the user finishes a field. Submitting passes the address to
 * confirmByCode, guarded by openOnce.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RouteNames } from '../../app/navigation/RouteNames';
import { OTPVerificationType } from '../../app/navigation/screenModes';
import type { MainStackParamList } from '../../app/navigation/types';
import { useOpenOnce } from '../../app/navigation/useOpenOnce';
import { GradientButton, LiveMessage, TextField } from '../../components';
import { leftAligned } from '../../components/leftAligned';
import { Theme } from '../../theme';
import { verifyEmail } from '../../utils/inputRules';
import { AccountForm } from './AccountForm';
import { confirmByCode } from '../../app/navigation/profileUpdate';
import { useMainRoute } from '../../app/navigation/routeProps';
import { signedInOnly } from '../../app/navigation/signedInOnly';

type Navigation = StackNavigationProp<MainStackParamList>;

/** A new e-mail address typed twice, confirmed by a one-time code; nothing is saved here. */
function UpdateEmailScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useMainRoute<typeof RouteNames.main.updateEmail>();
  const [address, setAddress] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Changed only by onReturn, so the message does not flicker on while the second address is still
  // being typed.
  const [mismatch, setMismatch] = useState(false);
  const addressField = useRef<TextField>(null);
  const confirmationField = useRef<TextField>(null);

  // Shared by both fields, each passing the other's text and a way to focus it. With the first
  // field filled and the second empty, return moves the focus on; with both filled, it compares
  // them.
  const onReturn = (emptyOther: string, focusOther: () => void) => {
    // Here mismatch is left as it was, since an empty field is not yet a wrong one.
    if (emptyOther === '') focusOther();
    else setMismatch(address !== confirmation);
  };

  const valid = address !== '' && verifyEmail(address) && address === confirmation;

  const openOnce = useOpenOnce();
  // No check is repeated here; the button's isEnable is what keeps an unfinished address from
  // being submitted.
  const submit = () => openOnce(() => confirmByCode(navigation, OTPVerificationType.email, address));

  return (
    <AccountForm>
      <TextField title="Current Email Address" placeHolder={params?.email} editable={false} />
      <TextField
        ref={addressField}
        testID="new-email-field"
        title="New Email Address"
        placeHolder="Input your new email adress"
        value={address}
        capitalize="none"
        keyboardType="email-address"
        shouldFocus
        textChanged={setAddress}
        doneEditing={() => onReturn(confirmation, () => confirmationField.current?.setFocus())}
        style={styles.field}
      />
      <TextField
        ref={confirmationField}
        testID="confirm-email-field"
        title="Confirm Email Address Password"
        placeHolder="Confirm your new email address"
        value={confirmation}
        capitalize="none"
        keyboardType="email-address"
        textChanged={setConfirmation}
        doneEditing={() => onReturn(address, () => addressField.current?.setFocus())}
        style={styles.field}
      />
      <LiveMessage>
        {mismatch ? <Text style={[styles.error, leftAligned()]}>Email does not match.</Text> : null}
      </LiveMessage>
      <GradientButton
        testID="update-email-submit"
        title="Update Email Address"
        isEnable={valid}
        btnPressedCallback={submit}
        style={styles.button}
      />
    </AccountForm>
  );
}

export default signedInOnly(UpdateEmailScreen);

const { spacingM, spacingXl, spacingXs } = Theme.dimens;

const styles = StyleSheet.create({
  field: {
    marginTop: spacingXl,
  },
  error: {
    ...Theme.typography.textStyles.captionRegularLeftError,
    color: Theme.colors.errorTextColor,
    marginHorizontal: spacingM,
    marginTop: spacingXs,
  },
  button: {
    marginTop: spacingXl,
  },
});
