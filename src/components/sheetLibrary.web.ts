import { useEffect, useSyncExternalStore } from 'react';

import type { SheetLibrary } from './sheetLibraryTypes';

export type { SheetLibrary } from './sheetLibraryTypes';

// In the browser the sheet library and the animation libraries under it come in a chunk of their own, about
// half of all the app's script: Home's first screen needs none of it. It is fetched once Home is idle, or when
// a sheet first opens, and run a library per task.
let library: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;
let chunk: Promise<typeof import('./sheetLibraryChunk')> | null = null;

function fetchChunk() {
  chunk ??= import('./sheetLibraryChunk').catch((error: unknown) => {
    chunk = null;
    throw error;
  });
  return chunk;
}

/** Fetches the chunk without running it: its libraries run when a sheet first opens. */
export function prefetchSheetLibrary(): void {
  fetchChunk().catch((error) => console.error('The sheets could not be fetched', error));
}
const waiting = new Set<() => void>();

export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= fetchChunk()
    .then((fetched) => fetched.evaluateSheetLibrary())
    .then((loaded) => {
      library = loaded;
      for (const notify of [...waiting]) notify();
      return loaded;
    })
    .catch((error: unknown) => {
      // A dropped connection: the next sheet that opens asks again.
      loading = null;
      throw error;
    });
  return loading;
}

const subscribe = (notify: () => void) => {
  const listener = () => notify();
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
};
const current = () => library;

/** The library once in place, else null; `wanted` asks for it to be loaded now. */
export function useSheetLibrary(wanted: boolean): SheetLibrary | null {
  const loaded = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (wanted && !loaded)
      loadSheetLibrary().catch((error) => console.error('The sheets could not be loaded', error));
  }, [loaded, wanted]);
  return loaded;
}
