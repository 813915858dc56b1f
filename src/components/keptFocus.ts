import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep a reader's focus on a control that is disabled for a moment. */
export function useFocusKeptWhileDisabled(_control: RefObject<View | null>, _enabled: boolean): void {}
