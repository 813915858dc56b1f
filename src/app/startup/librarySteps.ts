/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run only when the step is taken */

// The animation library by its public entries, in the order it needs them: its worklet runtime, then the library.
// The second step is the largest single evaluation of the deferred chunk; the library offers no smaller public
// entry to split it by.
export const animationLibrarySteps: (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
];
