import { Portal } from '@gorhom/portal';
import { useEffect, useRef, type ReactNode } from 'react';

import { BSheet } from './BSheet';
import { SNAP_CLOSED, SNAP_OPEN, type BottomSheetHandle } from './bottomSheetHandle';

export interface PortalSheetProps {
  isOpen: boolean;
  /** The overlay and a drag both call it. */
  onDismiss: () => void;
  /** The sheet's name for readers, usually its title. */
  label?: string;
  children?: ReactNode;
}

/** A sheet over the whole screen that opens and closes with the caller's flag. */
export function PortalSheet({ isOpen, onDismiss, label, children }: PortalSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);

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
        label={label}
      >
        {children}
      </BSheet>
    </Portal>
  );
}
