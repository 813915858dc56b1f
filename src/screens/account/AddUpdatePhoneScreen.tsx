/*
 * Collects a phone number in a form and passes it on to be confirmed by code. The number may start
 * from the route's parameters and is then held in local state, as is the dial code. The dial code
 * field opens a bottom sheet through a ref, and the picker inside it reports the choice back,
 * which closes the sheet and updates the field.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Portal } from '@gorhom/portal';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../app/navigation/RouteNames';
import { OTPVerificationType, PhoneScreenType } from '../../app/navigation/screenModes';
import type { MainStackParamList } from '../../app/navigation/types';
import { useOpenOnce } from '../../app/navigation/useOpenOnce';
import { BottomSheetComponent, GradientButton, TextField } from '../../components';
import { Theme } from '../../theme';
import { toWesternDigits } from '../../utils/digits';
import { AccountForm } from './AccountForm';
import { CountryCodeField } from './phone/CountryCodeField';
import { confirmByCode } from '../../app/navigation/profileUpdate';
import { CountryCodePicker } from './phone/CountryCodePicker';
import { useMainRoute } from '../../app/navigation/routeProps';
import { signedInOnly } from '../../app/navigation/signedInOnly';

type Navigation = StackNavigationProp<MainStackParamList>;

const FIRST_DIAL_CODE = '+971';

/** A phone number with its dial code, confirmed by a one-time code; nothing is saved here. */
function AddUpdatePhoneScreen() {
  const navigation = useNavigation<Navigation>();
  // Parameters may be absent: the number then starts empty and the button reads "Save Changes",
  // the title for every type other than add.
  const { params } = useMainRoute<typeof RouteNames.main.addUpdatePhone>();
  const [dialCode, setDialCode] = useState(FIRST_DIAL_CODE);
  // The parameter only seeds the state, so later parameter changes do not overwrite what the user
  // has typed.
  const [phone, setPhone] = useState(params?.phone ?? '');
  const sheet = useRef<BottomSheetComponent>(null);

  // The explicit close matters when the code already selected is picked again: the sheet's key
  // then stays the same, so nothing remounts it. A different code changes the key, and the ref
  // moves to the new sheet.
  const chooseDialCode = (phoneCode: string) => {
    sheet.current?.onClose();
    setDialCode(phoneCode);
  };

  const openOnce = useOpenOnce();
  const submit = () => {
    // Repeats the button's own enabling condition, so an empty number never reaches confirmByCode.
    if (!phone) return;
    openOnce(() => confirmByCode(navigation, OTPVerificationType.phone, phone));
  };

  // Typed text goes through toWesternDigits before it is stored, so the field shows and submits
  // the converted form. The sheet sits in a Portal so that it is drawn at the portal's host,
  // outside the scrolling form.
  return (
    <AccountForm>
      <View style={styles.fields}>
        <CountryCodeField
          title="Country Code"
          value={dialCode}
          countryCodeBtnPressed={() => sheet.current?.open()}
          style={styles.dialCode}
        />
        <TextField
          testID="phone-number-field"
          title="Phone Number"
          placeHolder="Input your phone number"
          value={phone}
          keyboardType="decimal-pad"
          capitalize="none"
          textChanged={(text) => setPhone(toWesternDigits(text))}
          style={styles.number}
        />
      </View>
      <GradientButton
        testID="phone-submit"
        title={params?.type === PhoneScreenType.add ? 'Add Phone Number' : 'Save Changes'}
        isEnable={phone !== ''}
        btnPressedCallback={submit}
        style={styles.button}
      />
      <Portal>
        {/* Made anew for each chosen code, so the picker reopens with an empty search and the new tick. */}
        <BottomSheetComponent key={dialCode} ref={sheet}>
          <CountryCodePicker
            selectedPhoneCode={dialCode}
            countrySelected={chooseDialCode}
            closeBtnPressed={() => sheet.current?.onClose()}
          />
        </BottomSheetComponent>
      </Portal>
    </AccountForm>
  );
}

/**
 * The guard wraps the export itself, so whoever registers the default export gets the guarded
 * screen.
 */
export default signedInOnly(AddUpdatePhoneScreen);

const { spacingM, spacingXl } = Theme.dimens;

/**
 * Widths of 30% and 65% leave a 5% gap, which space-between puts in the middle; the number's zero
 * side margins keep that sum true.
 */
const styles = StyleSheet.create({
  fields: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacingM,
  },
  dialCode: {
    width: '30%',
  },
  number: {
    width: '65%',
    marginHorizontal: 0,
  },
  button: {
    marginTop: spacingXl,
  },
});
