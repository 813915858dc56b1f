import { StyleSheet, Text, View } from 'react-native';

import { CloseButton, PortalSheet } from '../../../components';
import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import { PaymentScheduleTable } from '../transfer';

/** The quarterly payment schedule in a sheet; the cross, the overlay and a drag close it. */
export function ScheduleSheet({ isOpen, onDismiss }: { isOpen: boolean; onDismiss: () => void }) {
  return (
    <PortalSheet isOpen={isOpen} onDismiss={onDismiss}>
      <View testID="schedule-sheet" style={styles.content}>
        <CloseButton testID="schedule-sheet-close" onPress={onDismiss} style={styles.close} />
        <Text style={[styles.title, leftAligned()]}>{t('transfer_title_b')}</Text>
        <Text style={[styles.text, leftAligned()]}>{t('lbl_withdraw_cashback')}</Text>
        <View style={styles.table}>
          <PaymentScheduleTable />
        </View>
      </View>
    </PortalSheet>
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
