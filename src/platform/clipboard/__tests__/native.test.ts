import { setStringAsync } from 'expo-clipboard';

// The library itself over its own native-module mock (installed by the Expo jest preset), watched so the test
// can see what reaches it and make it refuse.
jest.mock('expo-clipboard', () => {
  const actual = jest.requireActual('expo-clipboard');
  return { ...actual, setStringAsync: jest.fn(actual.setStringAsync) };
});

const { setString } = jest.requireActual<typeof import('../index')>('../index');
const put = setStringAsync as jest.Mock;

afterEach(() => put.mockClear());

describe('the clipboard on phones', () => {
  it('puts the coupon code on the system clipboard as given', async () => {
    await setString('SAVE 20%');
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0][0]).toBe('SAVE 20%');
  });

  it('rejects when the system refuses, so the row does not say "copied"', async () => {
    put.mockRejectedValueOnce(new Error('clipboard unavailable'));
    await expect(setString('CODE')).rejects.toThrow('clipboard unavailable');
  });
});
