import { setBackgroundMessageHandler } from '../platform/messaging';
import type { PushMessage } from '../platform/messaging/types';

/** Background pushes are only noted: the id is enough, the content may be personal. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', message?.messageId ?? '');
}

export function installBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(handleBackgroundMessage);
}
