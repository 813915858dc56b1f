import { Portal } from '@gorhom/portal';
import { useEffect, useRef } from 'react';

import {
  BottomSheetMessage,
  BSheet,
  SNAP_CLOSED,
  SNAP_OPEN,
  type BottomSheetHandle,
} from '../../../components';
import { t } from '../../../localization';

interface FailureSheetProps {
  /** Open exactly while not empty. */
  message: string;
  onDismiss: () => void;
}

/** The "error" sheet over the whole screen; the cross, the overlay and a drag all dismiss it. */
export function FailureSheet({ message, onDismiss }: FailureSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const isOpen = message !== '';

  useEffect(() => {
    sheet.current?.snapTo(isOpen ? SNAP_OPEN : SNAP_CLOSED);
  }, [isOpen]);

  return (
    <Portal>
      <BSheet
        innerRef={sheet}
        isOpen={isOpen}
        withDismissOverlay
        onOverlayPress={onDismiss}
        onClose={onDismiss}
      >
        <BottomSheetMessage title={t('error')} description={message} onClickCloseButton={onDismiss} />
      </BSheet>
    </Portal>
  );
}
