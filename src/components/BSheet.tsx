import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { OVERLAY_COLOR, SNAP_OPEN, type BottomSheetHandle } from './bottomSheetHandle';
import { contentSizedSheet } from './contentSizedSheet';
import { ModalRegion } from './ModalRegion';
import { SheetContent } from './SheetContent';
import { SheetView, type SheetViewHandle } from './SheetView';

export interface BSheetProps {
  innerRef?: Ref<BottomSheetHandle>;
  isOpen?: boolean;
  withDismissOverlay?: boolean;
  onOverlayPress?: () => void;
  onClose?: () => void;
  /** The sheet's name for readers while it is open. */
  label?: string;
  children?: ReactNode;
}

/**
 * A sheet sized to its content that the screen opens with `snapTo(0)` and closes with `snapTo(1)` through
 * `innerRef`. The overlay follows the caller's `isOpen`, not the sheet's position.
 */
export function BSheet({
  innerRef,
  isOpen = false,
  withDismissOverlay = false,
  onOverlayPress,
  onClose,
  label,
  children,
}: BSheetProps) {
  const sheet = useRef<SheetViewHandle>(null);
  const [contentHeight, setContentHeight] = useState(() => Dimensions.get('window').height);

  // The platform view's closed state sits below its snap points, so the closed snap maps onto close().
  useImperativeHandle(
    innerRef,
    () => ({
      snapTo: (index: number) => {
        if (index === SNAP_OPEN) sheet.current?.snapToIndex(0);
        else sheet.current?.close();
      },
    }),
    [],
  );

  return (
    <>
      {withDismissOverlay && isOpen ? (
        <TouchableWithoutFeedback testID="bsheet-overlay" onPress={onOverlayPress}>
          <View style={styles.overlay} />
        </TouchableWithoutFeedback>
      ) : null}
      <SheetView sheetRef={sheet} {...contentSizedSheet(contentHeight)} onClose={onClose}>
        <SheetContent testID="bsheet-content" onHeight={setContentHeight}>
          {/* Escape does what a tap beside a dismissable sheet does. */}
          <ModalRegion
            isOpen={isOpen}
            label={label}
            onEscape={withDismissOverlay ? onOverlayPress : undefined}
          >
            {children}
          </ModalRegion>
        </SheetContent>
      </SheetView>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY_COLOR,
  },
});
