/*
 * Drives the favourites tab inside a rendered app with a second tab beside it, so focus changes
 * come from real tab presses. The GET and DELETE handlers read `listOutcome` and `removeOutcome`
 * when a request reaches them, which lets a test change the answer between two loads. Answers made
 * with `held()` stay open until released, and that fixes the order in which overlapping loads and
 * removals end. The checks mostly compare the row ids on screen and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  api,
  FAILURES,
  held,
  renderApp,
  replyWith,
  SIGNED_IN,
  store,
  type Outcome,
  type Reply,
} from '../../stores/__fixtures__/storeListFixtures';
import { resetUser, setUser } from '../../../store';
import { churnAtEnd } from '../../../test-utils/listEvents';
import { Theme } from '../../../theme';
import FavoritesScreen from '../FavoritesScreen';
import { resetAppState } from '../../../test-utils/resetAppState';

/**
 * The displayed sentence and not its key, so the lookup through the localization is covered too.
 */
const EMPTY_TEXT =
  'You do not have any favorite stores yet. Visit stores and add them to your favorite to see them here!';
/**
 * Needs the `?` of a query straight after the path, so a request for a single store does not
 * match.
 */
const listPath = /^tb\/tillbuck\/v1\/account\/favourite-stores\?/;
/**
 * The counterpart: one more path part and no query, as in `favourite-stores/s1`.
 */
const removePath = /^tb\/tillbuck\/v1\/account\/favourite-stores\/[^?]+$/;

/**
 * The entry and its store have different ids, `fav-2` and `s2` for 2, so code that mixes them up
 * fails here.
 */
const favourite = (n: number) => ({ id: `fav-${n}`, store: store(`s${n}`) });
/**
 * Keeps the order of its arguments; without any it is a successful answer with an empty list.
 */
const listed = (...numbers: number[]): Reply => [200, { data: numbers.map(favourite) }];

let listOutcome: () => Outcome;
let removeOutcome: Outcome;

/**
 * Gives the tests a tab to move the focus to and back from.
 */
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Pass null for a signed-out start. The result carries `appStore`, through which tests sign in or
 * out later.
 */
function openFavorites(user = SIGNED_IN as typeof SIGNED_IN | null) {
  return renderApp({
    tabs: [
      { name: RouteNames.main.home.favorites, component: FavoritesScreen },
      { name: RouteNames.main.home.home, component: Elsewhere },
    ],
    user,
  });
}

/**
 * The anchored pattern leaves out the hearts, whose ids look like `store-row-heart-s1`.
 */
