/*
 * Checks the phone's browser module against a scripted `Linking`: the address reaches the system
 * unchanged, the system's yes or no comes back, and a failed opening rejects.
 */
import { Linking } from 'react-native';

// React Native's own jest mock of Linking, with the answers scripted per test.
const browser = jest.requireActual<typeof import('../index')>('../index');

afterEach(() => jest.restoreAllMocks());

describe('the phone’s browser and other apps', () => {
  it('opens the address with the system and answers whether an app can take it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers yes to https addresses alone, so the two checks below need different answers and a
    // fixed one would fail.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('https:'));
    await browser.openURL('https://noon.example/deal');
    expect(open).toHaveBeenCalledWith('https://noon.example/deal');
    await expect(browser.canOpenURL('https://noon.example')).resolves.toBe(true);
    await expect(browser.canOpenURL('whatsapp://send')).resolves.toBe(false);
  });

  it('rejects when no app takes the address, so the caller can say so', async () => {
    // The rejection has to pass through with its message; swallowed, it would leave the caller
    // believing that the address had opened.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(browser.openURL('market://details?id=x')).rejects.toThrow('No Activity found');
  });
});
