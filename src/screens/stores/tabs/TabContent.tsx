import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** The store page sizes its tabs to the shown tab's content, as they scroll with the page. */
export const TabHeightContext = createContext<((height: number) => void) | null>(null);

interface TabContentProps {
  /** Inside the deals sheet the tab scrolls on its own. */
  isWebView?: boolean;
  children: ReactNode;
}

export function TabContent({ isWebView, children }: TabContentProps) {
  const reportHeight = useContext(TabHeightContext);
  const focused = useIsFocused();
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (focused && height > 0) reportHeight?.(height);
  }, [focused, height, reportHeight]);

  if (isWebView || !reportHeight) {
    return (
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.content} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 16,
  },
});
