import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Opens one screen at a time from this one: a second tap before this screen is shown again is turned away (it
 * would open a second code screen and send a second code). Open again once this screen is back in view.
 */
export function useOpenOnce(): (open: () => void) => void {
  const navigation = useNavigation();
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );
  return useCallback((open: () => void) => {
    if (opening.current) return;
    opening.current = true;
    open();
  }, []);
}
