/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run only when the step is taken */
import type { ComponentType } from 'react';

import type { AppShellProps } from '../AppShell';
import { nextTask, runStepByStep } from './staging';
import * as Screens from '../navigation/screens';

// The one module the first chunk loads later: everything else arrives in its chunk. Importing this module runs
// nothing heavy; the steps below run the large libraries and the first screens one by one, each in a task of its
// own, so the page stays responsive while the splash holds.
export const evaluationSteps: (() => unknown)[] = [
  // Sign-in state is read as soon as the app draws; its SDK (a chunk of its own in the browser) is fetched and
  // set up now, while the splash holds, rather than between Home's first requests.
  () =>
    (require('../../platform/firebaseAuth') as typeof import('../../platform/firebaseAuth'))
      .authStateReady()
      .catch((error: unknown) => console.error('Sign-in state could not be read', error)),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  // The shell's own imports, a few per step, then the shell.
  () => {
    require('@gorhom/portal');
    require('react-native-safe-area-context');
    require('react-native-screens');
    return require('react-redux');
  },
  () => require('../../analytics'),
  () => require('../session'),
  () => require('../navigation/MainNavigator'),
  () => require('../AppShell'),
  // The screens the splash may hand over to; the kit's components first.
  () => require('../../components'),
  Screens.HomeScreen,
  Screens.OnboardingScreen,
  Screens.CountrySelectionScreen,
];

// What the splash's set-up reaches, one library per task, before the set-up itself.
const startUpSetupSteps: (() => unknown)[] = [
  () => require('../../localization'),
  () => require('../../store'),
  () => require('@react-navigation/native'),
  () => require('axios'),
];

type StartUpSetup = typeof import('./startUpSetup');
type SplashAnalytics = typeof import('./splashAnalytics');

let startUpSetup: Promise<StartUpSetup> | null = null;
let splashAnalytics: Promise<SplashAnalytics> | null = null;

async function stepThroughStartUpSetup(): Promise<StartUpSetup> {
  await runStepByStep(startUpSetupSteps);
  await nextTask();
  return require('./startUpSetup');
}

/** The splash's set-up in the stored language: the translations, the store and the API client. */
export function loadStartUpSetup(): Promise<StartUpSetup> {
  startUpSetup ??= stepThroughStartUpSetup();
  return startUpSetup;
}

/** The splash's analytics reports: after the set-up, whose libraries the analytics clients share. */
export function loadSplashAnalytics(): Promise<SplashAnalytics> {
  splashAnalytics ??= loadStartUpSetup()
    .then(nextTask)
    .then(() => require('./splashAnalytics'));
  return splashAnalytics;
}

export function appShell(): ComponentType<AppShellProps> {
  return (require('../AppShell') as typeof import('../AppShell')).AppShell;
}
