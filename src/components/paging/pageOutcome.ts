import type { ApiResult } from '../../services/api';
import { NO_ANSWER_CODE } from '../../services/api/types';

/** One page as a list sees it: its rows and the page after it (null: the list is complete), or a failure. */
export type PageOutcome<T> = { rows: T[]; nextPage: number | null } | { failure: number };

export const isPageFailure = <T>(outcome: PageOutcome<T>): outcome is { failure: number } =>
  'failure' in outcome;

/** The page after this one; a page without meta, or whose `nextPage` is absent, 0 or null, is the last. */
function nextPageOf(meta: unknown): number | null {
  if (typeof meta !== 'object' || meta === null) return null;
  const next = (meta as { nextPage?: unknown }).nextPage;
  return typeof next === 'number' && Number.isInteger(next) && next > 0 ? next : null;
}

/** A page body (`data` list and `meta`) read as a page; a body that is not one counts as a failure. */
export function pageFromBody<T>(body: unknown, failure = NO_ANSWER_CODE): PageOutcome<T> {
  if (typeof body !== 'object' || body === null) return { failure };
  const { data, meta } = body as { data?: unknown; meta?: unknown };
  return { rows: Array.isArray(data) ? (data as T[]) : [], nextPage: nextPageOf(meta) };
}

/** An `ApiResult` carrying a page body read as a page. */
export function pageFromResult<T>(result: ApiResult<unknown>): PageOutcome<T> {
  if (result.error) return { failure: result.error.code };
  return pageFromBody<T>(result.data);
}

/** The rows of `page` whose key is not among `shown`; rows without a key are always new. */
export function unseenRows<T>(
  shown: readonly T[],
  page: readonly T[],
  rowKey: (row: T) => string | null,
): T[] {
  const seen = new Set<string>();
  for (const row of shown) {
    const key = rowKey(row);
    if (key !== null) seen.add(key);
  }
  return page.filter((row) => {
    const key = rowKey(row);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The `id` of a row as text, or null when it has none. */
export function idKey(row: { id?: unknown }): string | null {
  return row.id === undefined || row.id === null || row.id === '' ? null : String(row.id);
}
