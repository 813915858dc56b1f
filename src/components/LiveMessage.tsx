import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface LiveMessageProps {
  /** What readers announce as it appears; nothing while there is no message. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A region readers announce when its text changes: inline errors and confirmations sit in one, mounted before
 * the text comes, since a region that mounts with its text is not announced.
 */
export function LiveMessage({ children, style }: LiveMessageProps) {
  return (
    <View style={style} accessibilityLiveRegion="polite" aria-live="polite" aria-atomic>
      {children}
    </View>
  );
}
