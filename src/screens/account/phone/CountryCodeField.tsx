import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICON_SIZE } from '../../../components/iconSize';
import { leftAligned } from '../../../components/leftAligned';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { Theme } from '../../../theme';

export interface CountryCodeFieldProps {
  title: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  countryCodeBtnPressed: () => void;
}

/** Looks like a text field; a tap asks for the dial-code picker. */
export function CountryCodeField({ title, value, style, countryCodeBtnPressed }: CountryCodeFieldProps) {
  return (
    <View style={style}>
      <Text style={[styles.title, leftAligned()]}>{title}</Text>
      <TouchableOpacity
        testID="country-code-field"
        accessibilityRole="button"
        activeOpacity={PRESSED_OPACITY}
        onPress={countryCodeBtnPressed}
        style={styles.line}
      >
        <Text style={[styles.value, leftAligned()]}>{value}</Text>
        <Image source={Theme.images.arrowDownIcon} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.underline} />
    </View>
  );
}

const { textStyles } = Theme.typography;

const styles = StyleSheet.create({
  title: {
    ...textStyles.body2BoldLeftOrange,
    color: Theme.colors.textFieldTitleColor,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Theme.dimens.spacingXxs,
    paddingBottom: Theme.dimens.spacingM,
  },
  value: {
    ...textStyles.bodyRegularLeftBlackPrimary,
    flex: 1,
  },
  arrow: {
    ...ICON_SIZE,
    tintColor: Theme.colors.tickColor,
  },
  underline: {
    height: 1,
    backgroundColor: Theme.colors.texFieldBottomLineNormalColor,
  },
});
