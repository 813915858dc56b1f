/*
 * Wraps the trash icon in a pressable box that passes the press on to its caller, which asks for
 * confirmation.
 */
import { Image, StyleSheet } from 'react-native';

import { ButtonBox } from '../../../components/ButtonBox';
import { ICON_SIZE } from '../../../components/iconSize';
import { t } from '../../../localization';
import { Theme } from '../../../theme';

/** The header's delete button of a stored bank account. */
export function TrashButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonBox
      testID="bank-delete"
      onPress={onPress}
      style={styles.button}
      accessibilityLabel={t('a11y_delete')}
    >
      <Image source={Theme.images.trashIcon} style={styles.icon} />
    </ButtonBox>
  );
}

/**
 * The icon is centred in a 48 by 48 box, which makes the whole square pressable, and keeps its
 * proportions within ICON_SIZE.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    ...ICON_SIZE,
    resizeMode: 'contain',
    tintColor: Theme.colors.primary,
  },
});
