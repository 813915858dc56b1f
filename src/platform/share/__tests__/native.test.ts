import { Share } from 'react-native';

// React Native's own jest mock of Share, with the answers scripted per test.
const { shareMessage } = jest.requireActual<typeof import('../index')>('../index');

afterEach(() => jest.restoreAllMocks());

const CONTENT = { message: 'Check out noon on TillBuck!', title: 'noon', dialogTitle: 'Share with' };

describe('sharing on phones', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('reads the sheet’s answer %j as %s', async (answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer as never);
    await expect(shareMessage(CONTENT)).resolves.toBe(outcome);
    // The chooser's title on Android, the mail subject where the user picks mail.
    expect(share).toHaveBeenCalledWith(
      { message: CONTENT.message, title: 'noon' },
      { dialogTitle: 'Share with', subject: 'noon' },
    );
  });

  it('answers failed instead of rejecting when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareMessage(CONTENT)).resolves.toBe('failed');
  });
});
