import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';
import { Theme } from '../../theme';
import type { ScreenGetter } from './screens';

/**
 * A tab's screen that first shows as its empty background and is built in the task after that paint: a press on
 * the tab is answered by the next frame, with the bar already showing the new tab, and the screen's module and
 * first render come right after it.
 */
export function deferredScreen(getComponent: ScreenGetter): ScreenGetter {
  let deferred: ComponentType<object> | undefined;
  return () => {
    deferred ??= function DeferredScreen(props: object) {
      const ready = useAfterFirstPaint();
      if (!ready) return <View style={styles.blank} />;
      const Screen = getComponent();
      return <Screen {...props} />;
    };
    return deferred;
  };
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
});
