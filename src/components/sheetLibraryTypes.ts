import type BottomSheet from '@gorhom/bottom-sheet';

/** What the sheets take from the sheet library once it is in place. */
export interface SheetLibrary {
  BottomSheet: typeof BottomSheet;
}
