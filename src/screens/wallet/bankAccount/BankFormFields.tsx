import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TextField } from '../../../components';
import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import { toWesternDigits } from '../../../utils/digits';
import {
  BANK_FIELDS,
  DIGIT_FIELDS,
  Field,
  FIELDS,
  HOLDER_FIELDS,
  nextEditableField,
  type FormTexts,
} from './bankForm';

interface BankFormFieldsProps {
  texts: FormTexts;
  /** What the two country fields show: the chosen site's name and the bank country's name. */
  holderCountryName: string;
  bankCountryName: string;
  fieldRefs: RefObject<(TextField | null)[]>;
  onChangeText: (index: number, text: string) => void;
  onBankCountryPress: () => void;
}

/** The holder's and the bank's fields under their section titles. */
export function BankFormFields({
  texts,
  holderCountryName,
  bankCountryName,
  fieldRefs,
  onChangeText,
  onBankCountryPress,
}: BankFormFieldsProps) {
  const renderField = (index: number) => {
    const definition = FIELDS[index];
    const next = nextEditableField(index);
    const field = (
      <TextField
        key={index}
        ref={(instance) => {
          if (fieldRefs.current) fieldRefs.current[index] = instance;
        }}
        testID={`bank-field-${index}`}
        title={t(definition.label)}
        value={
          index === Field.holderCountry
            ? holderCountryName
            : index === Field.bankCountry
              ? bankCountryName
              : texts[index]
        }
        textChanged={(text) =>
          onChangeText(index, DIGIT_FIELDS.includes(index) ? toWesternDigits(text) : text)
        }
        editable={definition.editable || index === Field.bankCountry}
        keyboardType={definition.keyboard}
        capitalize="none"
        shouldFocus={index === Field.holderName}
        returnKeyType={next === undefined ? 'done' : 'next'}
        blurOnSubmit={next === undefined}
        doneEditing={() => (next === undefined ? undefined : fieldRefs.current?.[next]?.setFocus())}
        onPick={index === Field.bankCountry ? onBankCountryPress : undefined}
        style={styles.field}
      />
    );
    if (index !== Field.bankCountry) return field;
    // Chosen from the site list, never typed: the whole field is one tap target.
    return (
      <TouchableOpacity
        key={index}
        testID="bank-country-picker"
        // Readers and keyboards reach the labelled field inside, which opens the picker on Enter or Space; a
        // button around an input would be two nested controls.
        accessible={false}
        focusable={false}
        activeOpacity={1}
        onPress={onBankCountryPress}
      >
        <View pointerEvents="none">{field}</View>
      </TouchableOpacity>
    );
  };

  return (
    <>
      <Text accessibilityRole="header" style={[styles.section, leftAligned()]}>
        {t('tit_account_holder_info')}
      </Text>
      {HOLDER_FIELDS.map(renderField)}
      <Text accessibilityRole="header" style={[styles.section, leftAligned()]}>
        {t('withdraw_bank_details_title')}
      </Text>
      {BANK_FIELDS.map(renderField)}
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    ...Theme.typography.textStyles.bodyBoldLeftBlackPrimary,
    marginHorizontal: Theme.dimens.spacingM,
    marginTop: Theme.dimens.spacingXl,
    marginBottom: Theme.dimens.spacingXs,
  },
  field: {
    marginTop: Theme.dimens.spacingM,
  },
});
