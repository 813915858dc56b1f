import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useSheetLibrary } from './sheetLibrary';

/** What the sheet components ask of the library's sheet. */
export interface SheetViewHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface SheetViewProps extends BottomSheetProps {
  sheetRef?: Ref<SheetViewHandle>;
}

/**
 * The library's sheet, drawn once the library is in place. A sheet opened before that opens as soon as it is:
 * the open asks for the library at once.
 */
export function SheetView({ sheetRef, index, ...props }: SheetViewProps) {
  const sheet = useRef<BottomSheet>(null);
  const [openAt, setOpenAt] = useState<number | undefined>(undefined);
  const library = useSheetLibrary(openAt !== undefined);

  useImperativeHandle(
    sheetRef,
    () => ({
      snapToIndex: (at: number) => (sheet.current ? sheet.current.snapToIndex(at) : setOpenAt(at)),
      close: () => (sheet.current ? sheet.current.close() : setOpenAt(undefined)),
    }),
    [],
  );

  if (!library) return null;
  const { BottomSheet: Sheet } = library;
  return <Sheet ref={sheet} index={openAt ?? index} {...props} />;
}
