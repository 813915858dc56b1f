import { Linking } from 'react-native';

import { mailtoUrl, type MailDraft, type MailModule } from './types';

// Linking rejects when no installed application claims the mailto: scheme.
export async function composeMail(draft: MailDraft): Promise<void> {
  await Linking.openURL(mailtoUrl(draft));
}

const mailModule: MailModule = { composeMail };
export default mailModule;
