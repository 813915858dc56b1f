import { useEffect } from 'react';

import * as linking from '../../platform/linking';
import { DeeplinkHandler, type DeeplinkNavigation } from '../../app/navigation/DeeplinkHandler';
import { takeLaunchLink } from '../../utils/LaunchLinks';
import { homeTakesLinks } from '../../app/navigation/linksBeforeHome';

async function readLaunchLink(): Promise<string | null> {
  try {
    return await linking.getInitialURL();
  } catch (failure: unknown) {
    // Without the launch link, a pending attribution link is still opened.
    console.log('Reading the launch link failed', failure instanceof Error ? failure.message : '');
    return null;
  }
}

/**
 * Routes the launch link (or a pending attribution link), then every link that arrives later. The launch link is
 * acted on once per launch: not again when Home opens a second time, nor after the app's own restart.
 */
export function useDeeplinkIntake(navigation: DeeplinkNavigation): void {
  useEffect(() => {
    let active = true;
    const stopTaking = homeTakesLinks();
    void readLaunchLink().then((link) => {
      if (!active) return;
      const isNew = takeLaunchLink('launchUrl', link);
      if (link) linking.launchLinkTaken();
      DeeplinkHandler.handleDeeplink(isNew ? link : null, navigation);
    });
    const unsubscribe = linking.addUrlListener((url) => DeeplinkHandler.handleDeeplink(url, navigation));
    return () => {
      active = false;
      stopTaking();
      unsubscribe();
    };
  }, [navigation]);
}
