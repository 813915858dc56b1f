import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isHeadlessLaunch } from '../platform/messaging';

type Launch = 'checking' | 'headless' | 'shown';

// Only a run that starts in the background can be one the system started for a push message.
function firstLaunchState(): Launch {
  return AppState.currentState === 'background' ? 'checking' : 'shown';
}

/**
 * Whether this run draws the app. iOS starts the whole app in the background for a silent push: that run shows
 * nothing (no splash, no attribution start, no tracking question nobody could see) until the person opens the
 * app. `isHeadless` is the messaging library's launch property, where the native side passes it.
 */
export function useDrawsApp(isHeadless?: boolean): boolean {
  const given = isHeadless !== undefined;
  const [launch, setLaunch] = useState<Launch>(() => (given ? 'shown' : firstLaunchState()));

  useEffect(() => {
    if (given || launch !== 'checking') return;
    let current = true;
    isHeadlessLaunch()
      .then((headless) => {
        if (current) setLaunch(headless && AppState.currentState !== 'active' ? 'headless' : 'shown');
      })
      .catch((error: unknown) => {
        console.error('Reading the launch kind failed', error instanceof Error ? error.message : error);
        if (current) setLaunch('shown');
      });
    return () => {
      current = false;
    };
  }, [given, launch]);

  useEffect(() => {
    if (given || launch === 'shown') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setLaunch('shown');
    });
    return () => subscription.remove();
  }, [given, launch]);

  // The library turns its property false itself when the app comes to the foreground.
  return given ? !isHeadless : launch === 'shown';
}
