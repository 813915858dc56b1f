/*
 * Exercises deal rows through the whole store page rather than alone: a mocked getStoreDetail
 * answers with one shared tips store, openDeals renders the screen and waits for its first deal,
 * and the tests press buttons inside one row. Results are read from the clipboard and alert fakes,
 * from the analytics spies and from the routes opened. Module state and fakes outlive a test, so
 * beforeEach resets them before anything renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsFacade, getPageDeeplink, VeskoPageBaseType, VeskoPageSubType } from '../../../analytics';
import { getStoreDetail } from '../../../services/StoresService';
import * as alert from '../../../test-utils/fakes/alert';
import * as clipboard from '../../../test-utils/fakes/clipboard';
import StoreDetailScreen from '../StoreDetailScreen';
import { renderInStack, SIGNED_IN, storeFixture } from '../__fixtures__/storeFixtures';
import { resetAppState } from '../../../test-utils/resetAppState';

jest.mock('../../../services/StoresService', () => ({
  ...jest.requireActual('../../../services/StoresService'),
  getStoreDetail: jest.fn(),
}));

// A tips store opens on its deals tab.
const tipsStore = storeFixture({ storeType: 2 });

/**
 * The answer is set before rendering, because the screen asks for the store as it opens. Waiting
 * for the first deal lets the tests use getBy queries straight away.
 */
async function openDeals(user = null as typeof SIGNED_IN | null) {
  jest.mocked(getStoreDetail).mockResolvedValue({ data: tipsStore });
  const rendered = renderInStack({
    screen: { name: 'storeDetail', component: StoreDetailScreen, params: { storeId: tipsStore.slug } },
    user,
  });
  await screen.findByTestId('deal-d-1');
  return rendered;
}

const row = (dealId: string) => within(screen.getByTestId(`deal-${dealId}`));

/**
 * The empty async act lets the clipboard promise settle, so the row has its new label, or the
 * alert is up, when this returns.
 */
async function copy(dealId: string) {
  fireEvent.press(row(dealId).getByTestId('deal-copy'));
  await act(async () => {});
}

beforeEach(() => {
  resetAppState();
  jest.clearAllMocks();
  clipboard.__reset();
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logStoreVisit').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logStoreDetailTabActionEvent').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logStoreDealClick').mockImplementation(() => {});
});

describe('DealRow', () => {
  it('shows only the last copied code as copied, also when the store page opens again', async () => {
    const first = await openDeals();
    await copy('d-1');
    expect(clipboard.__clipboardText()).toBe('TEN');
    expect(row('d-1').getByText('Copied!')).toBeTruthy();

    await copy('d-2');
    expect(clipboard.__clipboardText()).toBe('FREE');
    expect(row('d-1').getByText('Copy Code')).toBeTruthy();
    expect(row('d-2').getByText('Copied!')).toBeTruthy();
    expect(AnalyticsFacade.logStoreDetailTabActionEvent).toHaveBeenCalledWith(
      'd-2',
      'deal_copy',
      'tap',
      expect.any(String),
    );

    // The first page is unmounted before the second opens, so the "Copied!" on d-2 can only come
    // from state kept outside the rows.
    first.unmount();
    await openDeals();
    expect(row('d-2').getByText('Copied!')).toBeTruthy();
    expect(row('d-1').getByText('Copy Code')).toBeTruthy();
  });

  it('does not claim a copy the clipboard refused', async () => {
    await openDeals();
    alert.__reset();
    // Set before the press, since it makes the next copy fail.
    clipboard.__failNextCopy();
    await copy('d-1');
    expect(row('d-1').queryByText('Copied!')).toBeNull();
    expect(alert.__lastAlert()?.title).toBe('Error');
  });

  it('shows the expiry, "Ongoing" without one, and the terms behind the details toggle', async () => {
    await openDeals();
    // Month and year are fixed while the day and time stay open, so the check doesn't depend on
    // how the time zone shifts the expiry.
    expect(row('d-1').getByText(/^Expires on \d{2} March 2030 at /)).toBeTruthy();
    expect(row('d-2').getByText('Ongoing')).toBeTruthy();
    expect(row('d-2').queryByTestId('deal-details')).toBeNull();
    expect(row('d-3').queryByText('Weekends only.')).toBeNull();
    fireEvent.press(row('d-3').getByText('More Details'));
    expect(row('d-3').getByText('Weekends only.')).toBeTruthy();
    expect(row('d-3').getByText('Less Details')).toBeTruthy();
  });

  it('Get Deal sends a signed-out user to sign in, to resume the handoff from the store page', async () => {
    await openDeals();
    fireEvent.press(row('d-3').getByTestId('deal-get'));
    const params = JSON.parse((await screen.findByTestId('login-params')).props.children);
    expect(params.paramsOnSuccess).toEqual({ loginSuccess: true, requestCode: 1002 });
    expect(params.referredBy).toBe(
      getPageDeeplink(VeskoPageBaseType.store, VeskoPageSubType.store_deals, { storeId: 'st-1' }),
    );
    // Deals are indexed from zero, so row d-3 is entry 2 of the fixture's list.
    expect(AnalyticsFacade.logStoreDealClick).toHaveBeenCalledWith(tipsStore.deals?.[2], tipsStore);
  });

  it('Get Deal opens the handoff for a signed-in user', async () => {
    await openDeals(SIGNED_IN);
    fireEvent.press(row('d-3').getByTestId('deal-get'));
    expect(await screen.findByTestId('route-StoreHandoff')).toBeTruthy();
  });
});
