import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd, type ListMetrics } from './endOfList';
import { isPageFailure, unseenRows, type PageOutcome } from './pageOutcome';

/** What a list shows: a spinner, its failure with a retry, its empty view, or its rows. */
export type ListPhase = 'loading' | 'failed' | 'empty' | 'rows';

export interface PageAnswer<T> {
  page: number;
  outcome: PageOutcome<T>;
  /** Rows shown before the answer, and rows it added. */
  shownBefore: number;
  added: number;
}

export interface PagedListOptions<T> {
  /** Asks for one page, with the caller's cancel token. */
  fetchPage: (page: number) => Promise<PageOutcome<T>>;
  /** Tells rows apart; a row with null is never taken for another. */
  rowKey: (row: T) => string | null;
  /** True once the caller's cancel source is cancelled: answers are dropped from then on. */
  isCancelled: () => boolean;
  /** Rows loaded elsewhere, shown at once; paging goes on from `firstPage`. */
  initialRows?: T[] | null;
  firstPage?: number;
  /** False: nothing is asked for until `reload` or `retry`. */
  loadOnMount?: boolean;
  /** Called for every answer the list takes. */
  onAnswer?: (answer: PageAnswer<T>) => void;
}

interface ListView<T> {
  rows: T[];
  loading: boolean;
  /** The code of the last failure, cleared by the next success. */
  failure: number | null;
  /** Whether any page has been taken yet (or rows were given). */
  answered: boolean;
}

const FIRST_PAGE = 1;
// Longer than the list view's pause between batches of rows.
const SIZE_SETTLE_MS = 150;

/**
 * The one paging rule of every list. A page is asked for when the list opens, when the user scrolls to
 * the end again, when the list has just grown (or opens with rows) and its end is still in view, or on
 * retry; never while another one is on its way. A failed page stays as it is until the user acts: layout and content-size changes, such as
 * the spinner leaving, never count as reaching the end. Rows already shown are not added again.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const firstPage = options.firstPage ?? FIRST_PAGE;
  // An empty list handed over counts as none: the list asks for itself.
  const initialRows = options.initialRows?.length ? options.initialRows : null;
  const [view, setView] = useState<ListView<T>>(() => ({
    rows: initialRows ?? [],
    loading: !initialRows && options.loadOnMount !== false,
    failure: null,
    answered: Boolean(initialRows),
  }));
  const rows = useRef(view.rows);
  const nextPage = useRef<number | null>(firstPage);
  // The number of the request whose answer counts; an older answer is dropped.
  const current = useRef(0);
  const inFlight = useRef(false);
  const metrics = useRef<ListMetrics>({ visible: 0, content: 0, offset: 0 });
  const wasNearEnd = useRef(false);
  // A list that has just grown, or opens with rows, asks for more while its end stays in view.
  const followGrowth = useRef(Boolean(initialRows));
  const growthCheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  const request = useCallback((page: number, replace: boolean) => {
    const number = ++current.current;
    inFlight.current = true;
    followGrowth.current = false;
    if (growthCheck.current) clearTimeout(growthCheck.current);
    growthCheck.current = null;
    setView((before) => ({ ...before, loading: true }));
    void latest.current.fetchPage(page).then((outcome) => {
      const { isCancelled, rowKey, onAnswer } = latest.current;
      if (isCancelled() || number !== current.current) return;
      inFlight.current = false;
      const before = replace ? [] : rows.current;
      if (isPageFailure(outcome)) {
        setView((shown) => ({ ...shown, loading: false, failure: outcome.failure }));
        onAnswer?.({ page, outcome, shownBefore: rows.current.length, added: 0 });
        return;
      }
      const added = unseenRows(before, outcome.rows, rowKey);
      const shownBefore = rows.current.length;
      rows.current = [...before, ...added];
      nextPage.current = outcome.nextPage;
      followGrowth.current = added.length > 0 && outcome.nextPage !== null;
      setView({ rows: rows.current, loading: false, failure: null, answered: true });
      onAnswer?.({ page, outcome, shownBefore, added: added.length });
    });
  }, []);

  /** The next page, unless one is on its way or the list is complete. */
  const loadMore = useCallback(() => {
    if (inFlight.current || nextPage.current === null) return;
    request(nextPage.current, false);
  }, [request]);

  /** The first page again, replacing the rows once it arrives; the newest reload's answer wins. */
  const reload = useCallback(() => request(firstPage, true), [request, firstPage]);

  /** "try_again": the page that failed, or, for a list that came back complete, the first page anew. */
  const retry = useCallback(() => {
    if (inFlight.current) return;
    if (nextPage.current === null) reload();
    else loadMore();
  }, [reload, loadMore]);

  /** Changes the rows shown at once, without asking the service (a removal, say). */
  const updateRows = useCallback((change: (shown: T[]) => T[]) => {
    rows.current = change(rows.current);
    setView((shown) => ({ ...shown, rows: rows.current }));
  }, []);

  const started = useRef(false);
  const loadAtMount = !initialRows && options.loadOnMount !== false;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (loadAtMount) loadMore();
  }, [loadAtMount, loadMore]);

  // A list that has just grown asks for more only if its end is still in view once its size has settled:
  // the list view draws new rows in batches, so an early measure may miss some.
  useEffect(
    () => () => {
      if (growthCheck.current) clearTimeout(growthCheck.current);
    },
    [],
  );
  const onSizeChange = useCallback(() => {
    wasNearEnd.current = isNearEnd(metrics.current);
    // Until both heights are known, nothing tells whether the end is in view.
    if (!followGrowth.current || metrics.current.visible === 0 || metrics.current.content === 0) return;
    if (growthCheck.current) clearTimeout(growthCheck.current);
    growthCheck.current = setTimeout(() => {
      growthCheck.current = null;
      if (!followGrowth.current) return;
      followGrowth.current = false;
      if (isNearEnd(metrics.current)) loadMore();
    }, SIZE_SETTLE_MS);
  }, [loadMore]);

  const endProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        onSizeChange();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
        onSizeChange();
      },
      // Only a scroll towards the end that brings it into reach counts as the user reaching it.
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const towardsEnd = contentOffset.y > metrics.current.offset;
        metrics.current = {
          offset: contentOffset.y,
          content: contentSize?.height ?? metrics.current.content,
          visible: layoutMeasurement?.height ?? metrics.current.visible,
        };
        const near = isNearEnd(metrics.current);
        const reached = near && !wasNearEnd.current && towardsEnd;
        wasNearEnd.current = near;
        if (reached) loadMore();
      },
      scrollEventThrottle: 16,
    }),
    [loadMore, onSizeChange],
  );

  const phase: ListPhase =
    view.rows.length > 0
      ? 'rows'
      : view.loading
        ? 'loading'
        : view.failure !== null
          ? 'failed'
          : view.answered
            ? 'empty'
            : 'loading';

  return {
    rows: view.rows,
    phase,
    loading: view.loading,
    failure: view.failure,
    retry,
    reload,
    updateRows,
    endProps,
  };
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>;
