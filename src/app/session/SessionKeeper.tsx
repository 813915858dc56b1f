import { useEffect, useRef } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { Config } from '../../config';
import * as connectivity from '../../platform/connectivity';
import type { ConnectionState } from '../../platform/connectivity/types';
import * as firebaseAuth from '../../platform/firebaseAuth';
import * as googleSignIn from '../../platform/googleSignIn';
import { restartApp } from '../appRestart';
import {
  isSessionRenewalRunning,
  renewSessionOnce,
  setSessionRenewer,
  type RenewalCause,
} from '../../services/api';
import { firstApiCall } from '../../services/api/client';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { AppUtils } from '../AppUtils';
import { claimStartRenewal, followFirebaseUser, renewSession } from './renewSession';
import { RESTART_AFTER_SECONDS, secondsSinceScriptStart } from '../startup/scriptStart';

const ignore = () => {};

/** Keeps the session alive for the app's lifetime; mount once, inside the state-store provider. */
export function SessionKeeper() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const wentToBackground = useRef(AppState.currentState === 'background');
  const connected = useRef(true);
  const previousConnected = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;

    // Renewals asked for at start, on reconnection and by refused calls share one run.
    const appAccount = () => store.getState().user;
    setSessionRenewer((cause) => renewSession(dispatch, cause, appAccount));
    const renew = (cause: RenewalCause) => {
      renewSessionOnce(cause).catch(ignore);
    };

    // Only a return from the background restarts: a system overlay ("inactive": a permission prompt, the
    // share sheet, Face ID) must not throw away what the user is typing.
    const onAppStateChange = (next: AppStateStatus) => {
      if (next === lastAppState.current) return;
      if (next === 'background') wentToBackground.current = true;
      if (next === 'active') {
        const returning = wentToBackground.current;
        wentToBackground.current = false;
        if (returning && secondsSinceScriptStart() >= RESTART_AFTER_SECONDS) void restartApp();
      }
      lastAppState.current = next;
    };

    const onConnectionReport = (state: ConnectionState) => {
      if (!mounted) return;
      AppUtils.setNetworkType(state.type);
      if (state.isConnected === connected.current) return;
      previousConnected.current = connected.current;
      connected.current = state.isConnected;
      if (previousConnected.current !== undefined && state.isConnected && !isSessionRenewalRunning()) {
        renew('reconnection');
      }
    };

    googleSignIn.configure({ webClientId: Config.GOOGLE_WEB_CLIENT_ID });
    const appStateSubscription = AppState.addEventListener('change', onAppStateChange);
    if (claimStartRenewal()) renew('start');
    firstApiCall().catch(ignore);
    connectivity.fetch().then(onConnectionReport, ignore);
    const removeConnectivityListener = connectivity.addListener(onConnectionReport);
    // Firebase's user is shared by every tab of a browser profile: a change there to another account or to
    // nobody ends this session at once.
    const removeAuthObserver = firebaseAuth.onAuthStateChanged((firebaseUser) => {
      if (mounted) followFirebaseUser(dispatch, appAccount(), firebaseUser);
    });

    return () => {
      mounted = false;
      removeAuthObserver();
      setSessionRenewer(null);
      appStateSubscription.remove();
      removeConnectivityListener();
    };
  }, [dispatch, store]);

  return <View />;
}
