import { useEffect, useRef, useState } from 'react';

import {
  AnalyticsFacade,
  VeskoEventActionKey,
  VeskoEventActionObject,
  VeskoPageSubType,
} from '../../analytics';
import { t } from '../../localization';
import { removeFavouriteStore, setFavouriteStore, type StoreModel } from '../../services/StoresService';
import { isSignedIn, type User } from '../../store';
import { REQUEST_CODE_FAV } from './requestCodes';
import { signInThenResume, storePageUrl, type StoreNavigation } from './visitStore';

interface FavouriteOptions {
  store: StoreModel | null;
  user: User | null;
  pageId: string;
  navigation: StoreNavigation;
  notify: (text: string) => void;
}

/**
 * The heart of the store page. It flips at once; when the service refuses or cannot be reached it flips back
 * and the user is told, so it never shows a state the account does not have.
 */
export function useFavourite({ store, user, pageId, navigation, notify }: FavouriteOptions) {
  const [favourite, setFavourite] = useState(false);
  const [shownFor, setShownFor] = useState<StoreModel | null>(null);
  const lastToggle = useRef(0);
  const mounted = useRef(true);

  // Each new record of the store sets the heart to what the account has.
  if (store && store !== shownFor) {
    setShownFor(store);
    setFavourite(Boolean(store.isFavourited));
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = () => {
    if (!isSignedIn(user)) {
      signInThenResume(navigation, REQUEST_CODE_FAV, storePageUrl(store, VeskoPageSubType.store_store));
      return;
    }
    if (!store) return;
    const before = favourite;
    const object = before ? VeskoEventActionObject.remFav : VeskoEventActionObject.addFav;
    AnalyticsFacade.logStoreDetailTabActionEvent(store.id ?? '', object, VeskoEventActionKey.tap, pageId);
    const request = before ? removeFavouriteStore(String(store.id)) : setFavouriteStore(String(store.id));
    setFavourite(!before);
    const toggleNumber = ++lastToggle.current;
    void request.then((answer) => {
      // A later tap has already decided what the heart shows.
      if (answer || !mounted.current || toggleNumber !== lastToggle.current) return;
      setFavourite(before);
      notify(t('net_error_title'));
    });
  };

  return { favourite, toggle };
}
