/*
 * Tests the Stores tab end to end over a mocked HTTP client: loading categories, jumping to one,
 * paging through stores, and the page's navigation and analytics. Two variables, categoriesOutcome
 * and pageOutcome, script the server; the handlers read them as a request comes in, so a test can
 * change an answer between two requests. The request history then shows which pages were asked for
 * and in what order, while row test ids show what reached the screen. beforeEach must restore the
 * handlers, because resetting the adapter removes them along with the history.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AnalyticsFacade, getPageDeeplink, VeskoPageBaseType, VeskoPageSubType } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  api,
  FAILURES,
  held,
  queryOf,
  renderApp,
  replyWith,
  stores,
  type Outcome,
} from '../__fixtures__/storeListFixtures';
import { churnAtEnd, scrollToEnd } from '../../../test-utils/listEvents';
import { holdTimers } from '../../../test-utils/time';
import { FIRST_JUMP_DELAY_MS } from '../StoreCategoryTabs';
import StoresScreen from '../StoresScreen';
import { resetAppState } from '../../../test-utils/resetAppState';

/**
 * Requests carry the id (c1) while tabs and lists are found by slug (fashion). The spaces around
 * Fashion are there for the trimming check.
 */
const CATEGORIES = [
  { id: 'c1', name: '  Fashion ', slug: 'fashion', thumbnailImageUrl: '' },
  { id: 'c2', name: 'Travel', slug: 'travel', thumbnailImageUrl: '' },
];
/**
 * The apostrophe is the typographic one; a straight quote would not match the text on screen, and
 * the checks that it is absent would pass for nothing.
 */
const EMPTY_STORES = 'Oops, we couldn’t find any stores right now. Search for stores or try again.';

let categoriesOutcome: Outcome;
/** The answer for a category id ("-1" when the query has none) and page. */
let pageOutcome: (categoryId: string, page: number) => Outcome;

/**
 * Builds an answer holding count stores numbered upwards from the first argument: page(4, 3, 3)
 * holds s4, s5 and s6 and names page 3 as next. A null next page ends the list.
 */
const page = (from: number, count: number, nextPage: number | null): Outcome => [
  200,
  { data: stores(from, count), meta: { currentPage: from, nextPage } },
];

/**
 * Gives the page numbers asked for in order, failed and repeated ones included. A request without
 * a category counts as "-1", so the default argument selects the All Stores list.
 */
function pageRequests(categoryId = '-1') {
  return api.history.get
    .filter((request) => request.url?.startsWith('tb/tillbuck/v1/stores?'))
    .filter((request) => (queryOf(request, 'categoryId') ?? '-1') === categoryId)
    .map((request) => Number(queryOf(request, 'page')));
}

const categoryRequests = () => api.history.get.filter((r) => r.url?.startsWith('tb/tillbuck/v1/categories?'));

/** A Home stand-in that opens the Stores tab on a category, as the Home categories widget does. */
function HomeStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-fashion"
      onPress={() => navigation.navigate(RouteNames.main.home.stores, { categorySlug: 'fashion' })}
    >
      <Text>Fashion tile</Text>
    </Pressable>
  );
}

/**
 * The first tab is the one shown. Params belong with Stores first: renderApp throws when a later
 * tab has them, so params together with homeFirst is not a valid call.
 */
function openStores({ params, homeFirst = false }: { params?: object; homeFirst?: boolean } = {}) {
  const storesTab = { name: RouteNames.main.home.stores, component: StoresScreen, params };
  const homeTab = { name: RouteNames.main.home.home, component: HomeStandIn };
  return renderApp({ tabs: homeFirst ? [homeTab, storesTab] : [storesTab, homeTab] });
}

/**
 * Returns an empty list when there are no tabs, which lets the failure tests compare with [].
 */
const tabs = () => screen.queryAllByTestId(/^category-tab-/).map((tab) => tab.props.testID);
const tabsShown = () => waitFor(() => expect(tabs().length).toBeGreaterThan(0));
/**
 * The All Stores slug is "-1", so its test id has two hyphens: category-list--1.
 */
const categoryList = (slug = '-1') => screen.getByTestId(`category-list-${slug}`);
// The user scrolls the list down to its end.
const endOfList = (slug = '-1') => scrollToEnd(categoryList(slug));
/**
 * Lists the rows in screen order, so a repeated or misplaced store changes the result.
 */
