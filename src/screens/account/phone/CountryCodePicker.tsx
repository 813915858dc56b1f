import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CloseButton, EditSearchBarComponent, ErrorComponent } from '../../../components';
import { ICON_SIZE } from '../../../components/iconSize';
import { Theme } from '../../../theme';
import { CountryCodeRow } from './CountryCodeRow';
import { filterPhoneCodes, noResultsMessage } from './filterPhoneCodes';

export interface CountryCodePickerProps {
  /** Fixed when the picker is made; every row with this dial code shows the tick. */
  selectedPhoneCode: string;
  countrySelected: (phoneCode: string, code: string) => void;
  closeBtnPressed: () => void;
}

/** A searchable list of dial codes with a close button. */
export function CountryCodePicker({
  selectedPhoneCode,
  countrySelected,
  closeBtnPressed,
}: CountryCodePickerProps) {
  const [search, setSearch] = useState('');
  const rows = filterPhoneCodes(search);

  return (
    <View style={styles.picker}>
      <View style={styles.titleBar}>
        <CloseButton testID="country-code-picker-close" onPress={closeBtnPressed} style={styles.close} />
        <Text style={styles.title}>Country Code</Text>
      </View>
      <EditSearchBarComponent
        testID="country-code-search"
        placeholder="Search for country names or country code..."
        onTextChange={setSearch}
        style={styles.search}
      />
      {rows.length === 0 ? (
        <ErrorComponent message={noResultsMessage(search)} style={styles.empty} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.code}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <CountryCodeRow
              row={item}
              selected={item.phone_code === selectedPhoneCode}
              onPress={() => countrySelected(item.phone_code, item.code)}
            />
          )}
          style={styles.list}
        />
      )}
    </View>
  );
}

const { spacingM, spacingXs } = Theme.dimens;

const styles = StyleSheet.create({
  picker: {
    backgroundColor: Theme.colors.screenBackground,
    height: 560,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: {
    padding: spacingM,
  },
  title: {
    ...Theme.typography.textStyles.bodyBoldCenterBlackPrimary,
    flex: 1,
    marginEnd: spacingM + ICON_SIZE.width + spacingM,
  },
  search: {
    marginHorizontal: spacingM,
    marginBottom: spacingXs,
  },
  list: {
    flex: 1,
  },
  empty: {
    marginBottom: 0,
  },
  separator: {
    height: 1,
    backgroundColor: Theme.colors.separatorColor,
  },
});
