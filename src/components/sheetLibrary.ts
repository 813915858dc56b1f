import BottomSheet from '@gorhom/bottom-sheet';

import type { SheetLibrary } from './sheetLibraryTypes';

export type { SheetLibrary } from './sheetLibraryTypes';

// Phones carry the whole app in one bundle: the library is in place from the start.
const library: SheetLibrary = { BottomSheet };

export function prefetchSheetLibrary(): void {}

export function loadSheetLibrary(): Promise<SheetLibrary> {
  return Promise.resolve(library);
}

/** The library once in place, else null; `wanted` asks for it to be loaded now. */
export function useSheetLibrary(_wanted: boolean): SheetLibrary | null {
  return library;
}
