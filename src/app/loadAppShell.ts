import type { ComponentType } from 'react';

import type { AppShellProps } from './AppShell';
import { loadDeferredChunk, wait } from './deferredChunk';

let loading: Promise<ComponentType<AppShellProps>> | null = null;

async function loadShell(): Promise<ComponentType<AppShellProps>> {
  const deferred = await loadDeferredChunk();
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
