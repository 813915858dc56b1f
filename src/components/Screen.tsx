import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '../theme';
import { TabStatusBar } from './TabStatusBar';

export interface ScreenProps {
  testID?: string;
  children?: ReactNode;
  /** The status bar's style while the screen is shown. */
  statusBar?: StatusBarStyle;
  /** A tab's screen sets its status bar only while its tab is the one shown. */
  tab?: boolean;
  /** Pads the top by the safe area, for a screen drawn without a header. */
  topInset?: boolean;
  /** Pads the bottom by the safe area, for a screen with no tab bar below it. */
  bottomInset?: boolean;
  /** Fills its card rather than flexing in it: on the web the stack's card grows with its content otherwise. */
  fill?: boolean;
  /** Scrolls the whole screen; taps reach the controls while the keyboard is up when `keyboardTaps` says so. */
  scroll?: boolean;
  keyboardTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a screen: the screen background, the status bar, the top safe area and scrolling, as asked. */
export function Screen({
  testID,
  children,
  statusBar,
  tab = false,
  topInset = false,
  bottomInset = false,
  fill = false,
  scroll = false,
  keyboardTaps,
  contentContainerStyle,
  style,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const frame = [
    fill ? styles.fill : styles.screen,
    topInset ? { paddingTop: insets.top } : null,
    bottomInset ? { paddingBottom: insets.bottom } : null,
    style,
  ];
  const bar = statusBar ? tab ? <TabStatusBar style={statusBar} /> : <StatusBar style={statusBar} /> : null;
  if (scroll) {
    return (
      <ScrollView
        testID={testID}
        style={frame}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardTaps}
      >
        {bar}
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {bar}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.colors.screenBackground,
  },
});
