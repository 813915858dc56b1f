/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run only when the step is taken */

// The animation library is the largest single evaluation of the deferred chunk (about 50 ms at full speed). Its
// entry's imports are evaluated here in the entry's own order, a few per step, so no one task runs them all; the
// entry itself then finds them done. The web build resolves the library to these module files.
export const animationLibrarySteps: (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => {
    require('react-native-reanimated/lib/module/publicGlobals');
    require('react-native-reanimated/lib/module/initializers');
    return require('react-native-reanimated/lib/module/ReanimatedModule');
  },
  () => require('react-native-reanimated/lib/module/Animated'),
  () => {
    require('react-native-reanimated/lib/module/animation/index');
    require('react-native-reanimated/lib/module/Colors');
    return require('react-native-reanimated/lib/module/common/index');
  },
  () => require('react-native-reanimated/lib/module/createAnimatedComponent/index'),
  () => require('react-native-reanimated/lib/module/css/index'),
  () => require('react-native-reanimated/lib/module/hook/index'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/index'),
  () => require('react-native-reanimated'),
];
