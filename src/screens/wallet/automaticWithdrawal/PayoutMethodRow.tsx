import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { Theme } from '../../../theme';
import { ForwardArrow, RoundIcon } from '../RowIcons';

interface PayoutMethodRowProps {
  icon: ImageSourcePropType;
  children: ReactNode;
  /** Without it the row is plain and shows no arrow. */
  onPress?: () => void;
  testID?: string;
}

/** One way of being paid: its icon in a round field, its texts, and an arrow when it can be opened. */
export function PayoutMethodRow({ icon, children, onPress, testID }: PayoutMethodRowProps) {
  const content = (
    <>
      <RoundIcon source={icon} />
      <View style={styles.texts}>{children}</View>
      {onPress ? <ForwardArrow /> : null}
    </>
  );
  if (!onPress)
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

const { spacingM, spacingS } = Theme.dimens;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacingM,
    paddingVertical: spacingS,
  },
  texts: {
    flex: 1,
    marginHorizontal: spacingS,
  },
});
