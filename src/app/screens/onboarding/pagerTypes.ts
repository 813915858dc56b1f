import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to the page at this position, animated; the move is reported through `onPageSelected`. */
  setPage(position: number): void;
}

export interface PagerProps {
  /** One element per page, laid out left to right whatever the reading direction. */
  pages: ReactElement[];
  initialPage: number;
  onPageSelected: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}
