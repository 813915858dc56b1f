/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run only when the step is taken */
import type { ComponentType } from 'react';

import type { AppShellProps } from './AppShell';
import * as Screens from './navigation/screens';

// The one module the first chunk loads later: everything else arrives in its chunk. Importing this module runs
// nothing heavy; the steps below run the large libraries and the first screens one by one, each in a task of its
// own, so the page stays responsive while the splash holds.
export const evaluationSteps: (() => unknown)[] = [
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@gorhom/bottom-sheet'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('./AppShell'),
  // The screens the splash may hand over to.
  Screens.HomeScreen,
  Screens.OnboardingScreen,
  Screens.CountrySelectionScreen,
];

/** The splash's set-up in the stored language; its first use runs the translations, store and API client. */
export function startUpSetup(): typeof import('./screens/splash/startUpSetup') {
  return require('./screens/splash/startUpSetup');
}

/** The splash's analytics reports. */
export function splashAnalytics(): typeof import('./screens/splash/splashAnalytics') {
  return require('./screens/splash/splashAnalytics');
}

export function appShell(): ComponentType<AppShellProps> {
  return (require('./AppShell') as typeof import('./AppShell')).AppShell;
}
