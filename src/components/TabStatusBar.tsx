import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { StyleSheet, View, type ColorValue } from 'react-native';

/** The status-bar style of a tab screen, set only while that tab is the one shown. */
export function TabStatusBar({ style }: { style: StatusBarStyle }) {
  return useIsFocused() ? <StatusBar style={style} /> : null;
}

/** A solid strip behind the status bar, so its content stays readable over whatever scrolls beneath. */
export function StatusBarBackdrop({ height, color }: { height: number; color: ColorValue }) {
  return <View testID="status-bar-backdrop" style={[styles.backdrop, { height, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
  },
});
