/*
 * Renders the stores tab against a mocked three-page list and counts how often each row's logo is
 * drawn while the pages load. Scrolling to the end asks for the next page, and the replaced
 * NetworkImage records each draw in drawnLogos. A row redrawn when later rows arrive would push
 * its address a second time and fail the final count.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/navigation/RouteNames';
import { scrollToEnd } from '../../../test-utils/listEvents';
import { api, queryOf, renderApp, replyWith, stores } from '../__fixtures__/storeListFixtures';
import StoresScreen from '../StoresScreen';
import { resetAppState } from '../../../test-utils/resetAppState';

// Each draw of a row's logo, by the logo's address: a row drawn again draws its logo again.
const drawnLogos: string[] = [];
jest.mock('../../../components/NetworkImage', () => ({
  NetworkImage: ({ uri }: { uri?: string }) => {
    drawnLogos.push(uri ?? '');
    return null;
  },
}));

beforeEach(() => {
  resetAppState();
  api.reset();
  // Emptied in place, because the mocked component pushes into this same array.
  drawnLogos.length = 0;
  // The list's page views and taps are posted to the analytics endpoints, which take them.
  api.onPost(/^analytics\/v1\//).reply(200, {});
  api
    .onGet(/^tb\/tillbuck\/v1\/categories\?/)
    .reply((config) =>
      replyWith(config, [
        200,
        { data: [{ id: 'c1', name: 'Fashion', slug: 'fashion', thumbnailImageUrl: '' }] },
      ]),
    );
  // Three stores a page: page 2 calls stores(4, 3), giving s4 to s6 with nextPage 3, and page 3
  // gives s7 to s9 with nextPage null, which ends the paging.
  api.onGet(/^tb\/tillbuck\/v1\/stores\?/).reply((config) => {
    const page = Number(queryOf(config, 'page'));
    return replyWith(config, [
      200,
      { data: stores(page * 3 - 2, 3), meta: { currentPage: page, nextPage: page < 3 ? page + 1 : null } },
    ]);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the category list', () => {
  it('draws each row once while later pages are added below it', async () => {
    renderApp({ tabs: [{ name: RouteNames.main.home.stores, component: StoresScreen }] });
    expect(await screen.findByTestId('store-row-s3')).toBeTruthy();
    const list = () => screen.getByTestId('category-list--1');
    scrollToEnd(list());
    expect(await screen.findByTestId('store-row-s6')).toBeTruthy();
    scrollToEnd(list());
    expect(await screen.findByTestId('store-row-s9')).toBeTruthy();
    // Counting starts once loading has ended, so draws caused by the last page are included.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    const draws = new Map<string, number>();
    for (const uri of drawnLogos) draws.set(uri, (draws.get(uri) ?? 0) + 1);
    // Three pages of three stores give nine different addresses.
    expect(draws.size).toBe(9);
    expect([...draws.values()].every((count) => count === 1)).toBe(true);
  });
});
