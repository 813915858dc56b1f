/*
 * Tests the home widgets at two levels: the pure layout and balance helpers by their numbers, and
 * the rendered widgets by what a press does. The press tests share one pattern, in which a fake
 * navigation handle goes in, an element is found by testID and pressed, and the recorded calls are
 * compared. Records come from small numbered factories, so an expected value can be built again
 * instead of being kept. Localization is set up once before the tests, because the expected texts
 * are the English ones.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../analytics';
import { RouteNames } from '../../app/navigation/RouteNames';
import { initLocalization } from '../../localization';
import type { Banner, FlashDeal } from '../../models/Home';
import type { CategoryModel, RecentStore, StoreModel } from '../../models/Store';
import type { User } from '../../models/User';
import { localPreference } from '../../utils/LocalPreference';
import { toColumns } from '../columns';
import { featuredLayout, featuredPageAt, featuredSnapOffsets } from '../featuredPaging';
import {
  FeaturedStoresWidget,
  FlashDealsWidget,
  RecentStoresWidget,
  StoreCategoriesWidget,
  TodayDealsWidget,
  TrendingStoresWidget,
  UserWidget,
  type WidgetNavigation,
} from '../index';
import { balanceText } from '../UserWidget';
import { tilesInView } from '../WidgetStrip';

const PAGE_ID = 'page-1';

/**
 * Made anew in each test that needs it, so recorded calls do not carry over from one test to the
 * next.
 */
function fakeNavigation() {
  return { dispatch: jest.fn(), navigate: jest.fn() };
}
/**
 * The cast goes through unknown because the fake has just two of the handle's methods.
 */
const asHandle = (navigation: ReturnType<typeof fakeNavigation>) => navigation as unknown as WidgetNavigation;

/**
 * Equal numbers give equal records, and toHaveBeenCalledWith compares by content, so store(6) in
 * the props matches a second store(6) in the expected arguments.
 */
const store = (n: number): StoreModel => ({
  id: `s${n}`,
  slug: `store-${n}`,
  name: `Store ${n}`,
  cashbackText: `${n}%`,
});
/**
 * Carries a store id but no store name.
 */
const banner = (n: number): Banner => ({
  id: `b${n}`,
  imageUrl: `https://img/${n}.png`,
  store: { id: `s${n}` },
});
const category = (n: number): CategoryModel => ({ id: `c${n}`, name: `Category ${n}`, slug: `cat-${n}` });
const deal = (n: number): FlashDeal => ({
  id: `d${n}`,
  title: `Deal ${n}`,
  imageUrl: `https://img/d${n}.png`,
  store: { id: `s${n}`, name: `Store ${n}`, cashbackText: '5%' },
});
/**
 * The record's id and its store's id differ (r2 and s2), so a widget that opened the wrong one
 * would fail.
 */
const recent = (n: number): RecentStore => ({ id: `r${n}`, store: store(n) });

beforeAll(() => initLocalization('en'));

// Spies on AnalyticsFacade are undone here, and the preferences are set again so that no test
// depends on what an earlier one left.
beforeEach(() => {
  jest.restoreAllMocks();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
});

describe('layout helpers', () => {
  it.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [5, 2, [2, 2, 1]],
    [0, 2, []],
  ])('%i items in columns of %i', (count, size, lengths) => {
    // Each item is its own index, so comparing the flattened columns with the input shows that
    // nothing is lost, repeated or moved.
    const items = Array.from({ length: count }, (_, index) => index);
    expect(toColumns(items, size).map((column) => column.length)).toEqual(lengths);
    expect(toColumns(items, size).flat()).toEqual(items);
  });

  // Tiles start at the 16 side margin with 8 between them; one cut by the screen's edge counts.
  it.each([
    [390, 200, 2],
    [390, 240, 2],
    [390, 100, 4],
    [390, 80, 5],
    [390, 292, 2],
    [360, 80, 4],
    [200, 400, 1],
  ])('a %i wide window shows %i px tiles: %i of them', (windowWidth, tileWidth, shown) => {
    // For 390 and 200: (390 - 16 + 8) / (200 + 8) is about 1.84, rounded up to 2. For 360 and 80
    // the division is exactly 352 / 88 = 4, so no extra tile is added. For 200 and 400 the single
    // tile is wider than the window and still counts as 1.
    expect(tilesInView(windowWidth, tileWidth)).toBe(shown);
  });

  it('sizes the carousel from the window width', () => {
    // 390 - 44 = 346 wide; 346 / 1.5 is about 230.7, rounded up to 231 high; 231 + 58 = 289 for
    // the whole widget.
    expect(featuredLayout(390)).toEqual({ itemWidth: 346, itemHeight: 231, widgetHeight: 289 });
  });

  it('snaps the first item at 0, the second at W - 10 and each further one W later', () => {
    // With items 300 wide, the second offset is 300 - 10 = 290, and the next two add 300 each: 590
    // and 890.
    expect(featuredSnapOffsets(4, 300)).toEqual([0, 290, 590, 890]);
    expect(featuredSnapOffsets(1, 300)).toEqual([0]);
  });

  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [290, 1],
    [449, 1],
    [450, 2],
    [-450, 2],
  ])('offset %i shows page %i', (offset, page) => {
    // The page changes at half an item: 149 gives floor(299 / 300) = 0, while 150 gives floor(300
    // / 300) = 1. The sign is dropped first, so -450 lands on page 2 just as 450 does.
    expect(featuredPageAt(offset, 300)).toBe(page);
  });
});

