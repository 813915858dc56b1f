import { useRef, type Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LiveMessage, TextField } from '.';
import { leftAligned } from './leftAligned';
import { t } from '../localization';
import { Theme } from '../theme';

interface NewPasswordFieldsProps {
  password: string;
  repeated: string;
  onPasswordChange: (text: string) => void;
  onRepeatedChange: (text: string) => void;
  /** The last validation's findings; the caller decides when to validate. */
  weak: boolean;
  mismatch: boolean;
  /** Called when the repeat field is done. */
  validate: () => void;
  testIDs: { password: string; repeat: string };
  passwordRef?: Ref<TextField>;
  shouldFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A new password and its repetition, with the strength hint and the validation messages below them. */
export function NewPasswordFields({
  password,
  repeated,
  onPasswordChange,
  onRepeatedChange,
  weak,
  mismatch,
  validate,
  testIDs,
  passwordRef,
  shouldFocus = false,
  style,
}: NewPasswordFieldsProps) {
  const repeatField = useRef<TextField>(null);
  return (
    <>
      <TextField
        ref={passwordRef}
        testID={testIDs.password}
        title={t('pwd')}
        placeHolder={t('login_pwd_title')}
        value={password}
        secureText
        capitalize="none"
        shouldFocus={shouldFocus}
        returnKeyType="next"
        blurOnSubmit={false}
        textChanged={onPasswordChange}
        doneEditing={() => repeatField.current?.setFocus()}
        style={style}
      />
      <Text testID="password-hint" style={[styles.hint, leftAligned(), weak && styles.hintWeak]}>
        {t('pwd_suggestion')}
      </Text>
      <TextField
        ref={repeatField}
        testID={testIDs.repeat}
        title={t('pwd_repeat')}
        placeHolder={t('login_pwd_title')}
        value={repeated}
        secureText
        capitalize="none"
        returnKeyType="done"
        textChanged={onRepeatedChange}
        doneEditing={validate}
        style={styles.repeatField}
      />
      <LiveMessage>
        {mismatch ? <Text style={[styles.error, leftAligned()]}>{t('pwd_mismatch')}</Text> : null}
        {weak ? <Text style={[styles.error, leftAligned()]}>{t('pwd_weak')}</Text> : null}
      </LiveMessage>
    </>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXl, spacingXs } = Theme.dimens;

const styles = StyleSheet.create({
  hint: {
    ...textStyles.captionRegularLeftBlackSecondary,
    marginHorizontal: spacingM,
    marginTop: spacingXs,
  },
  hintWeak: {
    color: Theme.colors.errorTextColor,
  },
  repeatField: {
    marginTop: spacingXl,
  },
  error: {
    ...textStyles.captionRegularLeftError,
    marginHorizontal: spacingM,
    marginTop: spacingXs,
  },
});
