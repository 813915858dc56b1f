/*
 * Runs `finishAuthFlow` against a real stack navigator and checks which routes and params remain.
 * The navigator is bound to the shared `navigationRef`, because a flow with a target navigates
 * through `NavigationService`, while one without a target uses the `popToTop` handle it is given.
 * Each test builds its stack push by push through `run`, finishes the flow and reads the result
 * from the ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, push } from '../../../app/navigation/NavigationService';
import { SessionState } from '../../../utils/SessionState';
import { finishAuthFlow } from '../finishAuthFlow';

const Stack = createStackNavigator();
const Blank = () => <Text>screen</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {['Home', 'storeDetail', 'Login', 'LoginEmail', 'LoginPassword'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Timers run inside `act`, so scheduled navigation work and its renders are done before the next
 * step. Give it one navigation at a time, so that each starts from a settled stack.
 */
async function run(step: () => void) {
  await act(async () => {
    step();
    jest.runAllTimers();
  });
}

/**
 * Stands in for the screen's own navigation object, of which `finishAuthFlow` needs just this
 * method.
 */
const popToTop = () => navigationRef.dispatch({ type: 'POP_TO_TOP' });
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  SessionState.firstTimeLoginScreen = false;
  SessionState.showWelcomMessage = false;
  // Rendered after the fake timers are installed, so timers started on mount are under the test's
  // control as well.
  renderStack();
});

afterEach(() => jest.useRealTimers());

describe('finishAuthFlow', () => {
  it('returns to the waiting screen with the success params merged into its own', async () => {
    await run(() => push('storeDetail', { storeId: 's-7' }));
    await run(() => push('Login', { routeOnSuccss: 'storeDetail' }));
    await run(() => push('LoginEmail'));
    await run(() => push('LoginPassword'));

    await run(() =>
      finishAuthFlow(
        { popToTop },
        { routeOnSuccss: 'storeDetail', paramsOnSuccess: { loginSuccess: true, requestCode: 1001 } },
      ),
    );

    // The three login routes above `storeDetail` are gone, and it is not opened a second time. Its
    // `storeId` survives next to the two added params.
    expect(routeNames()).toEqual(['Home', 'storeDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      storeId: 's-7',
      loginSuccess: true,
      requestCode: 1001,
    });
  });

  it('opens the target in place of the flow when it is not in the stack', async () => {
    await run(() => push('Login'));
    await run(() =>
      finishAuthFlow({ popToTop }, { routeOnSuccss: 'storeDetail', paramsOnSuccess: { requestCode: 1002 } }),
    );

    expect(routeNames()).toEqual(['Home', 'storeDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ requestCode: 1002 });
  });

  // The columns are the first-launch flag before the flow and the welcome flag expected after it.
  it.each([
    ['a first-launch sign-in turns into the welcome message', true, true],
    ['a later sign-in shows no welcome', false, false],
  ])('without a target goes back to the tabs: %s', async (_case, firstTime, welcome) => {
    SessionState.firstTimeLoginScreen = firstTime;
    await run(() => push('Login'));
    await run(() => push('LoginEmail'));

    await run(() => finishAuthFlow({ popToTop }, {}));

    expect(routeNames()).toEqual(['Home']);
    expect(SessionState.firstTimeLoginScreen).toBe(false);
    expect(SessionState.showWelcomMessage).toBe(welcome);
  });

  it('leaves the first-launch flag for later when the flow returns to a target', async () => {
    SessionState.firstTimeLoginScreen = true;
    await run(() => push('Login'));
    await run(() => finishAuthFlow({ popToTop }, { routeOnSuccss: 'storeDetail' }));

    expect(SessionState.firstTimeLoginScreen).toBe(true);
    expect(SessionState.showWelcomMessage).toBe(false);
  });
});
