/*
 * Runs the home load without any screen, against the faked API. It checks that requests go out one
 * at a time in a fixed order, that failed or empty sections are left out, and that cancelling ends
 * the load. The error rule is tested apart from loading, on hand-made entry lists.
 */
import { createCancelSource } from '../../../services/api/cancel';
import { homeErrorMessage, HomeSection, loadHomeSections, USER_ENTRY, type HomeEntry } from '../homeSections';
import { api, HOME_CALLS, pathOf, sentCalls, serveHome } from '../../../test-utils/homeApi';

/**
 * Starts a load and records each list handed to onAppend. The promise is returned without being
 * awaited, so a test can look at both the final entries and the steps towards them.
 */
const load = (fetchRecentStores = true, token = createCancelSource().token) => {
  const appended: HomeEntry[][] = [];
  const done = loadHomeSections({ token, fetchRecentStores, onAppend: (list) => appended.push(list) });
  return { done, appended };
};
/**
 * Indexing the enum by its value gives the member's name, which keeps the expected lists readable.
 */
const typesOf = (entries: HomeEntry[]) => entries.map((entry) => HomeSection[entry.type]);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a home load', () => {
  it('asks for the sections in their fixed order and lists them in that order', async () => {
    serveHome();
    const { done, appended } = load();
    const entries = await done;
    expect(sentCalls()).toEqual(Object.keys(HOME_CALLS));
    expect(typesOf(entries)).toEqual([
      'user',
      'featured',
      'trending',
      'todayDeals',
      'todayDeals',
      'recentStores',
      'todayDeals',
      'categories',
      'todayDeals',
      'flashDeals',
    ]);
    // The user entry is there from the start, so the nine sections give lengths 2 to 10. They are
    // measured after the load has ended: one shared array that kept growing would show 10 nine
    // times.
    expect(appended.map((list) => list.length)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(entries[1]).toEqual({
      type: HomeSection.featured,
      data: { title: 'Featured', items: HOME_CALLS.featured[1].data.banners },
    });
    expect(entries[9].data).toMatchObject({ title: 'Flash' });
  });

  it('starts each request only after the one before has ended', async () => {
    // Drops the replies set up before, so the handler below answers every request.
    api.reset();
    let inFlight = 0;
    let most = 0;
    api.onGet().reply(async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Answers a task later, so a second request would overlap this one.
      await new Promise((resolve) => setImmediate(resolve));
      inFlight -= 1;
      return [200, { data: [] }];
    });
    await load().done;
    expect(api.history.get).toHaveLength(9);
    // A peak of one proves there was no overlap; the count of nine above proves that empty replies
    // did not end the load early.
    expect(most).toBe(1);
  });

  it('skips a failed or empty section and goes on with the next', async () => {
    // Of the four deal calls only deal3 is empty, so three deal entries remain. The recently
    // viewed entry stays although its call failed, because its widget reads the store.
    serveHome({ failing: ['featured', 'categories', 'recent'], empty: ['trending', 'deal3', 'flash'] });
    const entries = await load().done;
    expect(sentCalls()).toEqual(Object.keys(HOME_CALLS));
    expect(typesOf(entries)).toEqual(['user', 'todayDeals', 'todayDeals', 'recentStores', 'todayDeals']);
  });

  it('leaves a section out for a success without content (204)', async () => {
    serveHome({ replies: { featured: () => [204] } });
    const entries = await load().done;
    expect(typesOf(entries)).not.toContain('featured');
  });

  it('does not ask for recently viewed stores when some are held, yet keeps their entry', async () => {
    serveHome();
    const entries = await load(false).done;
    expect(sentCalls()).not.toContain('recent');
    expect(typesOf(entries)).toContain('recentStores');
  });

  it('stops once the screen has closed', async () => {
    const source = createCancelSource();
    serveHome({
      replies: {
        // Cancels while the first request is being answered, so a good reply arrives for a load
        // that is already cancelled. It must add no entry and lead to no second request.
        featured: () => {
          source.cancel();
          return [200, HOME_CALLS.featured[1]];
        },
      },
    });
    const { done, appended } = load(true, source.token);
    expect(await done).toEqual([USER_ENTRY]);
    expect(appended).toEqual([]);
    expect(api.history.get.map((request) => pathOf(request.url))).toEqual(['banner-collection/home']);
  });
});

describe('the error rule', () => {
  // Entries without data, which is enough here because the cases differ only by type.
  const entry = (type: HomeSection) => ({ type }) as HomeEntry;

  // The recently viewed entry does not count as loaded content, since it is listed even when its
  // request fails. A list with nothing else beside the user card therefore still gives the error.
  it.each([
    ['the user card alone', [USER_ENTRY], 'net_error_title'],
    [
      'the user card and the recently viewed entry',
      [USER_ENTRY, entry(HomeSection.recentStores)],
      'net_error_title',
    ],
    [
      'one section besides those',
      [USER_ENTRY, entry(HomeSection.featured), entry(HomeSection.recentStores)],
      undefined,
    ],
  ])('%s gives %p', (_case, entries, message) => {
    expect(homeErrorMessage(entries)).toBe(message);
  });
});
