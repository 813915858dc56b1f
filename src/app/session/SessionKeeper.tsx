import { useEffect, useRef } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { Config } from '../../config';
import * as connectivity from '../../platform/connectivity';
import type { ConnectionState } from '../../platform/connectivity/types';
import * as googleSignIn from '../../platform/googleSignIn';
import * as restart from '../../platform/restart';
import { firstApiCall } from '../../services/api/client';
import { useAppDispatch } from '../../store/hooks';
import { AppUtils } from '../../utils/AppUtils';
import { renewSession } from './renewSession';
import { RESTART_AFTER_SECONDS, secondsSinceScriptStart } from './scriptStart';

const ignore = () => {};

/** Keeps the session alive for the app's lifetime; mount once, inside the state-store provider. */
export function SessionKeeper() {
  const dispatch = useAppDispatch();
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const connected = useRef(true);
  const previousConnected = useRef<boolean | undefined>(undefined);
  const refreshing = useRef(false);

  useEffect(() => {
    let mounted = true;

    const renew = () => {
      refreshing.current = true;
      renewSession(dispatch)
        .catch(ignore)
        .finally(() => {
          refreshing.current = false;
        });
    };

    const onAppStateChange = (next: AppStateStatus) => {
      if (next === lastAppState.current) return;
      const wasAway = lastAppState.current === 'inactive' || lastAppState.current === 'background';
      if (wasAway && next === 'active' && secondsSinceScriptStart() >= RESTART_AFTER_SECONDS) {
        restart.restart();
      }
      lastAppState.current = next;
    };

    const onConnectionReport = (state: ConnectionState) => {
      if (!mounted) return;
      AppUtils.setNetworkType(state.type);
      if (state.isConnected === connected.current) return;
      previousConnected.current = connected.current;
      connected.current = state.isConnected;
      if (previousConnected.current !== undefined && state.isConnected && !refreshing.current) renew();
    };

    googleSignIn.configure({ webClientId: Config.GOOGLE_WEB_CLIENT_ID });
    const appStateSubscription = AppState.addEventListener('change', onAppStateChange);
    renew();
    firstApiCall().catch(ignore);
    connectivity.fetch().then(onConnectionReport, ignore);
    const removeConnectivityListener = connectivity.addListener(onConnectionReport);

    return () => {
      mounted = false;
      appStateSubscription.remove();
      removeConnectivityListener();
    };
  }, [dispatch]);

  return <View />;
}
