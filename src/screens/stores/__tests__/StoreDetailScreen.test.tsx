import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsFacade, getPageDeeplink, VeskoPageBaseType, VeskoPageSubType } from '../../../analytics';
import {
  getStoreDetail,
  removeFavouriteStore,
  setFavouriteStore,
  type StoreModel,
} from '../../../services/StoresService';
import * as share from '../../../test-utils/fakes/share';
import { holdTimers } from '../../../test-utils/time';
import { AppUtils } from '../../../app/AppUtils';
import { REQUEST_CODE_FAV, REQUEST_CODE_HANDOFF } from '../requestCodes';
import StoreDetailScreen from '../StoreDetailScreen';
import { NOTICE_SHOWN_MS } from '../../../hooks/useBriefNotice';
import { renderInStack, SIGNED_IN, storeFixture } from '../__fixtures__/storeFixtures';
import { resetAppState } from '../../../test-utils/resetAppState';

jest.mock('../../../services/StoresService', () => ({
  ...jest.requireActual('../../../services/StoresService'),
  getStoreDetail: jest.fn(),
  setFavouriteStore: jest.fn(),
  removeFavouriteStore: jest.fn(),
}));

/**
 * A bare status is enough for the page to count a favourite call as accepted; null stands for a
 * refusal. The cast to never lets the partial object pass as the service's full response type.
 */
const answered = { status: 201 } as never;

/**
 * A null store makes the service resolve to null, which leads to the error view. The fallback
 * 'gone' applies just to that case: an empty slug is not nullish, so it is passed on as an empty
 * storeId, and the mock answers whatever id it gets.
 */
function openStore(store: StoreModel | null, user = null as typeof SIGNED_IN | null) {
  jest.mocked(getStoreDetail).mockResolvedValue(store ? { data: store } : null);
  return renderInStack({
    screen: { name: 'storeDetail', component: StoreDetailScreen, params: { storeId: store?.slug ?? 'gone' } },
    user,
  });
}

/**
 * Looked up anew on each call, so an assertion after a render or a return from login sees the
 * current element.
 */
const heart = () => screen.getByTestId('store-favourite');

beforeEach(() => {
  resetAppState();
  // Clearing drops recorded calls but keeps mocked answers, which is why the favourite answers are
  // set again below.
  jest.clearAllMocks();
  share.__reset();
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logStoreVisit').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logStoreDetailTabActionEvent').mockImplementation(() => {});
  jest.mocked(setFavouriteStore).mockResolvedValue(answered);
  jest.mocked(removeFavouriteStore).mockResolvedValue(answered);
});