describe('a tap opens the target and reports it', () => {
  // Builds the expected action with the library's own creator; the id must be the sole parameter
  // for the comparison to hold.
  const storePush = (id: string) => StackActions.push(RouteNames.main.storeDetail, { storeId: id });

  // Each row holds a function, not an element, so the widget can be given the fake made inside its
  // own test. The `as const` keeps the method name a literal type, which jest.spyOn needs to
  // accept it.
  it.each([
    {
      name: 'featured banner',
      ui: (nav: WidgetNavigation) => (
        <FeaturedStoresWidget navigation={nav} items={[banner(1), banner(2)]} veskoPageId={PAGE_ID} />
      ),
      testID: 'featured-banner-1',
      method: 'logFeaturedBannerClick' as const,
      args: [banner(2), 1, PAGE_ID],
      store: 's2',
    },
    {
      name: 'deal strip tile',
      ui: (nav: WidgetNavigation) => (
        <TodayDealsWidget navigation={nav} items={[banner(1), banner(2)]} veskoPageId={PAGE_ID} />
      ),
      testID: 'today-deal-0',
      method: 'logTodayDealClick' as const,
      args: [banner(1), 0, PAGE_ID],
      store: 's1',
    },
    {
      name: 'last of seven trending stores, at position 6',
      // In columns of three, the seventh store is the first of the third column, so a position
      // counted within the column would be 0 instead of 6.
      ui: (nav: WidgetNavigation) => (
        <TrendingStoresWidget
          navigation={nav}
          items={Array.from({ length: 7 }, (_, index) => store(index))}
          veskoPageId={PAGE_ID}
          category="search"
        />
      ),
      testID: 'trending-store-6',
      method: 'logTrendingDealClick' as const,
      args: [store(6), 6, PAGE_ID, 'search'],
      store: 's6',
    },
    {
      name: 'flash deal',
      ui: (nav: WidgetNavigation) => (
        <FlashDealsWidget navigation={nav} items={[deal(1), deal(2)]} veskoPageId={PAGE_ID} />
      ),
      testID: 'flash-deal-1',
      method: 'logFlashDealClick' as const,
      args: [deal(2), 1, PAGE_ID],
      store: 's2',
    },
    {
      name: 'recently viewed logo',
      // The press opens the store inside the record, yet the report receives the whole record.
      ui: (nav: WidgetNavigation) => (
        <RecentStoresWidget
          navigation={nav}
          items={[recent(1), recent(2)]}
          veskoPageId={PAGE_ID}
          category="home"
        />
      ),
      testID: 'recent-store-1',
      method: 'logRecentlyViewedClick' as const,
      args: [recent(2), 1, PAGE_ID, 'home'],
      store: 's2',
    },
  ])('$name', ({ ui, testID, method, args, store: storeId }) => {
    // Installed before the press, with an empty body so that the real reporting does not run.
    const report = jest.spyOn(AnalyticsFacade, method).mockImplementation(() => {});
    const navigation = fakeNavigation();
    render(ui(asHandle(navigation)));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.dispatch).toHaveBeenCalledWith(storePush(storeId));
    expect(report).toHaveBeenCalledWith(...args);
  });

  it('a category tile opens the Stores tab on its slug, counting positions down each column of two', () => {
    const report = jest.spyOn(AnalyticsFacade, 'logCategoryWidgetClick').mockImplementation(() => {});
    const navigation = fakeNavigation();
    const items = Array.from({ length: 5 }, (_, index) => category(index));
    render(<StoreCategoriesWidget navigation={asHandle(navigation)} items={items} veskoPageId={PAGE_ID} />);
    // In columns of two, this is the second tile of the second column: 2 * 1 + 1 = 3.
    fireEvent.press(screen.getByTestId('category-3'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.main.home.stores, { categorySlug: 'cat-3' });
    expect(report).toHaveBeenCalledWith(items[3], 3, PAGE_ID);
    // The fifth item is alone in the last column and must still be drawn.
    expect(screen.getByTestId('category-4')).toBeTruthy();
  });
});

