import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';

import { BottomSheetMessage, BSheet, SNAP_CLOSED, SNAP_OPEN, type BottomSheetHandle } from '../../components';
import type { BottomSheetMessageProps } from '../../components/BottomSheetMessage';

interface MessageSheetProps extends Omit<BottomSheetMessageProps, 'onClickCloseButton'> {
  isOpen: boolean;
  /** Every way of closing: the cross, the overlay, a drag. */
  onDismiss: () => void;
}

/** A message sheet over the whole screen that follows the caller's open flag. */
export function MessageSheet({ isOpen, onDismiss, ...message }: MessageSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The texts stay while the sheet slides away, though the caller has already emptied them.
  const [texts, setTexts] = useState({ title: message.title, description: message.description });
  if (isOpen && (texts.title !== message.title || texts.description !== message.description)) {
    setTexts({ title: message.title, description: message.description });
  }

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
        <BottomSheetMessage {...message} {...texts} onClickCloseButton={onDismiss} />
      </BSheet>
    </Portal>
  );
}
