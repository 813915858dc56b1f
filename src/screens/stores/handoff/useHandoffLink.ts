import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AnalyticsFacade } from '../../../analytics';
import { logoutUser } from '../../../app/session';
import { t } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import { createCancelSource, UNMOUNT_REASON } from '../../../services/api';
import {
  getStoreDeeplink,
  isDeeplinkFailure,
  type HandoffLink,
  type StoreModel,
} from '../../../services/StoresService';
import { resetUser } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { isOpenableTrackedLink } from './handoffLinks';

export type OpenableLink = HandoffLink & { url: string };

/**
 * Asks the service once for the store's tracked link. A usable link is reported and handed to `onLink`;
 * anything else hides the overlay and shows an alert whose only button goes back. A 401 signs the user
 * out. Nothing happens once the screen has closed. Gives whether the overlay has been hidden.
 */
export function useHandoffLink(
  store: StoreModel | undefined,
  onLink: (link: OpenableLink, hideOverlay: () => void) => void,
) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const [overlayHidden, setOverlayHidden] = useState(false);
  const hideOverlay = useCallback(() => setOverlayHidden(true), []);

  const fail = useEffectEvent(() => {
    setOverlayHidden(true);
    showAlert(
      t('error'),
      t('net_error_title'),
      [
        {
          text: t('ok'),
          onPress: () => {
            if (mounted.current && navigation.canGoBack()) navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  });
  const succeed = useEffectEvent((link: OpenableLink) => {
    AnalyticsFacade.logHandoff(link);
    onLink(link, hideOverlay);
  });

  useEffect(() => {
    mounted.current = true;
    const source = createCancelSource();
    void getStoreDeeplink(String(store?.id ?? ''), source.token).then((answer) => {
      if (source.token.isCancelled) return;
      let link: HandoffLink | null = null;
      if (isDeeplinkFailure(answer)) {
        if (answer.response?.status === 401) {
          logoutUser();
          dispatch(resetUser());
        }
      } else {
        link = answer;
      }
      if (link && isOpenableTrackedLink(link.url)) succeed({ ...link, url: link.url });
      else fail();
    });
    return () => {
      mounted.current = false;
      source.cancel(UNMOUNT_REASON);
    };
    // The link is asked for once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { overlayHidden, hideOverlay };
}
