import { useEffect } from 'react';
import { Linking } from 'react-native';

import { DeeplinkHandler, type DeeplinkNavigation } from '../../utils/DeeplinkHandler';

/** Routes the launch link (or a pending attribution link) once, then every link that arrives later. */
export function useDeeplinkIntake(navigation: DeeplinkNavigation): void {
  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .catch((failure: unknown) => {
        // Without the launch link, a pending attribution link is still opened.
        console.log('Reading the launch link failed', failure instanceof Error ? failure.message : '');
        return null;
      })
      .then((link) => {
        if (active) DeeplinkHandler.handleDeeplink(link, navigation);
      });
    const subscription = Linking.addEventListener('url', ({ url }) =>
      DeeplinkHandler.handleDeeplink(url, navigation),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, [navigation]);
}
