/*
 * Renders a row with a check box and its text, and leaves the checked state with the caller. A
 * press hands the opposite of the current value to onValueChange, and the drawing changes once the
 * caller passes that value back in.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { Theme } from '../../../theme';

const BOX_SIZE = 20;

interface DeclarationCheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  onTintColor?: string;
  offTintColor?: string;
  testID?: string;
}

/** A tinted check box with its text; the text toggles it too. */
export function DeclarationCheckBox({
  value,
  onValueChange,
  label,
  onTintColor = Theme.colors.primary,
  offTintColor = Theme.colors.textFieldPlaceHolderColor,
  testID,
}: DeclarationCheckBoxProps) {
  // One tint serves both states: the border always takes it, the fill only when ticked. An
  // unticked box is therefore an outline in offTintColor, a ticked one a solid square in
  // onTintColor.
  const tint = value ? onTintColor : offTintColor;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: tint }, value && { backgroundColor: tint }]}>
        {value ? (
          <Image
            source={Theme.images.tickIcon}
            tintColor={Theme.colors.gradientButtonTitleColor}
            style={styles.tick}
          />
        ) : null}
      </View>
      <Text style={[styles.label, leftAligned()]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The 20-point box less its 2-point border on both sides leaves 16 inside, so the 14-point tick
 * fits with 1 to spare around it. The label's flex of 1 makes long text wrap beside the box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: Theme.dimens.spacingM,
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  tick: {
    width: 14,
    height: 14,
  },
  label: {
    ...Theme.typography.textStyles.body2RegularLeftBlackSecondary,
    flex: 1,
    marginStart: Theme.dimens.spacingS,
  },
});
