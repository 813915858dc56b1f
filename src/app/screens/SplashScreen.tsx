import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimationPlayer } from '../../platform/animation';
import { Theme } from '../../theme';
import { localPreference } from '../../utils/LocalPreference';
import { SessionState } from '../../utils/SessionState';
import type { StartupScreenProps } from '../navigation/types';
import { loadDeferredChunk } from '../startup/deferredChunk';
import { chooseSplashAnimation } from './splash/splashAnimations';
import { runStartUpLoad, whenStartUpLoadSettled } from '../startup/startUpLoad';

/** Longest wait after the load on an ordinary start, and on the installation's first launch. */
const SPLASH_TIMEOUT_MS = 3000;
const FIRST_LAUNCH_SPLASH_TIMEOUT_MS = 6000;

type SplashAnalytics = typeof import('../startup/splashAnalytics');

// The reports go out in the order they are made: each waits on the same (once loaded) module.
function report(send: (analytics: SplashAnalytics) => void): void {
  loadDeferredChunk()
    .then((deferred) => deferred.loadSplashAnalytics())
    .then(send)
    .catch((error) => console.error('A splash report failed', error));
}

export default function SplashScreen({ onComplete }: Partial<StartupScreenProps>) {
  const { width, height } = useWindowDimensions();
  const [preferencesLoaded, setPreferencesLoaded] = useState(false);
  const [setUpDone, setSetUpDone] = useState(false);
  const [finished, setFinished] = useState(false);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);
  const mounted = useRef(true);
  const completed = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Started once per showing, also when a development re-mount runs this effect again.
    if (!started.current) {
      started.current = true;
      runStartUpLoad()
        // Whatever failed is logged; the app still goes on rather than staying on the splash.
        .catch((error) => console.error('Start-up load failed', error))
        .then(() => {
          if (!mounted.current) return;
          setPreferencesLoaded(true);
          const { config } = localPreference;
          report((analytics) => analytics.startAnalyticsSession(config));
          clearTimeout(timer.current);
          const wait = SessionState.isFirstAppLaunch ? FIRST_LAUNCH_SPLASH_TIMEOUT_MS : SPLASH_TIMEOUT_MS;
          timer.current = setTimeout(() => setFinished(true), wait);
        });
      // The translations and the stored user are in place before the splash hands over.
      void whenStartUpLoadSettled().then(() => {
        if (mounted.current) setSetUpDone(true);
      });
      // Named once the tables are in: they are not part of what the splash draws from.
      void whenStartUpLoadSettled()
        .then(() => loadDeferredChunk())
        .then((deferred) => deferred.loadStartUpSetup())
        .then((setup) => {
          if (mounted.current) setLabel(setup.splashLabel());
        })
        .catch((error) => console.error('The splash label failed', error));
      report((analytics) => analytics.reportAppLaunch());
    }
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!preferencesLoaded || !setUpDone || !finished || completed.current) return;
    completed.current = true;
    onComplete?.();
    if (localPreference.config.currentPos) report((analytics) => analytics.reportSplashPageView());
  }, [preferencesLoaded, setUpDone, finished, onComplete]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={{ width: width * 0.7, height: height * 0.7 }}>
        {preferencesLoaded ? (
          <AnimationPlayer
            source={chooseSplashAnimation(
              SessionState.isFirstAppLaunch,
              localPreference.config.currentlocale,
            )}
            onAnimationFinish={() => setFinished(true)}
            style={styles.animation}
            testID="splash-animation"
            accessibilityLabel={label}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.screenBackground,
  },
  animation: {
    flex: 1,
  },
});
