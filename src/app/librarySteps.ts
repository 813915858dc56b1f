/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run only when the step is taken */

/** The animation library, evaluated in one step. */
export const animationLibrarySteps: (() => unknown)[] = [() => require('react-native-reanimated')];
