/*
 * Draws a strip of fixed height pinned to the bottom of its parent. While applied is false the
 * strip is one tap target that calls onApply; once it is true, plain text takes its place and a
 * tap does nothing. It keeps no state, so the caller decides when it switches.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { t } from '../../../localization';
import { Theme } from '../../../theme';

export const REFERRAL_BAR_HEIGHT = 68;

interface ReferralBarProps {
  applied: boolean;
  onApply: () => void;
}

/** The bar along the bottom edge: the way into the referral dialog, or the note that a code is applied. */
export function ReferralBar({ applied, onApply }: ReferralBarProps) {
  // The inset lifts the whole bar instead of padding it: with an inset of 34 it covers the parent
  // from 34 to 102 above the bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { bottom }]}>
      {applied ? (
        <Text style={styles.applied}>{t('ref_success_title')}</Text>
      ) : (
        <TouchableOpacity
          testID="login-referral-apply"
          accessibilityRole="button"
          activeOpacity={PRESSED_OPACITY}
          onPress={onApply}
          style={styles.tapArea}
        >
          <Text style={styles.question}>
            {t('got_code')} <Text style={styles.action}>{t('tap_apply')}</Text>
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const { textStyles } = Theme.typography;

/**
 * The bar centres its children, so tapArea has to stretch and fill the height, or only the text
 * would take taps.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: REFERRAL_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.colorBrandOrange3,
  },
  tapArea: {
    alignSelf: 'stretch',
    height: '100%',
    justifyContent: 'center',
  },
  question: {
    ...textStyles.body2RegularCenterBlackPrimary,
  },
  action: {
    ...textStyles.body2BoldCenterOrange,
  },
  applied: {
    ...textStyles.body2BoldCenterOrange,
  },
});
