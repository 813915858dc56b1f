import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../analytics';
import { resetReportsInFlightForTests, RESTART_REPORT_WAIT_MS } from '../../analytics/reportsInFlight';
import { EVENT_ACTION_PATH } from '../../analytics/VeskoAnalyticsClient';
import { startAnalyticsSession } from '../startup/splashAnalytics';
import { apiClient } from '../../services/api';
import * as restart from '../../test-utils/fakes/restart';
import * as sharedPref from '../../test-utils/fakes/sharedPref';
import { restartApp } from '../appRestart';
import { loadUserFromPreference, localPreference, STORAGE_KEY } from '../../utils/LocalPreference';

jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('crypto').randomUUID }));

const api = new MockAdapter(apiClient);
const TAP = { id: 'page-1', category: 'language', object: 'locale', action: 'tap', value: 'ar' };

const sentTaps = () =>
  api.history.post
    .filter((request) => request.url === EVENT_ACTION_PATH)
    .map((request) => JSON.parse(request.data));
const storedSession = () => JSON.parse(sharedPref.__stored(STORAGE_KEY) ?? '{}').session;

// Answers the tap only when the test says so, as a slow service would.
function answerTapsLater() {
  const answers: (() => void)[] = [];
  api.onPost(EVENT_ACTION_PATH).reply(
    () =>
      new Promise((resolve) => {
        answers.push(() => resolve([200]));
      }),
  );
  return () => answers.splice(0).forEach((answer) => answer());
}

async function nextRun() {
  api.resetHistory();
  resetReportsInFlightForTests();
  await loadUserFromPreference();
  startAnalyticsSession(localPreference.config);
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  api.reset();
  restart.__reset();
  sharedPref.__reset();
  resetReportsInFlightForTests();
  jest.spyOn(AnalyticsFacade.appsFlyerClient, 'startSession').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade.firebaseClient, 'startSession').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('waits for a report on its way, then restarts without handing it on', async () => {
  const answer = answerTapsLater();
  AnalyticsFacade.logEventAction(TAP);
  const restarted = restartApp();
  await jest.advanceTimersByTimeAsync(RESTART_REPORT_WAIT_MS / 2);
  expect(restart.restart).not.toHaveBeenCalled();

  answer();
  await restarted;
  expect(restart.restart).toHaveBeenCalledTimes(1);
  expect(storedSession().reports).toEqual([]);

  await nextRun();
  expect(sentTaps()).toEqual([]);
});

it('hands a report still unanswered to the next run, which sends it as it was', async () => {
  answerTapsLater();
  AnalyticsFacade.logEventAction(TAP);
  const [tap] = sentTaps();
  const restarted = restartApp();
  await jest.advanceTimersByTimeAsync(RESTART_REPORT_WAIT_MS);
  await restarted;
  expect(restart.restart).toHaveBeenCalledTimes(1);
  expect(storedSession().reports).toEqual([{ path: EVENT_ACTION_PATH, payload: tap }]);

  api.onPost(EVENT_ACTION_PATH).reply(200);
  await nextRun();
  expect(sentTaps()).toEqual([tap]);
});

it('drops a report the service refused, as it always does, and restarts at once', async () => {
  api.onPost(EVENT_ACTION_PATH).reply(500);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  AnalyticsFacade.logEventAction(TAP);
  await restartApp();
  expect(restart.restart).toHaveBeenCalledTimes(1);
  expect(storedSession().reports).toEqual([]);
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('events/action failed: status 500'));
});

it('restarts once the document is stored, and once for two calls', async () => {
  sharedPref.__holdWrites();
  const first = restartApp();
  const second = restartApp();
  await jest.advanceTimersByTimeAsync(0);
  expect(restart.restart).not.toHaveBeenCalled();

  sharedPref.__releaseWrites();
  await Promise.all([first, second]);
  expect(restart.restart).toHaveBeenCalledTimes(1);
  expect(storedSession()).toEqual(expect.objectContaining({ restartedAt: Date.now() }));
});

it.each([
  ['a path other than the analytics ones', [{ path: 'tb/tillbuck/v1/account', payload: { a: 1 } }]],
  ['a report without a payload', [{ path: EVENT_ACTION_PATH }]],
  ['no list', { path: EVENT_ACTION_PATH, payload: {} }],
])('the next run sends nothing for %s', async (_case, reports) => {
  sharedPref.__setStored(
    STORAGE_KEY,
    JSON.stringify({
      user: null,
      config: { currentlocale: 'en', onBoardingShown: true },
      session: { restartedAt: Date.now(), launchLinks: {}, reports },
    }),
  );
  api.onPost().reply(200);
  await nextRun();
  expect(api.history.post).toEqual([]);
});
