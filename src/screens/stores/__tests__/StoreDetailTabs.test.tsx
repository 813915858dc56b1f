/*
 * Checks what the tabs of the store page show for different kinds of store, and what they report.
 * openStore mocks the service answer, renders the real StoreDetailScreen and returns once the page
 * has loaded, so the first tab can be read at once while later tabs are awaited after a press.
 * Page views are compared as an ordered list of names, which depends on beforeEach clearing the
 * spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import { getStoreDetail, type StoreModel } from '../../../services/StoresService';
import StoreDetailScreen from '../StoreDetailScreen';
import { renderInStack, storeFixture } from '../__fixtures__/storeFixtures';
import { resetAppState } from '../../../test-utils/resetAppState';

jest.mock('../../../services/StoresService', () => ({
  ...jest.requireActual('../../../services/StoresService'),
  getStoreDetail: jest.fn(),
}));

async function openStore(store: StoreModel) {
  jest.mocked(getStoreDetail).mockResolvedValue({ data: store });
  renderInStack({
    screen: { name: 'storeDetail', component: StoreDetailScreen, params: { storeId: store.id } },
  });
  // The visit button is present for cashback and tips stores alike, so it serves as the sign that
  // loading is over whichever tab opens first.
  await screen.findByTestId('visit-store');
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Keeps the order of the calls and any repeats, so a tab reported twice would fail the
 * comparisons.
 */
const pageViews = () => jest.mocked(AnalyticsFacade.logPageView).mock.calls.map(([view]) => view.name);

beforeEach(() => {
  resetAppState();
  jest.clearAllMocks();
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logStoreVisit').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logStoreDetailTabActionEvent').mockImplementation(() => {});
});

describe('StoreDetailTabs', () => {
  it('opens a cashback store on its rates, terms and guidelines, with a page view per tab shown', async () => {
    await openStore(
      storeFixture({
        cashbacks: [{ title: 'Returning', cashbackText: '', value: { max: 5, currencyCode: 'AED' } }],
      }),
    );
    expect(screen.getByText('5 AED')).toBeTruthy();
    expect(screen.getByText('To receive cashback:')).toBeTruthy();
    expect(screen.getByText('Cashback Terms')).toBeTruthy();
    fireEvent.press(tab('Store'));
    expect(await screen.findByText('About Oasis Mart')).toBeTruthy();
    // The opening tab counts as a view without a press, so one press makes two entries.
    expect(pageViews()).toEqual(['Store - Cashback', 'Store - Store']);
    // The press on a tab not built yet is reported too, under the page identifier of that tab's page views.
    const storeView = jest.mocked(AnalyticsFacade.logPageView).mock.calls[1][0];
    // The second call is the Store tab's page view, and the tap must carry that same page
    // identifier for the two records to be matched.
    expect(AnalyticsFacade.logStoreDetailTabActionEvent).toHaveBeenCalledWith(
      'store',
      'tabs',
      'tap',
      storeView.pageId,
    );
  });

  it("opens a tips store on its deals; its first tab is Tips, with dos and don'ts and no terms", async () => {
    await openStore(storeFixture({ storeType: 2, cashbacks: [] }));
    expect(screen.getByTestId('deal-d-1')).toBeTruthy();
    // The Tips tab comes first in the bar but isn't reported until it is pressed.
    expect(pageViews()).toEqual(['Store - Deals']);
    fireEvent.press(tab('Tips'));
    expect(await screen.findByText('Dos:')).toBeTruthy();
    expect(screen.getByText("Don'ts:")).toBeTruthy();
    expect(screen.queryByText('Cashback Terms')).toBeNull();
    expect(pageViews()).toEqual(['Store - Deals', 'Store - Tips']);
  });

  // An empty list and an undefined one must look the same: the message takes the place of the
  // guidelines and the terms.
  it.each<[string, Partial<StoreModel>, string]>([
    ['a cashback store without rates', { cashbacks: [] }, 'There is currently no cashback available.'],
    ['rates missing', { cashbacks: undefined }, 'There is currently no cashback available.'],
  ])('shows only the empty view for %s', async (_case, overrides, text) => {
    await openStore(storeFixture(overrides));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('To receive cashback:')).toBeNull();
    expect(screen.queryByText('Cashback Terms')).toBeNull();
  });

  it('shows the empty views of the deals and store tabs', async () => {
    // The default cashback rates stay, so the page opens on Cashback and both empty tabs are
    // reached by a press.
    await openStore(storeFixture({ deals: [], description: '' }));
    fireEvent.press(tab('Deals'));
    expect(await screen.findByText('There are currently no deals available')).toBeTruthy();
    fireEvent.press(tab('Store'));
    expect(await screen.findByText('Currently, this store does not have a description')).toBeTruthy();
  });

  it('survives guidelines that are missing', async () => {
    await openStore(storeFixture({ guidelines: undefined }));
    // The heading still renders with no guidelines to list under it.
    expect(screen.getByText('You might not receive cashback for:')).toBeTruthy();
  });
});
