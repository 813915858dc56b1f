import type { ComponentType } from 'react';

import type { AppShellProps } from './AppShell';

const RETRY_DELAYS_MS = [500, 1000, 2000, 4000];

let loading: Promise<ComponentType<AppShellProps>> | null = null;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A chunk that fails to arrive (a dropped connection) is asked for again, spaced out, while the splash holds.
async function importDeferred(): Promise<typeof import('./deferred')> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await import('./deferred');
    } catch (error) {
      console.error('The app could not be loaded; trying again.', error);
      await wait(RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]);
    }
  }
}

async function loadShell(): Promise<ComponentType<AppShellProps>> {
  const deferred = await importDeferred();
  // One step per task: the browser may draw and handle input in between.
  for (const step of deferred.evaluationSteps) {
    await wait(0);
    step();
  }
  return deferred.appShell();
}

/** Loads (once) everything the app draws after the splash. */
export function loadAppShell(): Promise<ComponentType<AppShellProps>> {
  loading ??= loadShell();
  return loading;
}
