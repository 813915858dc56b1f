import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from './modalFocus';

interface ModalRegionProps {
  isOpen: boolean;
  /** What readers announce as the dialog's name. */
  label?: string;
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The part of a sheet or dialog that holds the focus while it is open and is hidden from readers and the
 * keyboard while it is closed.
 */
export function ModalRegion({ isOpen, label, onEscape, style, children }: ModalRegionProps) {
  const region = useRef<View>(null);
  useModalFocus(region, { isOpen, onEscape });
  return (
    <View
      ref={region}
      style={style}
      role={isOpen ? 'dialog' : undefined}
      aria-modal={isOpen || undefined}
      aria-label={isOpen ? label : undefined}
      accessibilityViewIsModal={isOpen}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
