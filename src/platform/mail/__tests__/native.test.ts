/*
 * Checks that composeMail opens the right mailto: link and lets a failure to open it reach the
 * caller.
 */
import { Linking } from 'react-native';

// React Native's own jest mock of Linking, with the answers scripted per test.
const { composeMail } = jest.requireActual<typeof import('../index')>('../index');

afterEach(() => jest.restoreAllMocks());

describe('mail on phones', () => {
  it('hands the mail app the address and the subject, encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await composeMail({
      to: 'support@tillbuck.example',
      subject: 'TillBuck App Feedback (1.0.0 - AE & more)',
    });
    // Spaces become %20 and the ampersand %26, which would otherwise end the subject field;
    // brackets, dots and hyphens stay as they are.
    expect(open).toHaveBeenCalledWith(
      'mailto:support@tillbuck.example?subject=TillBuck%20App%20Feedback%20(1.0.0%20-%20AE%20%26%20more)',
    );
  });

  it('rejects when no mail app is installed', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL: mailto:'));
    await expect(composeMail({ to: 'a@b.example', subject: 's' })).rejects.toThrow('Unable to open URL');
  });
});
