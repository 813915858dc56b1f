import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones draw clipped views without a scroll position of their own: nothing to hold. */
export function useClippedFramesUnscrolled(_content: RefObject<View | null>): void {}
