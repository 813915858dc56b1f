import { Portal } from '@gorhom/portal';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BSheet, SNAP_CLOSED, SNAP_OPEN, type BottomSheetHandle } from '../../../components';
import { ICON_SIZE } from '../../../components/iconSize';
import { leftAligned } from '../../../components/leftAligned';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import { PaymentScheduleTable } from '../transfer';

/** The quarterly payment schedule in a sheet; the cross, the overlay and a drag close it. */
export function ScheduleSheet({ isOpen, onDismiss }: { isOpen: boolean; onDismiss: () => void }) {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    sheet.current?.snapTo(isOpen ? SNAP_OPEN : SNAP_CLOSED);
  }, [isOpen]);

  return (
    <Portal>
      <BSheet
        innerRef={sheet}
        isOpen={isOpen}
        withDismissOverlay
        onOverlayPress={onDismiss}
        onClose={onDismiss}
      >
        <View testID="schedule-sheet" style={styles.content}>
          <TouchableOpacity
            testID="schedule-sheet-close"
            accessibilityRole="button"
            activeOpacity={PRESSED_OPACITY}
            onPress={onDismiss}
            style={styles.close}
          >
            <Image source={Theme.images.crossIcon} style={styles.cross} />
          </TouchableOpacity>
          <Text style={[styles.title, leftAligned()]}>{t('transfer_title_b')}</Text>
          <Text style={[styles.text, leftAligned()]}>{t('lbl_withdraw_cashback')}</Text>
          <View style={styles.table}>
            <PaymentScheduleTable />
          </View>
        </View>
      </BSheet>
    </Portal>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXl } = Theme.dimens;

const styles = StyleSheet.create({
  content: {
    backgroundColor: Theme.colors.screenBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: spacingXl,
  },
  close: {
    alignSelf: 'flex-start',
    padding: spacingM,
  },
  cross: {
    ...ICON_SIZE,
    tintColor: Theme.colors.tickColor,
  },
  title: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    marginHorizontal: spacingM,
  },
  table: {
    marginHorizontal: spacingM,
  },
  text: {
    ...textStyles.body2RegularLeftBlackSecondary,
    marginHorizontal: spacingM,
    marginVertical: spacingM,
  },
});