describe('titles and dots', () => {
  it('never shows the featured collection name; one banner shows no dots', () => {
    render(
      <FeaturedStoresWidget
        navigation={asHandle(fakeNavigation())}
        items={[banner(1)]}
        title="Hidden"
        veskoPageId={PAGE_ID}
      />,
    );
    // The query form returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
  });

  it('shows one dot per banner for several banners', () => {
    render(
      <FeaturedStoresWidget
        navigation={asHandle(fakeNavigation())}
        items={[banner(1), banner(2), banner(3)]}
        veskoPageId={PAGE_ID}
      />,
    );
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
  });

  // The empty string is a case of its own because it is present but must still give way to the
  // default.
  it.each([
    ['the collection title when given', 'Weekend Offers', 'Weekend Offers'],
    ['the default title when absent', undefined, "Today's Deals"],
    ['the default title when empty', '', "Today's Deals"],
  ])('a deal strip shows %s', (_case, title, shown) => {
    render(
      <TodayDealsWidget
        navigation={asHandle(fakeNavigation())}
        items={[banner(1)]}
        title={title}
        veskoPageId={PAGE_ID}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('user card', () => {
  // The cast lets a case leave out ledger fields, which is how the empty and partial ledgers are
  // made.
  const user = (ledger: Partial<User['ledger']>): User =>
    ({
      id: 'u',
      userHash: 'h',
      profile: { name: 'Amal', email: 'a@x.com' },
      ledger,
      referral: { code: 'R' },
    }) as User;

  it.each([
    ['currency and balance', { currencyCode: 'aed', displayBalance: '12.50' }, 'AED 12.50'],
    ['a zero balance', { currencyCode: 'SAR', displayBalance: 0 }, 'SAR 0'],
    ['neither currency nor balance', {}, '0.0'],
    ['an empty balance', { currencyCode: 'kwd', displayBalance: '' }, 'KWD 0.0'],
  ])('shows %s as "%s"', (_case, ledger, expected) => {
    expect(balanceText(user(ledger))).toBe(expected);
  });

  it('greets the signed-in user and opens the wallet from the balance', () => {
    const navigation = fakeNavigation();
    render(
      <UserWidget
        user={user({ currencyCode: 'aed', displayBalance: '5' })}
        navigation={asHandle(navigation)}
      />,
    );
    expect(screen.getByText('Hi, Amal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-widget-balance'));
    // Matches only a call with the route alone; an added parameters object would fail it, which
    // sets this press apart from the history tile.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.main.home.wallet);
  });

  it('greets a signed-in user without a profile name with the greeting alone', () => {
    // Only the profile is replaced, so the user still counts as signed in; the name is a single
    // space, not missing.
    const nameless = { ...user({}), profile: { name: ' ', email: 'g@x.example' } };
    render(<UserWidget user={nameless} navigation={asHandle(fakeNavigation())} />);
    expect(screen.getByText('Hi there')).toBeTruthy();
    // Guards against a greeting that keeps its comma with no name after it.
    expect(screen.queryByText(/^Hi,/)).toBeNull();
  });

  it('its tiles open refer and earn, the history and how to earn, each with the home page as referrer', () => {
    // One fake serves all three presses, so the checks on navigate look at the latest call.
    const navigation = fakeNavigation();
    render(<UserWidget user={user({})} navigation={asHandle(navigation)} />);
    const homeUrl = 'https://ae.tillbuck.example/home';
    fireEvent.press(screen.getByTestId('user-widget-refer'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.main.referAndEarn, {
      referredBy: homeUrl,
    });
    fireEvent.press(screen.getByTestId('user-widget-history'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.main.home.wallet, {
      sendPageView: 1,
      referredBy: homeUrl,
    });
    fireEvent.press(screen.getByTestId('user-widget-how-to-earn'));
    // This tile goes out through dispatch, not navigate. Neither of the earlier presses
    // dispatches, so the first recorded call is this one.
    const pushed = navigation.dispatch.mock.calls[0][0];
    expect(pushed.payload.name).toBe(RouteNames.main.webview);
    // A partial match, because the page view is also built from a generated id that the test
    // cannot know in advance.
    expect(pushed.payload.params.pageView).toMatchObject({
      name: 'Home - How to Earn',
      baseType: 'home',
      subType: 'how_to_earn',
      referrerUrl: homeUrl,
      product: 'home',
    });
  });

  it('asks a signed-out user to sign in', () => {
    const navigation = fakeNavigation();
    render(<UserWidget user={null} navigation={asHandle(navigation)} />);
    expect(screen.getByText('Sign up or log in to start earning cashback on your purchases')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-widget-login'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.main.login, {
      referredBy: 'https://ae.tillbuck.example/home',
    });
  });
});
