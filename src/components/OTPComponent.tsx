import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '../platform/rtl';
import { Theme } from '../theme';
import { controlFocusCount } from './modalFocus';
import { OTPBox } from './OTPBox';

const OTP_LENGTH = 6;
const FIRST_FOCUS_DELAY_MS = 100;
const INDEXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

export interface OTPComponentProps {
  optNumberAdded: (code: string) => void;
  invalidOTP?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Six one-digit boxes that move the focus as digits are typed or deleted and report the joined code. */
export function OTPComponent({ optNumberAdded, invalidOTP, style }: OTPComponentProps) {
  // Read inside key events that may come before the next render, so kept outside React state.
  const texts = useRef<string[]>(INDEXES.map(() => ''));
  const boxes = useRef<(OTPBox | null)[]>([]);

  const firstFocus = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Typing or a one-time-code fill that starts before the first focus came must keep the focus it has.
  const stopFirstFocus = () => {
    if (firstFocus.current) clearTimeout(firstFocus.current);
    firstFocus.current = null;
  };

  useEffect(() => {
    const focusMovesAtMount = controlFocusCount();
    firstFocus.current = setTimeout(() => {
      // A keyboard user may have moved on to Resend or Verify meanwhile (a timer comes due late on a busy device).
      if (controlFocusCount() === focusMovesAtMount) boxes.current[0]?.setFocus();
    }, FIRST_FOCUS_DELAY_MS);
    return () => {
      if (firstFocus.current) clearTimeout(firstFocus.current);
    };
  }, []);

  const moveFocus = (from: number, to: number) => {
    boxes.current[from]?.onDoneEditing();
    boxes.current[to]?.setFocus();
  };

  const textChanged = (text: string, index: number) => {
    stopFirstFocus();
    const next = [...texts.current];
    next[index] = text;
    texts.current = next;
    if (text !== '' && index < OTP_LENGTH - 1) moveFocus(index, index + 1);
    optNumberAdded(next.join(''));
  };

  // A whole code fills all six boxes wherever it lands; a shorter run fills from its box on.
  const codePasted = (digits: string, index: number) => {
    stopFirstFocus();
    const start = digits.length >= OTP_LENGTH ? 0 : index;
    const next = [...texts.current];
    const placed = [...digits].slice(0, OTP_LENGTH - start);
    placed.forEach((digit, offset) => {
      next[start + offset] = digit;
      boxes.current[start + offset]?.setDigit(digit);
    });
    texts.current = next;
    moveFocus(index, Math.min(start + placed.length, OTP_LENGTH - 1));
    optNumberAdded(next.join(''));
  };

  const backKeyPressed = (index: number) => {
    if (texts.current[index] === '' && index > 0) moveFocus(index, index - 1);
  };

  // The row would mirror itself right to left; reversing the direction keeps box 0 at the left so the code
  // reads the same way, while the boxes stay in entry order for Tab and readers.
  return (
    <View testID="otp-row" style={[styles.row, isRTL() && styles.rowRightToLeft, style]}>
      {INDEXES.map((index) => (
        <OTPBox
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          index={index}
          invalidOTP={invalidOTP}
          textChanged={textChanged}
          backKeyPressed={backKeyPressed}
          codePasted={codePasted}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Theme.dimens.spacingM,
  },
  rowRightToLeft: {
    flexDirection: 'row-reverse',
  },
});
