import { useState } from 'react';

import { BottomSheetMessage, PortalSheet } from '.';
import type { BottomSheetMessageProps } from './BottomSheetMessage';
import { t } from '../localization';

interface MessageSheetProps extends Omit<BottomSheetMessageProps, 'onClickCloseButton'> {
  isOpen: boolean;
  /** Every way of closing: the cross, the overlay, a drag. */
  onDismiss: () => void;
}

/** A message sheet over the whole screen that follows the caller's open flag. */
export function MessageSheet({ isOpen, onDismiss, ...message }: MessageSheetProps) {
  // The texts stay while the sheet slides away, though the caller has already emptied them.
  const [texts, setTexts] = useState({ title: message.title, description: message.description });
  if (isOpen && (texts.title !== message.title || texts.description !== message.description)) {
    setTexts({ title: message.title, description: message.description });
  }

  return (
    <PortalSheet isOpen={isOpen} onDismiss={onDismiss} label={texts.title}>
      <BottomSheetMessage {...message} {...texts} onClickCloseButton={onDismiss} />
    </PortalSheet>
  );
}

/** The "error" message sheet, open while the text is not empty. */
export function ErrorSheet({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  return <MessageSheet isOpen={text !== ''} onDismiss={onDismiss} title={t('error')} description={text} />;
}
