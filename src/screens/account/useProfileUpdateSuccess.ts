import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { ProfileUpdateKind } from '../../app/navigation/profileUpdate';
import type { RouteNames } from '../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../app/navigation/types';

type Navigation = StackNavigationProp<MainStackParamList, typeof RouteNames.main.manageAccount>;

export const SUCCESS_SHEET_DELAY_MS = 200;

/**
 * Takes the result flag an editing screen left in the params: resets it at once and, for a success, opens
 * its sheet 200 ms later. Gives the kind shown (none: no sheet) and its closing.
 */
export function useProfileUpdateSuccess(flag: number | undefined) {
  const navigation = useNavigation<Navigation>();
  const [kind, setKind] = useState(ProfileUpdateKind.none);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const value = flag ?? 0;
    if (value === 0) return;
    navigation.setParams({ profileUpdateSuccess: 0 });
    if (value < 0) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setKind(value);
    }, SUCCESS_SHEET_DELAY_MS);
  }, [flag, navigation]);

  // Resetting the flag re-runs the effect above, so only closing the screen drops a pending sheet.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { kind, close: () => setKind(ProfileUpdateKind.none) };
}
