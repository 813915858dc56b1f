import { createElement, startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../config';
import { useAppFonts } from '../theme/fonts';
import type { AppShellProps } from './AppShell';
import { installBackgroundMessageHandler } from './backgroundMessages';
import { DirectionRoot } from './DirectionRoot';
import { useDrawsApp } from './headlessLaunch';
import { loadAppShell } from './startup/loadAppShell';
import SplashScreen from './screens/SplashScreen';

installBackgroundMessageHandler();

// Once, at start-up: production builds log nothing ordinary; errors still reach the error console.
if (Config.IS_PRODUCTION === 'true') console.log = () => {};

// The rest of the app loads while the splash holds; it is in place before the splash may end.
function useAppShell(): ComponentType<AppShellProps> | null {
  const [shell, setShell] = useState<{ Shell: ComponentType<AppShellProps> } | null>(null);
  useEffect(() => {
    let mounted = true;
    loadAppShell().then((Shell) => {
      if (mounted) startTransition(() => setShell({ Shell }));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return shell?.Shell ?? null;
}

/** The root component: nothing in a run started for a background push, else the app. */
export function AppRoot({ isHeadless }: { isHeadless?: boolean }) {
  return useDrawsApp(isHeadless) ? <AppContent /> : null;
}

// The splash first, drawn from the first chunk, then the rest of the app for the whole run.
function AppContent() {
  const fontsLoaded = useAppFonts();
  const Shell = useAppShell();
  const [splashDone, setSplashDone] = useState(false);
  // The first screen after the splash is built in interruptible slices, not in one long task.
  const onSplashComplete = useCallback(() => startTransition(() => setSplashDone(true)), []);

  if (!fontsLoaded) return null;

  const splashShown = !splashDone || Shell === null;
  return (
    <DirectionRoot>
      {/* One component for the whole run (the module's own export), so it is never re-mounted. */}
      {Shell ? createElement(Shell, { started: splashDone }) : null}
      {splashShown ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen onComplete={onSplashComplete} />
        </View>
      ) : null}
    </DirectionRoot>
  );
}

export default AppRoot;
