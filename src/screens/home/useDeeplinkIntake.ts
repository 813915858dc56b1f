import { useEffect } from 'react';
import { Linking } from 'react-native';

import { DeeplinkHandler, type DeeplinkNavigation } from '../../utils/DeeplinkHandler';

/** Routes the launch link (or a pending attribution link) once, then every link that arrives later. */
export function useDeeplinkIntake(navigation: DeeplinkNavigation): void {
  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .then((link) => {
        if (active) DeeplinkHandler.handleDeeplink(link, navigation);
      })
      .catch((failure: unknown) => console.log('Reading the launch link failed', failure));
    const subscription = Linking.addEventListener('url', ({ url }) =>
      DeeplinkHandler.handleDeeplink(url, navigation),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, [navigation]);
}
