import { useEffect, useRef } from 'react';

import { RouteNames } from '../../app/navigation/RouteNames';
import type { AppNavigation } from '../../app/navigation/routeProps';
import { prefetchSheetLibrary } from '../../components/sheetLibrary';
import { whenIdle } from '../../utils/whenIdle';

const tabs = RouteNames.main.home;
// Built in the background once Home's first load has ended, one per idle moment, so a first press shows content.
const TABS_AHEAD = [tabs.stores, tabs.wallet, tabs.account, tabs.favorites];

/** Once Home's first load has ended: the other tabs are built and the sheets' code fetched, while nothing else runs. */
export function useWhenHomeIdle(navigation: AppNavigation, loadEnded: boolean): void {
  const done = useRef(false);
  useEffect(() => {
    if (!loadEnded || done.current) return;
    done.current = true;
    const beside = navigation.getState()?.routeNames ?? [];
    const steps = [
      ...TABS_AHEAD.filter((tab) => beside.includes(tab)).map((tab) => () => navigation.preload(tab)),
      prefetchSheetLibrary,
    ];
    let cancel = () => {};
    const next = () => {
      const step = steps.shift();
      if (!step) return;
      cancel = whenIdle(() => {
        step();
        next();
      }, 1000);
    };
    next();
    return () => cancel();
  }, [navigation, loadEnded]);
}