const shownRows = () => screen.queryAllByTestId(/^store-row-s/).map((row) => row.props.testID);

beforeEach(() => {
  resetAppState();
  // Drops both the handlers and the recorded requests of the previous test.
  api.reset();
  categoriesOutcome = [200, { data: CATEGORIES }];
  // By default a list has one page with s1 to s3 and nothing after it.
  pageOutcome = () => page(1, 3, null);
  api.onGet(/^tb\/tillbuck\/v1\/categories\?/).reply((config) => replyWith(config, categoriesOutcome));
  api
    .onGet(/^tb\/tillbuck\/v1\/stores\?/)
    .reply((config) =>
      replyWith(config, pageOutcome(queryOf(config, 'categoryId') ?? '-1', Number(queryOf(config, 'page')))),
    );
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logStoreCategoryActionEvent').mockImplementation(() => {});
});

// Takes the spies off again; beforeEach puts new ones on that have no earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('categories', () => {
  // The tab jump's timer is held back by hand: fake timers outlive these navigators' clean-up.
  let jumpTimers: ReturnType<typeof holdTimers>;
  // Held before the screen renders, since the jump timer may start as soon as the categories
  // arrive.
  beforeEach(() => (jumpTimers = holdTimers(FIRST_JUMP_DELAY_MS)));
  afterEach(() => jumpTimers.restore());

  it('shows All Stores first, then each category with its name trimmed; All Stores lists every store', async () => {
    openStores();
    expect(await screen.findByTestId('store-row-s1')).toBeTruthy();
    expect(tabs()).toEqual(['category-tab--1', 'category-tab-fashion', 'category-tab-travel']);
    expect(screen.getAllByText('All Stores').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Fashion').length).toBeGreaterThan(0);
    // Text queries trim by default, which would hide the spaces looked for here, so the normalizer
    // returns the text as it is.
    expect(screen.queryAllByText('  Fashion ', { normalizer: (text) => text })).toHaveLength(0);
    expect(pageRequests('-1')).toEqual([1]);
    // "-1" is a name for the tests and tabs; the server gets no category at all for All Stores.
    expect(api.history.get.some((r) => r.url?.includes('categoryId'))).toBe(false);
  });

  // Four failures and an empty list share one view, because a list without categories leaves
  // nothing to browse. No tabs are built, so no stores are asked for either.
  it.each([...FAILURES, ['an empty list', [200, { data: [] }]] as [string, Outcome]])(
    'after %s shows "empty_categories" without All Stores, and "Try Again" asks again',
    async (_what, outcome) => {
      categoriesOutcome = outcome;
      openStores();
      expect(await screen.findByText('Oops, we cannot find these stores at the moment.')).toBeTruthy();
      expect(tabs()).toEqual([]);
      expect(pageRequests()).toEqual([]);

      categoriesOutcome = [200, { data: CATEGORIES }];
      fireEvent.press(screen.getByText('Try Again'));
      await tabsShown();
      // One request from opening and one from the press.
      expect(categoryRequests()).toHaveLength(2);
    },
  );

  it('opened with a category shows its tab 500 ms after the first load', async () => {
    openStores({ params: { categorySlug: 'fashion' } });
    await tabsShown();
    expect(jumpTimers.pending()).toBe(1);
    // Up to the jump the Fashion list is not even built, so its stores are requested once the
    // timer has fired.
    expect(screen.queryByTestId('category-list-fashion')).toBeNull();
    await jumpTimers.release();
    expect(await screen.findByTestId('category-list-fashion')).toBeTruthy();
    expect(pageRequests('c1')).toEqual([1]);
  });

  it('a category tapped while the tabs are shown opens at once, also a second time', async () => {
    openStores({ homeFirst: true });
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.stores}`));
    expect(await screen.findByTestId('category-list--1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    // The screen is already loaded, so the category must open directly. No test step releases the
    // held timer, and a jump that relied on it would never come.
    fireEvent.press(screen.getByTestId('open-fashion'));
    expect(await screen.findByTestId('category-list-fashion')).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-tab--1'));
    await waitFor(() => expect(screen.getByTestId('category-list--1')).toBeVisible());
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    fireEvent.press(screen.getByTestId('open-fashion'));
    // The list is still mounted from the first visit, so finding it would prove nothing; being
    // visible does. The same slug arrives twice, and the second one must count as a new request.
    await waitFor(() => expect(screen.getByTestId('category-list-fashion')).toBeVisible());
  });

  it('keeps a category that arrives before the categories have loaded and shows it once they load', async () => {
    const categories = held();
    categoriesOutcome = categories.answer;
    openStores({ homeFirst: true });
    // Visiting Stores first mounts the screen and starts the categories request, so the category
    // chosen on Home arrives while that request is open.
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.stores}`));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.home}`));
    fireEvent.press(screen.getByTestId('open-fashion'));
    await act(async () => categories.release([200, { data: CATEGORIES }]));
    expect(await screen.findByTestId('category-list--1')).toBeTruthy();
    // The kept category goes through the same delayed jump as one given at opening, so All Stores
    // shows first.
    expect(jumpTimers.pending()).toBe(1);
    await jumpTimers.release();
    expect(await screen.findByTestId('category-list-fashion')).toBeTruthy();
  });
});

describe('store pages', () => {
  it('asks for the next page at the end of the list, one request at a time, retrying a failed page', async () => {
    const second = held();
    pageOutcome = (_id, number) =>
      number === 1 ? page(1, 3, 2) : number === 2 ? second.answer : page(7, 2, null);
    openStores();
    expect(await screen.findByTestId('store-row-s3')).toBeTruthy();

    // Reaching the end twice while page 2 is open must give one request for it.
    endOfList();
    endOfList();
    await waitFor(() => expect(pageRequests()).toEqual([1, 2]));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    // The failed page removes the spinner but keeps the three rows, and the empty message must not
    // cover them.
    await act(async () => second.release([500, { message: 'failed' }]));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(shownRows()).toEqual(['store-row-s1', 'store-row-s2', 'store-row-s3']);
    expect(screen.queryByText(EMPTY_STORES)).toBeNull();
    // The spinner leaving, layout passes and scroll events at the end are not the user reaching it again.
    churnAtEnd(categoryList());
    await act(async () => {});
    expect(pageRequests()).toEqual([1, 2]);

    // From here page 2 succeeds with s4 to s6 and page 3 ends the list with s7 and s8.
    pageOutcome = (_id, number) => (number === 2 ? page(4, 3, 3) : page(7, 2, null));
    endOfList();
    expect(await screen.findByTestId('store-row-s6')).toBeTruthy();
    endOfList();
    expect(await screen.findByTestId('store-row-s8')).toBeTruthy();
    endOfList();
    // Page 2 appears twice, once failed and once retried. The last scroll adds nothing because
    // page 3 has no next page. Rows: 3 + 3 + 2 = 8.
    await waitFor(() => expect(pageRequests()).toEqual([1, 2, 2, 3]));
    expect(shownRows()).toHaveLength(8);
  });

  it('keeps page 1 on screen when page 2 times out', async () => {
    pageOutcome = (_id, number) => (number === 1 ? page(1, 3, 2) : 'timeout');
    openStores();
    expect(await screen.findByTestId('store-row-s3')).toBeTruthy();
    endOfList();
    await waitFor(() => expect(pageRequests()).toEqual([1, 2]));
    // The spinner leaving marks the end of the timeout's handling, so the row count is taken after
    // it.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(shownRows()).toHaveLength(3);
  });

  // The third value selects the view to expect: a failed request and a successful but empty page
  // must look different, though both offer Try Again.
  it.each([
    ...FAILURES.map(([what, outcome]) => [what, outcome, 'failure'] as const),
    ['an empty page', page(1, 0, null), 'empty'] as const,
  ])(
    'after %s the first page shows its %s view and stays still; "Try Again" asks for page 1 again',
    async (_what, outcome, view) => {
      pageOutcome = () => outcome;
      openStores();
      if (view === 'failure') {
        expect(await screen.findByTestId('list-failed')).toBeTruthy();
        expect(screen.queryByText(EMPTY_STORES)).toBeNull();
      } else {
        expect(await screen.findByText(EMPTY_STORES)).toBeTruthy();
      }
      // With no rows the list's end is always in reach, so this movement would start a loop of
      // requests if it counted as a scroll by the user.
      churnAtEnd(categoryList(), 400);
      await act(async () => {});
      expect(pageRequests()).toEqual([1]);

      pageOutcome = () => page(1, 2, null);
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByTestId('store-row-s2')).toBeTruthy();
      // Page 1 was asked for twice, once on opening and once by the press.
      expect(pageRequests()).toEqual([1, 1]);
      expect(screen.queryByTestId('list-failed')).toBeNull();
    },
  );

  // All three shapes leave out a usable next page. If 0 or undefined were taken as a page number,
  // a second request would show in the history.
  it.each([
    ['without meta', [200, { data: stores(1, 3) }]],
    ['with nextPage 0', [200, { data: stores(1, 3), meta: { currentPage: 1, nextPage: 0 } }]],
    ['with no nextPage', [200, { data: stores(1, 3), meta: { currentPage: 1 } }]],
  ] as [string, Outcome][])('a page %s is the last: each store shows once', async (_what, outcome) => {
    pageOutcome = () => outcome;
    openStores();
    expect(await screen.findByTestId('store-row-s3')).toBeTruthy();
    endOfList();
    endOfList();
    await act(async () => {});
    expect(pageRequests()).toEqual([1]);
    expect(shownRows()).toEqual(['store-row-s1', 'store-row-s2', 'store-row-s3']);
  });

  it('an empty last page is not asked for again, and a store a later page repeats shows once', async () => {
    // Page 2 starts at s3 again, so 3 + 3 stores give five rows, with s3 keeping its first place.
    // Page 3 is empty and names no next page.
    pageOutcome = (_id, number) =>
      number === 1 ? page(1, 3, 2) : number === 2 ? page(3, 3, 3) : page(1, 0, null);
    openStores();
    expect(await screen.findByTestId('store-row-s3')).toBeTruthy();
    endOfList();
    expect(await screen.findByTestId('store-row-s5')).toBeTruthy();
    endOfList();
    await waitFor(() => expect(pageRequests()).toEqual([1, 2, 3]));
    endOfList();
    endOfList();
    await act(async () => {});
    expect(pageRequests()).toEqual([1, 2, 3]);
    expect(shownRows()).toEqual([
      'store-row-s1',
      'store-row-s2',
      'store-row-s3',
      'store-row-s4',
      'store-row-s5',
    ]);
  });

  it('a row press reports the store and its position, then opens the store page', async () => {
    openStores();
    fireEvent.press(await screen.findByTestId('store-row-s2'));
    // The position counts from zero and is sent as text, so the second row reports '1'.
    expect(AnalyticsFacade.logStoreCategoryActionEvent).toHaveBeenCalledWith(
      's2',
      'stores',
      '1',
      expect.any(String),
    );
    expect(await screen.findByTestId(`route-${RouteNames.main.storeDetail}`)).toBeTruthy();
    // Comparing the raw text shows that storeId is the one param passed to the store page.
    expect(screen.getByTestId(`params-${RouteNames.main.storeDetail}`).props.children).toBe(
      '{"storeId":"s2"}',
    );
  });
});

describe('the Stores screen', () => {
  // A function, so the address is worked out when a test runs and not while the tests are being
  // collected.
  const storesUrl = () => getPageDeeplink(VeskoPageBaseType.categories, VeskoPageSubType.categories);

  it('opens search with its own page address as the referrer', async () => {
    openStores();
    fireEvent.press(await screen.findByTestId('stores-search-bar'));
    expect(await screen.findByTestId(`route-${RouteNames.main.storesSearch}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId(`params-${RouteNames.main.storesSearch}`).props.children)).toEqual({
      referredBy: storesUrl(),
    });
  });

  it('opened with sendPageView reports two page views with the referrer, and later tab presses none', async () => {
    openStores({ params: { sendPageView: true, referredBy: 'tillbuck://wallet' } });
    await tabsShown();
    const referrers = () =>
      jest.mocked(AnalyticsFacade.logPageView).mock.calls.map(([view]) => view.referrerUrl);
    // Opening with sendPageView gives two reports, and both keep the referrer.
    expect(referrers()).toEqual(['tillbuck://wallet', 'tillbuck://wallet']);
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.main.home.stores}`));
    // Pressing the tab adds a third view whose referrer is empty: the referrer belongs to the
    // opening and isn't carried over.
    expect(referrers()).toEqual(['tillbuck://wallet', 'tillbuck://wallet', '']);
    const views = jest.mocked(AnalyticsFacade.logPageView).mock.calls.map(([view]) => view);
    // A set of the identifiers has one entry, so all three views belong to the same page
    // identifier.
    expect(new Set(views.map((view) => view.pageId)).size).toBe(1);
    expect(views[0]).toMatchObject({ name: 'Categories', url: storesUrl(), baseType: 'categories' });
  });
});
