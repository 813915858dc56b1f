import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { Theme } from '../../../theme';

/** The header's delete button of a stored bank account. */
export function TrashButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="bank-delete"
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={Theme.images.trashIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    tintColor: Theme.colors.primary,
  },
});
