import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '../platform/rtl';
import { Theme } from '../theme';
import { OTPBox } from './OTPBox';

export const OTP_LENGTH = 6;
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

  useEffect(() => {
    const timer = setTimeout(() => boxes.current[0]?.setFocus(), FIRST_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const moveFocus = (from: number, to: number) => {
    boxes.current[from]?.onDoneEditing();
    boxes.current[to]?.setFocus();
  };

  const textChanged = (text: string, index: number) => {
    const next = [...texts.current];
    next[index] = text;
    texts.current = next;
    if (text !== '' && index < OTP_LENGTH - 1) moveFocus(index, index + 1);
    optNumberAdded(next.join(''));
  };

  const backKeyPressed = (index: number) => {
    if (texts.current[index] === '' && index > 0) moveFocus(index, index - 1);
  };

  // The row mirrors itself right to left; reversing keeps box 0 at the left so the code reads the same way.
  const order = isRTL() ? [...INDEXES].reverse() : INDEXES;

  return (
    <View style={[styles.row, style]}>
      {order.map((index) => (
        <OTPBox
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          index={index}
          invalidOTP={invalidOTP}
          textChanged={textChanged}
          backKeyPressed={backKeyPressed}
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
});
