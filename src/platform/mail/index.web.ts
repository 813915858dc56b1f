import { mailtoUrl, type MailDraft, type MailModule } from './types';

// A link followed in place hands mailto: to the browser's handler without leaving the page or opening an
// empty tab; the browser tells the page nothing about whether a handler exists.
export async function composeMail(draft: MailDraft): Promise<void> {
  if (typeof document === 'undefined') throw new Error('No document to open the mail link from');
  const link = document.createElement('a');
  link.href = mailtoUrl(draft);
  link.rel = 'noopener noreferrer';
  link.click();
}

const mailModule: MailModule = { composeMail };
export default mailModule;
