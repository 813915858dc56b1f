/* eslint-disable @typescript-eslint/no-require-imports */
import RNRestart from 'react-native-restart';

// The library's own jest mock.
jest.mock('react-native-restart', () => require('react-native-restart/src/__mocks__/react-native-restart'));

// The jest setup swaps this module for its fake; here the real one is under test.
const { restart } = jest.requireActual<typeof import('../index')>('../index');

describe('restarting on phones', () => {
  it('reloads the script layer once, through the current call rather than the deprecated one', () => {
    restart();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    expect(RNRestart.Restart).not.toHaveBeenCalled();
  });
});
