// The one chunk the first chunk loads later. Everything the splash hands off to (and the set-up and reports it
// starts) is reached through it: a second lazy entry would make the bundler hoist what the two share into a
// chunk the page loads up front.
type DeferredModule = typeof import('./deferred');

const RETRY_DELAYS_MS = [500, 1000, 2000, 4000];

let loading: Promise<DeferredModule> | null = null;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// In the browser the modules the later chunks share come in a script of the page that runs after the first
// chunk: the later chunks are asked for once the page's own scripts have all run.
function pageScriptsRun(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (document.readyState === 'complete' || (page?.domContentLoadedEventStart ?? 0) > 0)
    return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

// A chunk that fails to arrive (a dropped connection) is asked for again, spaced out, while the splash holds.
async function importDeferred(): Promise<DeferredModule> {
  await pageScriptsRun();
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await import('./deferred');
    } catch (error) {
      console.error('The app could not be loaded; trying again.', error);
      await wait(RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]);
    }
  }
}

/** Loads (once) the deferred chunk; importing it runs nothing heavy. */
export function loadDeferredChunk(): Promise<DeferredModule> {
  loading ??= importDeferred();
  return loading;
}
