/*
 * Drives useStoreSearch with fake timers and a search service whose answers the test releases by
 * hand. type enters texts too quickly for the pause to run out, settle lets it run out, and the
 * resulting call then waits in pending until the test resolves or rejects it. That control over
 * order is what lets the tests check late, replaced and cancelled answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initLocalization } from '../../../localization';
import type { CancelToken } from '../../../services/api';
import { getStoresByQuery, type StoreModel } from '../../../services/StoresService';
import { store } from '../__fixtures__/storeListFixtures';
import { DEFAULT_ENTRIES, SearchSection } from '../searchEntries';
import { SEARCH_DEBOUNCE_MS, useStoreSearch } from '../useStoreSearch';

jest.mock('../../../services/StoresService', () => ({
  ...jest.requireActual('../../../services/StoresService'),
  getStoresByQuery: jest.fn(),
}));

/**
 * One search call held open: its text, the token the hook can cancel, and the two functions that
 * settle its promise.
 */
interface Pending {
  text: string;
  token: CancelToken;
  resolve: (stores: StoreModel[]) => void;
  reject: (failure: unknown) => void;
}
/**
 * Kept in call order, so pending[0] is the first search of a test and pending[1] the second.
 */
let pending: Pending[];

const searched = () => pending.map((call) => call.text);
/**
 * Stores become their ids and other entries their type, so a default section left in the list
 * would show up in the comparison.
 */
const shownStores = (entries: ReturnType<typeof useStoreSearch>['entries']) =>
  entries.map((entry) => (entry.type === SearchSection.store ? entry.data.items.id : entry.type));

/**
 * Stops 100 ms short of the pause after each text, so another text typed next restarts it before a
 * search goes out. The last text is left waiting for settle.
 */
function type(result: { current: ReturnType<typeof useStoreSearch> }, ...texts: string[]) {
  for (const text of texts) {
    act(() => result.current.onTextChange(text));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
  }
}

const settle = () => act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));

// The expected messages are compared as English text, so the language is loaded first.
beforeAll(() => initLocalization('en'));

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // The mock ignores cancellation: a cancelled call can still be resolved, which the tests for
  // late answers depend on.
  jest
    .mocked(getStoresByQuery)
    .mockImplementation(
      (text, token) =>
        new Promise((resolve, reject) =>
          pending.push({ text, token: token as CancelToken, resolve, reject }),
        ),
    );
});

afterEach(() => jest.useRealTimers());

describe('useStoreSearch', () => {
  it('searches once, for the last text, 300 ms after the typing pauses', () => {
    const { result } = renderHook(() => useStoreSearch());
    // With a 300 ms pause the texts come at 0, 200 and 400 ms. Without the restart 'bo' would be
    // searched at 500 ms; with it nothing has gone out at 600 ms, and 'boo' follows at 700 ms.
    type(result, 'b', 'bo', 'boo');
    expect(searched()).toEqual([]);
    settle();
    expect(searched()).toEqual(['boo']);
    expect(result.current.loading).toBe(true);
  });

  it('shows the stores of the answer, and "no_results" with the typed text for an empty one', async () => {
    const { result } = renderHook(() => useStoreSearch());
    type(result, 'oasis & co');
    settle();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // result is read.
    await act(async () => pending[0].resolve([store('a'), store('b')]));
    expect(shownStores(result.current.entries)).toEqual(['a', 'b']);
    expect(result.current.message).toBeUndefined();
    expect(result.current.loading).toBe(false);

    type(result, 'zzz');
    settle();
    await act(async () => pending[1].resolve([]));
    expect(result.current.entries).toEqual([]);
    expect(result.current.message).toBe("Sorry, we couldn't find any results for 'zzz'");
  });

  it('shows "net_error_title" over an empty list when the search fails, and searches again on the next text', async () => {
    const { result } = renderHook(() => useStoreSearch());
    type(result, 'oasis');
    settle();
    await act(async () => pending[0].reject(new Error('Request failed with status code 500')));
    expect(result.current.entries).toEqual([]);
    expect(result.current.message).toBe('Something went wrong');
    expect(result.current.loading).toBe(false);

    type(result, 'oasis m');
    settle();
    await act(async () => pending[1].resolve([store('a')]));
    expect(shownStores(result.current.entries)).toEqual(['a']);
    expect(result.current.message).toBeUndefined();
  });

  it.each(['', 'b'])(
    'a text of %j brings the defaults back and drops the answer still on its way',
    async (short) => {
      const { result } = renderHook(() => useStoreSearch());
      type(result, 'zzz');
      settle();
      // The empty answer leaves a "no results" message behind, so the later check that message is
      // undefined shows that it was cleared.
      await act(async () => pending[0].resolve([]));
      type(result, 'bo');
      settle();
      type(result, short);
      settle();
      expect(pending[1].token.isCancelled).toBe(true);
      // The short text itself was not searched: the list still holds just the two earlier calls.
      expect(searched()).toEqual(['zzz', 'bo']);
      expect(result.current.entries).toEqual(DEFAULT_ENTRIES);
      expect(result.current.message).toBeUndefined();
      expect(result.current.loading).toBe(false);

      await act(async () => pending[1].resolve([store('late')]));
      expect(result.current.entries).toEqual(DEFAULT_ENTRIES);
    },
  );

  // Answers come in reverse order here: 'boots' is resolved first and 'bo' second. Taking
  // whichever came last would show 'old'.
  it('drops the answer of a search that a newer one replaced, also when it comes last', async () => {
    const { result } = renderHook(() => useStoreSearch());
    type(result, 'bo');
    settle();
    type(result, 'boots');
    settle();
    expect(pending[0].token.isCancelled).toBe(true);
    await act(async () => pending[1].resolve([store('new')]));
    await act(async () => pending[0].resolve([store('old')]));
    expect(shownStores(result.current.entries)).toEqual(['new']);
    expect(result.current.loading).toBe(false);
  });

  it('on closing drops the pending pause and cancels the search in flight', () => {
    const { result, unmount } = renderHook(() => useStoreSearch());
    type(result, 'bo');
    settle();
    // Leaves 'boots' 100 ms before its search while 'bo' is in flight, so unmounting has both a
    // timer to drop and a call to cancel.
    type(result, 'boots');
    unmount();
    expect(pending[0].token.isCancelled).toBe(true);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(searched()).toEqual(['bo']);
  });
});
