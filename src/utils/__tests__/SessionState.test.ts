/* eslint-disable @typescript-eslint/no-require-imports */
function freshSessionState() {
  let state: typeof import('../SessionState').SessionState | undefined;
  // SessionState is built when its module loads, so an isolated registry acts as a new run: each
  // call returns another object with its own id.
  jest.isolateModules(() => {
    state = require('../SessionState').SessionState;
  });
  return state!;
}

it('starts each run with cleared flags and a new version-4 session id', () => {
  const first = freshSessionState();
  const second = freshSessionState();

  expect(first).toMatchObject({
    firstTimeLoginScreen: false,
    showWelcomMessage: false,
    isFirstAppLaunch: false,
  });
  // The fixed 4 marks the version; 8, 9, a or b marks the variant.
  expect(first.sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second.sessionId).not.toBe(first.sessionId);
});