describe('StoreDetailScreen', () => {
  it('shows the store, reports the visit and puts the store first among the recently viewed', async () => {
    const store = storeFixture();
    const { appStore } = openStore(store);
    expect(await screen.findByText('Shop Oasis Mart')).toBeTruthy();
    expect(getStoreDetail).toHaveBeenCalledWith('oasis-mart', expect.anything());
    expect(AnalyticsFacade.logStoreVisit).toHaveBeenCalledWith(store);
    // The whole store is kept in the recent entry, under an empty entry id.
    expect(appStore.getState().recentStores).toEqual([{ id: '', store }]);
  });

  it('shows the error view without a store, and Try Again loads it', async () => {
    openStore(null);
    expect(await screen.findByText('Oops, we cannot find these stores at the moment.')).toBeTruthy();
    expect(AnalyticsFacade.logStoreVisit).not.toHaveBeenCalled();
    // The good answer has to be in place before the press, because Try Again calls the service
    // again.
    jest.mocked(getStoreDetail).mockResolvedValue({ data: storeFixture() });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Shop Oasis Mart')).toBeTruthy();
  });

  describe('resuming after sign-in', () => {
    it('adds the favourite the signed-out user asked for, once per sign-in', async () => {
      const { appStore } = openStore(storeFixture());
      await screen.findByText('Shop Oasis Mart');

      fireEvent.press(heart());
      expect(await screen.findByTestId('login-screen')).toBeTruthy();
      expect(setFavouriteStore).not.toHaveBeenCalled();

      // Signing in returns to the store page with the request code, and the page then carries out
      // the waiting favourite without a second press on the heart.
      fireEvent.press(screen.getByTestId('fake-sign-in'));
      await waitFor(() => expect(heart()).toBeChecked());
      expect(setFavouriteStore).toHaveBeenCalledTimes(1);
      expect(setFavouriteStore).toHaveBeenCalledWith('st-1');

      // Nothing else on the page may run it again.
      fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
      // Pending promises are flushed first, so a repeated call that arrives late would still be
      // counted.
      await act(async () => {});
      expect(setFavouriteStore).toHaveBeenCalledTimes(1);

      // A later sign-in on the same page resumes again: the heart goes back off.
      act(() => {
        appStore.dispatch({ type: 'RESET_USER', payload: null });
      });
      fireEvent.press(heart());
      fireEvent.press(await screen.findByTestId('fake-sign-in'));
      // The store is already a favourite by now, so the resumed press removes it: one remove call,
      // while the count of set calls stays at 1 from the first sign-in.
      await waitFor(() => expect(removeFavouriteStore).toHaveBeenCalledTimes(1));
      expect(heart()).not.toBeChecked();
      expect(setFavouriteStore).toHaveBeenCalledTimes(1);
    });

    // Type 1 alone leads to the external handoff; 0, 2 and an undefined type all open the in-app
    // one.
    it.each([
      [0, 'StoreHandoff'],
      [2, 'StoreHandoff'],
      [undefined, 'StoreHandoff'],
      [1, 'StoreHandoffExternal'],
    ])('opens the handoff after sign-in for handoff type %p (%s)', async (handOffType, route) => {
      openStore(storeFixture({ handOffType }));
      fireEvent.press(await screen.findByTestId('visit-store'));
      fireEvent.press(await screen.findByTestId('fake-sign-in'));
      expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
      expect(setFavouriteStore).not.toHaveBeenCalled();
    });

    it.each([
      ['heart', 'store-favourite', REQUEST_CODE_FAV],
      ['Visit Store', 'visit-store', REQUEST_CODE_HANDOFF],
    ])('the %s sends a signed-out user to sign in with the way back', async (_what, testID, requestCode) => {
      openStore(storeFixture());
      fireEvent.press(await screen.findByTestId(testID));
      const params = JSON.parse((await screen.findByTestId('login-params')).props.children);
      // The whole object is compared, so an extra or lost key fails too. The request code is what
      // tells the two buttons apart when the user comes back.
      expect(params).toEqual({
        screenType: 2,
        routeOnSuccss: 'storeDetail',
        paramsOnSuccess: { loginSuccess: true, requestCode },
        referredBy: getPageDeeplink(VeskoPageBaseType.store, VeskoPageSubType.store_store, {
          storeId: 'st-1',
        }),
      });
    });
  });

  describe('favourite', () => {
    let notices: ReturnType<typeof holdTimers> | undefined;
    // The first test here holds no timers, hence the optional call.
    afterEach(() => notices?.restore());

    it('flips the heart at once and keeps it when the service agrees', async () => {
      openStore(storeFixture({ isFavourited: true }), SIGNED_IN);
      await screen.findByText('Shop Oasis Mart');
      expect(heart()).toBeChecked();
      fireEvent.press(heart());
      // Checked right after the press with nothing awaited, so the heart must change before the
      // service answers.
      expect(heart()).not.toBeChecked();
      await act(async () => {});
      expect(removeFavouriteStore).toHaveBeenCalledWith('st-1');
      expect(heart()).not.toBeChecked();
      expect(AnalyticsFacade.logStoreDetailTabActionEvent).toHaveBeenCalledWith(
        'st-1',
        'rem_fav',
        'tap',
        expect.any(String),
      );
    });

    it('flips back and says so when the service refuses or cannot be reached', async () => {
      // Timers are held before the press, so the notice's own timer is caught and the test decides
      // when it runs out.
      notices = holdTimers(NOTICE_SHOWN_MS);
      jest.mocked(setFavouriteStore).mockResolvedValue(null);
      openStore(storeFixture(), SIGNED_IN);
      await screen.findByText('Shop Oasis Mart');
      fireEvent.press(heart());
      // The heart shows the favourite first; once the null answer is flushed below, it goes back
      // off and the notice appears.
      expect(heart()).toBeChecked();
      await act(async () => {});
      expect(heart()).not.toBeChecked();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // Briefly: the notice goes by itself.
      expect(notices.pending()).toBe(1);
      await notices.release();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    });
  });

  it.each([
    ['its slug', 'oasis-mart', 'oasis-mart'],
    ['its id without a slug', '', 'st-1'],
  ])('shares the store with the link of %s', async (_case, slug, linked) => {
    // The expected link comes from the same helper the app uses, so this checks which identifier
    // is chosen, not the address format. With an empty slug the link is built from st-1.
    const link = AppUtils.storeDetailURL(linked);
    openStore(storeFixture({ slug }));
    fireEvent.press(await screen.findByTestId('store-share'));
    await waitFor(() => expect(share.shareMessage).toHaveBeenCalled());
    const { message, title } = share.shareMessage.mock.calls[0][0];
    expect(title).toBe('Oasis Mart');
    expect(message).toBe(
      `Check out Oasis Mart on TillBuck! Get Up to 6% cashback on your purchases!\n\n${link}`,
    );
  });
});
