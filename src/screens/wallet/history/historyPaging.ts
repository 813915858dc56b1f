export const HISTORY_PAGE_SIZE = 5;

/**
 * The page of 5 that holds the first entry after a preloaded list (page 1 of a larger size, or the whole
 * history when it was shorter); entries of that page already shown are skipped when it arrives.
 */
export function firstPageAfter(preloaded: readonly unknown[]): number {
  return Math.floor(preloaded.length / HISTORY_PAGE_SIZE) + 1;
}
