import { Portal } from '@gorhom/portal';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BottomSheetMessage, BSheet, SNAP_CLOSED, SNAP_OPEN, type BottomSheetHandle } from '../../components';
import { t, translateText } from '../../localization';
import { getUserState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { SessionState } from '../../utils/SessionState';

export const WELCOME_DELAY_MS = 500;

/** Greets the user once after a first sign-in, half a second after Home next gains focus. */
export function WelcomeSheet() {
  const user = useAppSelector(getUserState);
  const sheet = useRef<BottomSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isOpen, setOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!SessionState.showWelcomMessage) return;
      SessionState.showWelcomMessage = false;
      timer.current = setTimeout(() => {
        timer.current = null;
        setOpen(true);
        sheet.current?.snapTo(SNAP_OPEN);
      }, WELCOME_DELAY_MS);
    }, []),
  );

  // Only closing the screen drops a pending greeting; leaving the tab for a moment does not.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const close = () => {
    sheet.current?.snapTo(SNAP_CLOSED);
    setOpen(false);
  };

  return (
    <Portal>
      <BSheet
        innerRef={sheet}
        isOpen={isOpen}
        withDismissOverlay
        onOverlayPress={close}
        onClose={() => setOpen(false)}
      >
        <BottomSheetMessage
          title={translateText(t('welcome_title'), user?.profile?.name ?? '')}
          description={t('welcome_body')}
          button1Text={t('browse_tillbuck')}
          onClickButton1={close}
          onClickCloseButton={close}
        />
      </BSheet>
    </Portal>
  );
}
