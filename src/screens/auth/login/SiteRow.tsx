/*
 * Draws one tappable row: a label at the start, then the flag, the code and a caret at the end.
 * The whole row is the button, and it only reports the tap; the choice itself comes back in
 * through siteCode.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import { AppUtils } from '../../../app/AppUtils';

interface SiteRowProps {
  /** The chosen site's code, when one is chosen. */
  siteCode?: string;
  onPress: () => void;
}

/** The chosen site with its flag; a tap opens the site list. */
export function SiteRow({ siteCode, onPress }: SiteRowProps) {
  // An undefined or empty siteCode skips the lookup. The flag is then left out altogether, and
  // with it its margin, so no gap stands before the code. The lookup gets the code as it came;
  // only the text shown is put in capitals, "ae" as "AE".
  const flag = siteCode ? AppUtils.getCountryFlag(siteCode) : null;
  return (
    <TouchableOpacity
      testID="login-site-row"
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.label, leftAligned()]} numberOfLines={1}>
        {t('select_country')}
      </Text>
      <View style={styles.site}>
        {flag ? <Text style={styles.flag}>{flag}</Text> : null}
        <Text style={styles.code}>{siteCode?.toUpperCase() ?? ''}</Text>
        <Image source={Theme.images.caretDown} style={styles.caret} />
      </View>
    </TouchableOpacity>
  );
}

const { textStyles } = Theme.typography;

/**
 * The label's flex takes the width the site group leaves, which pushes that group to the end and
 * cuts a long label to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.dimens.spacingM,
    marginBottom: Theme.dimens.spacingXl,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.separatorColor,
  },
  label: {
    ...textStyles.body2RegularLeftBlackPrimary,
    flex: 1,
  },
  site: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    fontSize: 20,
    marginEnd: Theme.dimens.spacingXs,
  },
  code: {
    ...textStyles.body2BoldLeftBlackPrimary,
    marginEnd: Theme.dimens.spacingXs,
  },
  caret: {
    width: 12,
    height: 12,
    tintColor: Theme.colors.shadowColor,
  },
});
