import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnalyticsFacade } from '../../analytics';
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../../analytics/enums';
import { getPageDeeplink } from '../../analytics/pageUrls';
import { t } from '../../localization';
import { AnimationPlayer } from '../../platform/animation';
import { Theme } from '../../theme';
import { AppUtils } from '../../utils/AppUtils';
import { localPreference } from '../../utils/LocalPreference';
import { SessionState } from '../../utils/SessionState';
import type { StartupScreenProps } from '../navigation/types';
import { chooseSplashAnimation } from './splash/splashAnimations';
import { runStartUpLoad } from './splash/startUpLoad';

/** Longest wait after the load on an ordinary start, and on the installation's first launch. */
export const SPLASH_TIMEOUT_MS = 3000;
export const FIRST_LAUNCH_SPLASH_TIMEOUT_MS = 6000;

function reportSplashPageView(): void {
  AnalyticsFacade.logPageView({
    pageId: AppUtils.getUniqueId(),
    name: 'Splash',
    baseType: VeskoPageBaseType.splash,
    subType: VeskoPageSubType.splash,
    product: VeskoPageProduct.splash,
    url: getPageDeeplink(VeskoPageBaseType.splash, VeskoPageSubType.splash),
    referrerUrl: '',
  });
}

export default function SplashScreen({ onComplete }: Partial<StartupScreenProps>) {
  const { width, height } = useWindowDimensions();
  const [preferencesLoaded, setPreferencesLoaded] = useState(false);
  const [finished, setFinished] = useState(false);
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
          AnalyticsFacade.startSession(localPreference.config);
          clearTimeout(timer.current);
          const wait = SessionState.isFirstAppLaunch ? FIRST_LAUNCH_SPLASH_TIMEOUT_MS : SPLASH_TIMEOUT_MS;
          timer.current = setTimeout(() => setFinished(true), wait);
        });
      AnalyticsFacade.appDidLaunch();
    }
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!preferencesLoaded || !finished || completed.current) return;
    completed.current = true;
    onComplete?.();
    if (localPreference.config.currentPos) reportSplashPageView();
  }, [preferencesLoaded, finished, onComplete]);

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
            accessibilityLabel={t('a11y_splash')}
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
