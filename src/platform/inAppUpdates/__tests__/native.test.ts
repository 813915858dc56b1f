/*
 * Checks how startUpdate turns an update mode into the library's boolean argument and passes its
 * answer back, on a scripted module and a switched platform.
 */
import { checkAndStartUpdate } from 'expo-in-app-updates';

import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';

// The library ships no jest mock: a scripted module stands in.
jest.mock('expo-in-app-updates', () => ({ checkAndStartUpdate: jest.fn(async () => true) }));

const { startUpdate } = jest.requireActual<typeof import('../index')>('../index');

// Clearing forgets the recorded calls but keeps the scripted default of true. The iOS test depends
// on this, since it expects no call at all.
afterEach(() => {
  restorePlatform();
  jest.clearAllMocks();
});

describe('in-app updates', () => {
  it.each([
    ['immediate', true],
    ['flexible', false],
  ] as const)('on Android starts the %s flow', async (mode, immediate) => {
    onPlatform('android', 34);
    await expect(startUpdate(mode)).resolves.toBe(true);
    expect(checkAndStartUpdate).toHaveBeenCalledWith(immediate);
  });

  it('answers that no flow started when the store has no update', async () => {
    onPlatform('android', 34);
    // Holds for one call only, after which the mock answers true again.
    (checkAndStartUpdate as jest.Mock).mockResolvedValueOnce(false);
    await expect(startUpdate('flexible')).resolves.toBe(false);
  });

  it('does nothing on iOS, where Home shows its own alert', async () => {
    onPlatform('ios', '17.0');
    await expect(startUpdate('immediate')).resolves.toBe(false);
    expect(checkAndStartUpdate).not.toHaveBeenCalled();
  });
});
