import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

export const KEYBOARD_LISTEN_DELAY_MS = 1000;

/**
 * Calls the latest `onHide` each time the keyboard has finished hiding, from one second after the screen opens
 * (the keyboard that the opening itself moves is not the user's doing) until it closes.
 */
export function useKeyboardHideTrigger(onHide: () => void): void {
  const latest = useRef(onHide);
  useEffect(() => {
    latest.current = onHide;
  });

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const timer = setTimeout(() => {
      subscription = Keyboard.addListener('keyboardDidHide', () => latest.current());
    }, KEYBOARD_LISTEN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, []);
}
