/*
 * Turns typed text into the rows, message and loading flag of the store search. onTextChange hands
 * each text to the debouncer, which later runs search; search replaces the request in flight and
 * writes the outcome to state. The ref inFlight is what lets one search cancel the one before it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t, translateText } from '../../localization';
import { createCancelSource, type CancelSource } from '../../services/api';
import { getStoresByQuery } from '../../services/StoresService';
import { Debouncer } from '../../utils/Debouncer';
import { DEFAULT_ENTRIES, storeEntries, type SearchEntry } from './searchEntries';

export const SEARCH_DEBOUNCE_MS = 300;
const MIN_SEARCH_LENGTH = 2;
const SUPERSEDED = 'Superseded search.';

/**
 * Searches 300 ms after the typing pauses. At most one search is in flight: a newer one, a short text or
 * closing the screen cancels it, and a cancelled search changes nothing on screen.
 */
export function useStoreSearch() {
  const [entries, setEntries] = useState<SearchEntry[]>(DEFAULT_ENTRIES);
  const [message, setMessage] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const inFlight = useRef<CancelSource | null>(null);

  const search = useCallback(async (text: string) => {
    inFlight.current?.cancel(SUPERSEDED);
    inFlight.current = null;
    // Spreading counts code points, not UTF-16 units: a single emoji may have length 2 but counts
    // as 1 here, so it brings back the default entries.
    if ([...text].length < MIN_SEARCH_LENGTH) {
      setLoading(false);
      setEntries(DEFAULT_ENTRIES);
      setMessage(undefined);
      return;
    }
    const source = createCancelSource();
    inFlight.current = source;
    setLoading(true);
    try {
      const stores = await getStoresByQuery(text, source.token);
      // Checked after the wait on both paths, since a cancelled request may end either way and
      // must not overwrite a newer search's state.
      if (source.token.isCancelled) return;
      setEntries(storeEntries(stores));
      setMessage(stores.length > 0 ? undefined : translateText(t('no_results'), text));
    } catch {
      if (source.token.isCancelled) return;
      setEntries([]);
      setMessage(t('net_error_title'));
    }
    // Only a search that was not cancelled gets here, so the ref still holds its own source and no
    // newer one is lost.
    inFlight.current = null;
    setLoading(false);
  }, []);

  const onTextChange = useCallback(
    (text: string) => debouncer.debounce(() => void search(text)),
    [debouncer, search],
  );

  useEffect(
    () => () => {
      // Closing has to stop both stages: a search still waiting in the debouncer and a request
      // already sent.
      debouncer.cleanup();
      inFlight.current?.cancel();
    },
    [debouncer],
  );

  return { entries, message, loading, onTextChange };
}
