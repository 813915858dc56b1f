/*
 * Lets the user pick a gender and type a birth date, then saves both together. The form starts
 * from the stored profile and lives in local state until save sends it through updateAccountInfo.
 * On success the returned data goes into the store, the success page is logged and the user
 * returns to the account screen. On failure an alert appears and the entries stay as typed. A busy
 * guard and a cancel token keep saves from overlapping or acting after cancellation.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { VeskoEventActionCategory, VeskoPageSubType } from '../../analytics';
import { RouteNames } from '../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../app/navigation/types';
import { DetailImage, DetailImageType, TextField } from '../../components';
import { leftAligned } from '../../components/leftAligned';
import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import { updateAccountInfo } from '../../services/AuthService';
import { errorMessage } from '../../services/errorMessage';
import { getUserState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';
import { toWesternDigits } from '../../utils/digits';
import { useBusyGuard } from '../../hooks/useBusyGuard';
import { useCancelSource } from '../../hooks/useCancelSource';
import { AccountForm } from './AccountForm';
import { accountPage, accountUrl, logOutcomePage, logPageView, logTap } from './accountPages';
import { BIRTH_DATE_LENGTH, maskBirthDate, reverseDateParts } from './birthDate';
import { GENDER_CHOICES, genderIdOf } from './genderChoices';
import { ProfileUpdateKind, returnToManageAccount, storeProfile } from '../../app/navigation/profileUpdate';
import { SaveButton } from './SaveButton';
import { useLatestUser } from '../../hooks/useLatestUser';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';
import { signedInOnly } from '../../app/navigation/signedInOnly';

type Navigation = StackNavigationProp<MainStackParamList>;

const PII_PAGE = accountPage('Account - PII', VeskoPageSubType.account_pii);
const PII_SUCCESS_PAGE = accountPage('Account - PII Success', VeskoPageSubType.account_pii_success);

/** Gender and birth date of the signed-in user, saved at the service. */
function PersonalInformation() {
  const navigation = useNavigation<Navigation>();
  const { params } = useMainRoute<typeof RouteNames.main.personalInfo>();
  const dispatch = useAppDispatch();
  // Read for the starting values of the form; later changes of the stored profile do not overwrite
  // what the user has typed.
  const profile = useAppSelector(getUserState)?.profile;
  const latestUser = useLatestUser();
  const cancelSource = useCancelSource();
  // isBusy is asked inside save at the moment of the tap, while busy is the rendered value that
  // drives the spinner.
  const { busy, isBusy, setBusy } = useBusyGuard();
  const { pageId } = usePageView();
  const [genderId, setGenderId] = useState(() => genderIdOf(profile?.gender));
  // A damaged stored document can hold the date as another type: it then starts empty instead of failing.
  const [birthDate, setBirthDate] = useState(() =>
    typeof profile?.dob === 'string' && profile.dob ? reverseDateParts(profile.dob) : '',
  );

  useEffect(() => {
    logPageView(PII_PAGE, pageId, params?.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseGender = (choice: (typeof GENDER_CHOICES)[number]) => {
    // Moves the tick only; the choice reaches the service when the form is saved.
    setGenderId(choice.id);
    logTap(pageId, VeskoEventActionCategory.pii, 'gender', choice.eventValue);
  };

  // The button stays enabled during a save; a second tap is turned away here.
  const save = async () => {
    // The length is the test for a complete date, and it also enables the button. An empty or
    // half-typed date stops the save, even if just the gender was changed.
    if (birthDate.length !== BIRTH_DATE_LENGTH || isBusy()) return;
    setBusy(true);
    // The same reversal that prepared the stored date for the field turns it back for the service.
    // The gender id goes out as text, so an id of 1 is sent as "1".
    const fields = { gender: String(genderId), dob: reverseDateParts(birthDate) };
    const result = await updateAccountInfo(fields, cancelSource.token);
    // Must come directly after the await: once the token is cancelled, no state is set, no alert
    // appears, nothing is stored and no navigation happens.
    if (cancelSource.token.isCancelled) return;
    // Released before the result is examined, so the user can try again after a failure.
    setBusy(false);
    // A result without data counts as a failure, and code 0 stands in when the error carries no
    // code.
    if (!result.data) {
      showAlert(t('error'), errorMessage(result.error?.code ?? 0));
      return;
    }
    // latestUser is called after the request, because the profile captured at render may be out of
    // date by now. Storing comes before the return, so the account screen can show the new data.
    storeProfile(dispatch, latestUser(), result.data);
    logOutcomePage(PII_SUCCESS_PAGE, accountUrl(VeskoPageSubType.account_pii));
    returnToManageAccount(navigation, ProfileUpdateKind.personalInfo);
  };

  // Typed text is first converted to western digits, then masked against the previous value. The
  // functional update matters here: the mask compares with the latest state, not with the value of
  // an older render.
  return (
    <AccountForm bottomPadded>
      <Text style={[styles.sectionTitle, leftAligned()]}>{t('account_info')}</Text>
      {GENDER_CHOICES.map((choice) => (
        <DetailImage
          key={choice.id}
          testID={`gender-row-${choice.id}`}
          title={t(choice.key)}
          cellType={choice.id === genderId ? DetailImageType.tick : DetailImageType.none}
          choice
          onPress={() => chooseGender(choice)}
        />
      ))}
      <Text style={[styles.sectionTitle, styles.birthDateTitle, leftAligned()]}>{t('birthdate')}</Text>
      <TextField
        testID="birth-date-field"
        title={t('your_birthdate')}
        placeHolder="DD-MM-YYYY"
        value={birthDate}
        maxLength={BIRTH_DATE_LENGTH}
        keyboardType="number-pad"
        textChanged={(next) => setBirthDate((previous) => maskBirthDate(previous, toWesternDigits(next)))}
        textfieldFocused={() => logTap(pageId, VeskoEventActionCategory.pii, 'dob', 'date')}
      />
      <SaveButton
        testID="personal-info-save"
        title={t('save_changes')}
        isEnable={birthDate.length === BIRTH_DATE_LENGTH}
        onPress={() => void save()}
        busy={busy}
      />
    </AccountForm>
  );
}

export default signedInOnly(PersonalInformation);

const { spacingM, spacingXl, spacingXs } = Theme.dimens;

const styles = StyleSheet.create({
  sectionTitle: {
    ...Theme.typography.textStyles.bodyBoldLeftBlackPrimary,
    marginHorizontal: spacingM,
    marginBottom: spacingXs,
  },
  birthDateTitle: {
    marginTop: spacingXl,
  },
});
