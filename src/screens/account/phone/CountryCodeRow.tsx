import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ICON_SIZE } from '../../../components/iconSize';
import { leftAligned } from '../../../components/leftAligned';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { Theme } from '../../../theme';
import type { PhoneCode } from './phoneCodeData';

interface CountryCodeRowProps {
  row: PhoneCode;
  selected: boolean;
  onPress: () => void;
}

/** A country's name over its dial code, ticked when chosen. */
export function CountryCodeRow({ row, selected, onPress }: CountryCodeRowProps) {
  return (
    <TouchableOpacity
      testID={`country-code-row-${row.code}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, leftAligned()]}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={[styles.phoneCode, leftAligned()]}>
          {row.phone_code}
        </Text>
      </View>
      {selected ? (
        <Image testID="country-code-tick" source={Theme.images.tickIcon} style={styles.tick} />
      ) : null}
    </TouchableOpacity>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS, spacingXxs } = Theme.dimens;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacingM,
    paddingVertical: spacingS,
  },
  texts: {
    flex: 1,
  },
  name: {
    ...textStyles.bodyRegularLeftBlackPrimary,
  },
  phoneCode: {
    ...textStyles.bodyRegularLeftBlackSecondary,
    marginTop: spacingXxs,
  },
  tick: {
    ...ICON_SIZE,
    tintColor: Theme.colors.tickColor,
    marginStart: spacingM,
  },
});
