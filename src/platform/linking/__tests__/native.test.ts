/*
 * Checks the phone side of linking: how the launch link is read, and how links that arrive later
 * reach the listener until it unsubscribes.
 */
import { Linking } from 'react-native';

// React Native's own jest mock of Linking, with the answers scripted per test.
const { getInitialURL, addUrlListener } = jest.requireActual<typeof import('../index')>('../index');

afterEach(() => jest.restoreAllMocks());

describe('links on phones', () => {
  // An empty launch link counts as no link, so callers have only null to test for.
  it.each([
    ['tillbuck://open/wallet', 'tillbuck://open/wallet'],
    ['', null],
    [null, null],
  ])('reads the launch link %j as %j', async (given, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(given as string | null);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  it('hands on each link delivered while the app runs, until the subscription ends', () => {
    const remove = jest.fn();
    // Replaced by the handler the adapter registers, which lets the test play the system
    // delivering a link.
    let deliver: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
      expect(type).toBe('url');
      deliver = handler as typeof deliver;
      return { remove } as never;
    });
    const seen: string[] = [];
    const unsubscribe = addUrlListener((url) => seen.push(url));
    deliver({ url: 'https://ae.tillbuck.example/en/store/noon' });
    expect(seen).toEqual(['https://ae.tillbuck.example/en/store/noon']);
    // Ending the subscription must reach the native one, which only its remove function shows.
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
