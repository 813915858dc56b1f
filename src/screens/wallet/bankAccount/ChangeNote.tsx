import { StyleSheet, Text } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { t, translateText } from '../../../localization';
import { Theme } from '../../../theme';

/** The note's text around its link: the pieces before and after the link text ("" when absent). */
function splitAtLink(text: string, link: string): [string, string] {
  const at = link ? text.indexOf(link) : -1;
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + link.length)];
}

/** When a change of bank details takes effect; its link opens the payment schedule. */
export function ChangeNote({ onLinkPress }: { onLinkPress: () => void }) {
  const link = t('payment_cutoff_date');
  const [before, after] = splitAtLink(translateText(t('disclaimer_bank_change'), link), link);
  return (
    <Text testID="bank-change-note" style={[styles.note, leftAligned()]}>
      {before ? <Text>{before}</Text> : null}
      <Text testID="bank-change-note-link" accessibilityRole="link" style={styles.link} onPress={onLinkPress}>
        {link}
      </Text>
      {after ? <Text>{after}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    ...Theme.typography.textStyles.captionRegularLeftBlackSecondary,
    marginHorizontal: Theme.dimens.spacingM,
  },
  link: {
    textDecorationLine: 'underline',
    color: Theme.colors.primary,
  },
});
