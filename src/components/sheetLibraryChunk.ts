/* eslint-disable @typescript-eslint/no-require-imports -- each library runs only when its step is taken */
import type { SheetLibrary } from './sheetLibraryTypes';

// The animation libraries by their public entries, in the order they need each other, then the sheet library:
// one per task, so the page keeps answering input between them.
const steps: (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@gorhom/bottom-sheet'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function evaluateSheetLibrary(): Promise<SheetLibrary> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  return { BottomSheet: (require('@gorhom/bottom-sheet') as typeof import('@gorhom/bottom-sheet')).default };
}
