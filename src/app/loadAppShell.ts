import type { ComponentType } from 'react';

import type { AppShellProps } from './AppShell';

const RETRY_DELAYS_MS = [500, 1000, 2000, 4000];

let loading: Promise<ComponentType<AppShellProps>> | null = null;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A chunk that fails to arrive (a dropped connection) is asked for again, spaced out, while the splash holds.
async function importShell(): Promise<ComponentType<AppShellProps>> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return (await import('./AppShell')).AppShell;
    } catch (error) {
      const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
      console.error('The app could not be loaded; trying again.', error);
      await wait(delay);
    }
  }
}

/** Loads (once) everything the app draws after the splash. */
export function loadAppShell(): Promise<ComponentType<AppShellProps>> {
  loading ??= importShell();
  return loading;
}
