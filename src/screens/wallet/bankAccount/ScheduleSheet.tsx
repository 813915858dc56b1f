/*
 * Lays a title, a short text and the payment schedule table out in a portal sheet. Whether it is
 * open is the parent's state: the cross and the sheet's own dismissal call the same onDismiss, and
 * the parent has to turn isOpen false there for the sheet to go away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton, PortalSheet } from '../../../components';
import { leftAligned } from '../../../components/leftAligned';
import { sheetLook } from '../../../components/sheetLook';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import { PaymentScheduleTable } from '../transfer';

/** The quarterly payment schedule in a sheet; the cross, the overlay and a drag close it. */
export function ScheduleSheet({ isOpen, onDismiss }: { isOpen: boolean; onDismiss: () => void }) {
  // The translated title is used twice, as the label given to the sheet and as the visible
  // heading, so the two stay in step.
  return (
    <PortalSheet isOpen={isOpen} onDismiss={onDismiss} label={t('transfer_title_b')}>
      <View testID="schedule-sheet" style={sheetLook.panel}>
        <CloseButton testID="schedule-sheet-close" onPress={onDismiss} style={sheetLook.close} />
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
const { spacingM } = Theme.dimens;

const styles = StyleSheet.create({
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
