import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BottomSheetMessage, PortalSheet } from '../../components';
import { t } from '../../localization';
import { getUserState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { greetingText } from '../../utils/greeting';
import { SessionState } from '../../utils/SessionState';
import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';

export const WELCOME_DELAY_MS = 500;

/** Greets the user once after a first sign-in, half a second after Home next gains focus. */
export function WelcomeSheet() {
  const user = useAppSelector(getUserState);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isOpen, setOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!SessionState.showWelcomMessage) return;
      SessionState.showWelcomMessage = false;
      timer.current = setTimeout(() => {
        timer.current = null;
        setOpen(true);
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

  // The closed sheet is mounted only after Home's first commit, which it would otherwise lengthen.
  const sheetMounted = useAfterFirstPaint();

  const close = () => setOpen(false);
  const title = greetingText(user);

  if (!sheetMounted && !isOpen) return null;
  return (
    <PortalSheet isOpen={isOpen} onDismiss={close} label={title}>
      <BottomSheetMessage
        title={title}
        description={t('welcome_body')}
        button1Text={t('browse_tillbuck')}
        onClickButton1={close}
        onClickCloseButton={close}
      />
    </PortalSheet>
  );
}
