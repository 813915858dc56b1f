/*
 * Runs the app's own restart against a mocked HTTP client, a fake native restart and a fake
 * preference store, and checks which analytics reports land in the stored session and which ones
 * the following run posts. Taps go in through the analytics facade, restartApp stores what is left
 * of them, and nextRun plays the start that reads them back. The clock is fake, so the bounded
 * wait for unanswered reports passes only when a case advances it. The reports in flight, the
 * stored document and the request history outlive a single test, so they are cleared before each
 * one.
 */
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../analytics';
import { resetReportsInFlightForTests, RESTART_REPORT_WAIT_MS } from '../../analytics/reportsInFlight';
import { EVENT_ACTION_PATH } from '../../analytics/VeskoAnalyticsClient';
import { startAnalyticsSession } from '../startup/splashAnalytics';
import { apiClient } from '../../services/api';
import * as restart from '../../test-utils/fakes/restart';
import * as sharedPref from '../../test-utils/fakes/sharedPref';
import { expectConsoleError } from '../../test-utils/console';
import { restartApp } from '../appRestart';
import { loadUserFromPreference, localPreference, STORAGE_KEY } from '../../utils/LocalPreference';

// Node's randomUUID takes the place of the native one. It is required inside the factory because
// Jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('crypto').randomUUID }));

const api = new MockAdapter(apiClient);
const TAP = { id: 'page-1', category: 'language', object: 'locale', action: 'tap', value: 'ar' };

const sentTaps = () =>
  api.history.post
    .filter((request) => request.url === EVENT_ACTION_PATH)
    .map((request) => JSON.parse(request.data));
/**
 * With nothing stored the fallback gives undefined, so a case that then reads `.reports` fails
 * instead of passing on an empty list.
 */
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
  // splice(0) empties the list as it answers, so a later call resolves only requests that arrived
  // since.
  return () => answers.splice(0).forEach((answer) => answer());
}

// The document a run that restarted just now left behind, carrying these reports.
function storeReportsFromLastRun(reports: unknown) {
  sharedPref.__setStored(
    STORAGE_KEY,
    JSON.stringify({
      user: null,
      config: { currentlocale: 'en', onBoardingShown: true },
      session: { restartedAt: Date.now(), launchLinks: {}, reports },
    }),
  );
}

async function nextRun() {
  // resetHistory forgets the requests but keeps the reply handlers, so a handler set before
  // nextRun still answers. The in-flight reports are dropped before the load, which leaves the
  // stored document as the only way a report can reach this run.
  api.resetHistory();
  resetReportsInFlightForTests();
  await loadUserFromPreference();
  startAnalyticsSession(localPreference.config);
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // The clock stands still unless a case advances it, so `Date.now()` in an expectation can equal
  // the time the restart stored.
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
  // Half the wait is over and the tap is unanswered, so restartApp must still be holding back. The
  // answer then ends the wait early, without the clock moving further.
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
  // The tap is read before anything is awaited, while its request is still open, so it is the body
  // exactly as first sent.
  const [tap] = sentTaps();
  const restarted = restartApp();
  await jest.advanceTimersByTimeAsync(RESTART_REPORT_WAIT_MS);
  await restarted;
  expect(restart.restart).toHaveBeenCalledTimes(1);
  expect(storedSession().reports).toEqual([{ path: EVENT_ACTION_PATH, payload: tap }]);

  // Registering the same path again replaces the handler that never answers. The comparison below
  // covers the whole body, so a value generated afresh on resending would fail it.
  api.onPost(EVENT_ACTION_PATH).reply(200);
  await nextRun();
  expect(sentTaps()).toEqual([tap]);
});

it('drops a report the service refused, as it always does, and restarts at once', async () => {
  api.onPost(EVENT_ACTION_PATH).reply(500);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  AnalyticsFacade.logEventAction(TAP);
  // No timer is advanced here. A refusal counts as an answer, and if the restart still waited for
  // the time limit, this await would never finish.
  await restartApp();
  expect(restart.restart).toHaveBeenCalledTimes(1);
  expect(storedSession().reports).toEqual([]);
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('events/action failed: status 500'));
});

it('restarts once the document is stored, and once for two calls', async () => {
  sharedPref.__holdWrites();
  const first = restartApp();
  // The second call comes while the first is pending and gets the same promise, hence one restart
  // in the end.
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
  storeReportsFromLastRun(reports);
  // Without a path this answers every post, and the check below looks at the whole history, so a
  // report sent to any address would show up.
  api.onPost().reply(200);
  await nextRun();
  expect(api.history.post).toEqual([]);
});

it('hands on the reports that found no connection, which the next run sends', async () => {
  expectConsoleError('events/action failed: status -1');
  api.onPost(EVENT_ACTION_PATH).networkError();
  AnalyticsFacade.logEventAction(TAP);
  const [tap] = sentTaps();
  // Lets the connection failure arrive before the restart, so the report is handed on as a failed
  // one, not as one still waiting for its answer.
  await jest.advanceTimersByTimeAsync(0);
  await restartApp();
  expect(storedSession().reports).toEqual([{ path: EVENT_ACTION_PATH, payload: tap }]);

  api.onPost(EVENT_ACTION_PATH).reply(200);
  await nextRun();
  expect(sentTaps()).toEqual([tap]);
});

it('hands on at most the newest 50 reports, however many restarts the service stays away', async () => {
  expectConsoleError('events/action failed: status -1');
  api.onPost(EVENT_ACTION_PATH).networkError();
  AnalyticsFacade.logEventAction({ ...TAP, value: 'offline-first' });
  await jest.advanceTimersByTimeAsync(0);
  // From here on taps stay unanswered instead of failing, so the first restart hands on both
  // kinds, with the older failed one in front.
  answerTapsLater();
  const sizes: number[] = [];
  for (let restartNo = 1; restartNo <= 6; restartNo += 1) {
    for (let tap = 0; tap < 20; tap += 1)
      AnalyticsFacade.logEventAction({ ...TAP, value: `${restartNo}-${tap}` });
    const restarted = restartApp();
    await jest.advanceTimersByTimeAsync(RESTART_REPORT_WAIT_MS);
    await restarted;
    const reports = storedSession().reports as { payload: { event: { value: string } } }[];
    sizes.push(reports.length);
    expect(reports.at(-1)?.payload.event.value).toBe(`${restartNo}-19`);
    if (restartNo === 1) expect(reports[0].payload.event.value).toBe('offline-first');
    // The next run sends the stored reports again and they stay unanswered too, so they count
    // towards the following restart.
    await nextRun();
  }
  // One offline tap and 20 new ones make 21, then 21 + 20 = 41. The third restart would have 61
  // and keeps 50, and the size stays there.
  expect(sizes).toEqual([21, 41, 50, 50, 50, 50]);
});

it('the next run sends only the newest 50 of a longer stored list', async () => {
  const reports = Array.from({ length: 70 }, (_, index) => ({
    path: EVENT_ACTION_PATH,
    payload: { ...TAP, value: String(index) },
  }));
  storeReportsFromLastRun(reports);
  api.onPost().reply(200);
  await nextRun();
  // Of the values 0 to 69 the first 20 are dropped, so 20 to 69 go out, oldest first.
  expect(sentTaps()).toEqual(reports.slice(20).map((report) => report.payload));
});
