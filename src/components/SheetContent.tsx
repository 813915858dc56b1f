import { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useClippedFramesUnscrolled } from './clippedFrames';

interface SheetContentProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Each layout's height becomes the sheet's open position. */
  onHeight: (height: number) => void;
  children?: ReactNode;
}

/** A sheet's measured content, whose sheet frame never scrolls it out of place. */
export function SheetContent({ testID, style, onHeight, children }: SheetContentProps) {
  const content = useRef<View>(null);
  useClippedFramesUnscrolled(content);
  const onLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <View ref={content} testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