const rows = () => screen.queryAllByTestId(/^store-row-s\d+$/).map((row) => row.props.testID);
const listRequests = () => api.history.get.filter((request) => listPath.test(request.url ?? ''));
/**
 * Also passes when no load has begun yet, so tests of a reload wait for its request first.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());

// The handlers are registered after `api.reset()`, which clears those of the previous test
// together with the request history.
beforeEach(() => {
  resetAppState();
  api.reset();
  listOutcome = () => listed(1, 2, 3);
  removeOutcome = [204];
  api.onGet(listPath).reply((config) => replyWith(config, listOutcome()));
  api.onDelete(removePath).reply((config) => replyWith(config, removeOutcome));
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  // Store taps are checked through this stub as well: `logStoreFavouriteActionEvent` is left real
  // and ends in this call.
  jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('shows the spinner, not the empty view, while the first load runs, then the favourites in order', async () => {
    // Holding the answer keeps the screen in its loading state long enough to look at it.
    const first = held();
    listOutcome = () => first.answer;
    openFavorites();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // 2 before 1, so sorting by id on the way to the screen would be noticed.
    await act(async () => first.release(listed(2, 1)) as unknown as Promise<void>);
    await loaded();
    expect(rows()).toEqual(['store-row-s2', 'store-row-s1']);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('loads again each time the tab gains focus, and only the latest answer counts', async () => {
    openFavorites();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const slow = held();
    listOutcome = () => slow.answer;
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.favorites}`));
    listOutcome = () => listed(4);
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.favorites}`));
    await waitFor(() => expect(rows()).toEqual(['store-row-s4']));
    // Released only when the newer list is on screen: a late answer must not replace it.
    await act(async () => slow.release(listed(1, 2, 3)) as unknown as Promise<void>);
    expect(rows()).toEqual(['store-row-s4']);
    // One load for the first focus and one for each of the two returns.
    expect(listRequests()).toHaveLength(3);
  });

  it('an empty list shows the empty view', async () => {
    listOutcome = () => listed();
    openFavorites();
    await loaded();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('signed out: the empty view, and no request; after a sign-in the next focus loads the favourites', async () => {
    const { appStore } = openFavorites(null);
    await loaded();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('list-failed')).toBeNull();
    // Counts GET requests of every kind, not just those for the list.
    expect(api.history.get).toHaveLength(0);

    // The sign-in happens while the other tab is shown, so the load that follows comes from the
    // focus.
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    act(() => {
      appStore.dispatch(setUser(SIGNED_IN));
    });
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.favorites}`));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('a logout elsewhere empties the list at the next focus without asking the service', async () => {
    const { appStore } = openFavorites();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    act(() => {
      appStore.dispatch(resetUser());
    });
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.favorites}`));
    await waitFor(() => expect(screen.getByText(EMPTY_TEXT)).toBeTruthy());
    expect(rows()).toEqual([]);
    // Still the first request: the second load ends with an empty page before it asks the service.
    expect(listRequests()).toHaveLength(1);
  });

  // A failure has to look different from an empty list, or the user would believe the favourites
  // were gone.
  it.each(FAILURES)(
    'a first load failing with %s says so instead of "no favourites", and "try_again" loads them',
    async (_what, outcome) => {
      listOutcome = () => outcome;
      openFavorites();
      await loaded();
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
      expect(screen.getByTestId('list-failed')).toBeTruthy();
      // Reaching the end of a failed list must not start another load; only the button does.
      churnAtEnd(screen.getByTestId('favorites-list'), 400);
      await act(async () => {});
      expect(listRequests()).toHaveLength(1);
      // Set before the press, since the retry takes whatever the variable holds by then.
      listOutcome = () => listed(1, 2);
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(rows()).toEqual(['store-row-s1', 'store-row-s2']));
      expect(listRequests()).toHaveLength(2);
    },
  );

  it('a failed reload keeps the favourites on screen', async () => {
    openFavorites();
    await waitFor(() => expect(rows()).toHaveLength(3));
    listOutcome = () => [500, {}];
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.favorites}`));
    // Waiting for the second request proves the reload was sent; `loaded()` alone could pass too
    // early.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await loaded();
    expect(rows()).toEqual(['store-row-s1', 'store-row-s2', 'store-row-s3']);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  // Pressing the tab already shown does not change the focus, so the focus effect that loads the
  // list stays quiet.
  it('a press on the shown tab reports another page view with the same page id and does not reload', async () => {
    openFavorites();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.favorites}`));
    const views = jest.mocked(AnalyticsFacade.logPageView).mock.calls.map(([view]) => view);
    // One view from the first showing and one from the press.
    expect(views).toHaveLength(2);
    expect(views[1]).toEqual(views[0]);
    expect(views[0]).toMatchObject({ name: 'Favorites', baseType: 'favorites', referrerUrl: '' });
    expect(listRequests()).toHaveLength(1);
  });
});

describe('status bar', () => {
  it('keeps a strip of the toolbar colour behind the status bar, as the Wallet tab does', async () => {
    openFavorites();
    await loaded();
    expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({
      backgroundColor: Theme.colors.toolbarIconsTint,
    });
  });
});

describe('rows', () => {
  it('a row press reports the store and opens its page', async () => {
    openFavorites();
    fireEvent.press(await screen.findByTestId('store-row-s2'));
    // `objectContaining` leaves the page id out of the comparison, as it is not known here.
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'favorites', object: 'favorite', action: 'tap', value: 's2' }),
    );
    expect(await screen.findByTestId(`route-${RouteNames.main.storeDetail}`)).toBeTruthy();
  });

  // The removal is held, so the first row check proves that the store goes before the service has
  // answered.
  it('the heart drops the store at once and reports it; removing the last one shows the empty view', async () => {
    const removal = held();
    removeOutcome = removal.answer;
    listOutcome = () => listed(1, 2);
    openFavorites();
    fireEvent.press(await screen.findByTestId('store-row-heart-s1'));
    expect(rows()).toEqual(['store-row-s2']);
    // The path carries the store's id, `s1`, not the entry's own `fav-1`.
    expect(api.history.delete.map((request) => request.url)).toEqual([
      'tb/tillbuck/v1/account/favourite-stores/s1',
    ]);
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'favorites', object: 'rem_fav', action: 'tap', value: 's1' }),
    );
    await act(async () => removal.release([204]) as unknown as Promise<void>);

    // A 200 with a body must count as success just as the 204 did.
    removeOutcome = [200, {}];
    fireEvent.press(screen.getByTestId('store-row-heart-s2'));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    await waitFor(() => expect(api.history.delete).toHaveLength(2));
    expect(screen.queryByTestId('brief-notice')).toBeNull();
  });

  // A server error, a lost connection and a refused session all have to end the same way.
  it.each([
    ['500', [500, {}] as Outcome],
    ['-1', 'network' as Outcome],
    ['401', [401, {}] as Outcome],
  ])('a removal failing with %s puts the store back where it was and says so', async (_code, outcome) => {
    removeOutcome = outcome;
    openFavorites();
    fireEvent.press(await screen.findByTestId('store-row-heart-s2'));
    // Checked straight after the press, while the store is still hidden. It was drawn at index 1,
    // so it goes back between `s1` and `s3`.
    expect(rows()).toEqual(['store-row-s1', 'store-row-s3']);
    await waitFor(() => expect(rows()).toEqual(['store-row-s1', 'store-row-s2', 'store-row-s3']));
    expect(screen.getByTestId('brief-notice')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('store-row-heart-s2').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // Load 2 starts while the removal is marked as pending, which is above every load number, so its
  // answer is filtered. When the removal succeeds the mark becomes 2, and the rows stay as they
  // are.
  it('a list fetched while a removal is on its way does not bring the store back', async () => {
    const removal = held();
    removeOutcome = removal.answer;
    openFavorites();
    fireEvent.press(await screen.findByTestId('store-row-heart-s1'));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.favorites}`));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await loaded();
    expect(rows()).toEqual(['store-row-s2', 'store-row-s3']);
    await act(async () => removal.release([204]) as unknown as Promise<void>);
    expect(rows()).toEqual(['store-row-s2', 'store-row-s3']);
  });

  // Here load 2 starts first and the removal is done before its answer arrives. The removal is
  // then marked with 2, and since 2 <= 2 the old answer still loses `s1`; a third load would show
  // it again if the service listed it.
  it('a store removed while a reload runs does not come back, even when the removal is done first', async () => {
    const reloadAnswer = held();
    openFavorites();
    await waitFor(() => expect(rows()).toHaveLength(3));
    listOutcome = () => reloadAnswer.answer;
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.favorites}`));
    fireEvent.press(screen.getByTestId('store-row-heart-s1'));
    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    // The service answered the list before it removed the store.
    await act(async () => reloadAnswer.release(listed(1, 2, 3)) as unknown as Promise<void>);
    await loaded();
    expect(rows()).toEqual(['store-row-s2', 'store-row-s3']);
  });
});
