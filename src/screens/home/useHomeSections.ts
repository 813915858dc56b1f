/*
 * Holds what Home draws and runs its load. A load resets the list to the user card, grows it each
 * time a section arrives, and then sets the error message or clears it. Cancelling the token stops
 * further updates.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsFacade } from '../../analytics';
import type { CancelToken } from '../../services/api';
import { needsRecentStores, type RootState } from '../../store';
import { localPreference } from '../../utils/LocalPreference';
import { homeErrorMessage, loadHomeSections, USER_ENTRY, type HomeEntry } from './homeSections';
import { fetchPicturesAhead } from '../../widgets/fetchPicturesAhead';
import { firstScreenPictures } from './firstScreenPictures';

export interface HomeSectionsState {
  sections: HomeEntry[];
  loading: boolean;
  errorMessage?: string;
  /** Counts the loads, so each load draws its widgets afresh. */
  generation: number;
}

const initialState: HomeSectionsState = { sections: [USER_ENTRY], loading: false, generation: 0 };

/** The home list and its one load at a time; a load asked for while one runs is ignored. */
export function useHomeSections(token: CancelToken) {
  const store = useStore<RootState>();
  const [state, setState] = useState(initialState);
  // A ref rather than state, so that a second call made before the next render already sees the
  // load running.
  const running = useRef(false);

  const load = useCallback(async () => {
    if (running.current || token.isCancelled) return;
    running.current = true;
    // Built without spreading the previous state, which drops an old error message while the new
    // load runs.
    setState((previous) => ({ sections: [USER_ENTRY], loading: true, generation: previous.generation + 1 }));
    const entries = await loadHomeSections({
      token,
      fetchRecentStores: needsRecentStores(store.getState()),
      onAppend: (sections) => {
        // The last entry is the one just added, so each entry's pictures are requested once per
        // load, before the state update that draws it.
        fetchPicturesAhead(firstScreenPictures(sections[sections.length - 1]));
        setState((previous) => ({ ...previous, sections, errorMessage: undefined }));
      },
    });
    running.current = false;
    if (token.isCancelled) return;
    AnalyticsFacade.logHomeLoad(localPreference.config);
    setState((previous) => ({ ...previous, loading: false, errorMessage: homeErrorMessage(entries) }));
  }, [store, token]);

  // Reads the ref when called, so a callback holding this function gets the present answer and not
  // that of an earlier render.
  const isLoading = useCallback(() => running.current, []);

  return { ...state, load, isLoading };
}
