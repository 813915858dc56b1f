/* eslint-disable @typescript-eslint/no-require-imports */
import NetInfo from '@react-native-community/netinfo';

// The library's own jest mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The jest setup swaps this module for its fake; here the real one is under test.
const connectivity = jest.requireActual<typeof import('../index')>('../index');

afterEach(() => jest.clearAllMocks());

describe('the connection on phones', () => {
  it.each([
    [
      { type: 'wifi', isConnected: true },
      { isConnected: true, type: 'wifi' },
    ],
    [
      { type: 'none', isConnected: false },
      { isConnected: false, type: 'none' },
    ],
    // Not known yet (the first reading on some Android versions): offline until the next report says otherwise.
    [
      { type: 'unknown', isConnected: null },
      { isConnected: false, type: 'unknown' },
    ],
  ])('reads %j as %j', async (reported, expected) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(reported);
    await expect(connectivity.fetch()).resolves.toEqual(expected);
  });

  it('reports each change in the app’s terms and stops with the library’s own unsubscribe', () => {
    const stop = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(stop);
    const seen: unknown[] = [];
    const unsubscribe = connectivity.addListener((state) => seen.push(state));
    const report = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
    report({ type: 'cellular', isConnected: true, details: { cellularGeneration: '4g' } });
    report({ type: 'none', isConnected: false });
    expect(seen).toEqual([
      { isConnected: true, type: 'cellular' },
      { isConnected: false, type: 'none' },
    ]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
