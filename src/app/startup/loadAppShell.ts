/*
 * Fetches the deferred chunk, takes its evaluation steps in order and only then asks it for the
 * shell component; callers share one promise, so the steps are not taken twice.
 */
import type { ComponentType } from 'react';

import type { AppShellProps } from '../AppShell';
import { loadDeferredChunk } from './deferredChunk';
import { runStepByStep } from './staging';

let loading: Promise<ComponentType<AppShellProps>> | null = null;

async function loadShell(): Promise<ComponentType<AppShellProps>> {
  const deferred = await loadDeferredChunk();
  await runStepByStep(deferred.evaluationSteps);
  return deferred.appShell();
}

/** Loads (once) everything the app draws after the splash. */
export function loadAppShell(): Promise<ComponentType<AppShellProps>> {
  loading ??= loadShell();
  return loading;
}
